import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage } from './browser';
import { config } from './chosenApp';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const visible = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true }).isVisible();

/** The app on its start screen; `openPage` answers the ping with ads off. */
async function openDashboard(options: { height?: number } = {}) {
  const app = await openPage(browser, options);
  await app.page.goto(appUrl());
  const start = app.page.locator('[data-route]').first();
  await expect.poll(() => start.getByRole('heading', { level: 1 }).textContent()).toBeTruthy();
  return { ...app, startTitle: (await start.getByRole('heading', { level: 1 }).textContent())! };
}

describe('shell', () => {
  it('opens an activity from the drawer, and the browser back returns', async () => {
    const { page, context, errors, startTitle } = await openDashboard();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('presentation').getByRole('list').first();
    await expect.poll(() => drawer.isVisible()).toBe(true);
    const entries = await drawer.locator('.MuiListItemText-primary').allTextContents();
    expect(entries.length).toBeGreaterThan(1);
    expect(await page.getByRole('separator').count()).toBeGreaterThan(0);
    const target = entries.find((t) => t !== startTitle)!;
    await drawer.getByRole('button', { name: target, exact: true }).click();

    await expect.poll(() => visible(page, target)).toBe(true);
    expect(await visible(page, startTitle)).toBe(false);
    await expect.poll(() => page.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => visible(page, startTitle)).toBe(true);
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens every drawer entry with its title and a back arrow, and back returns', async () => {
    const { page, context, errors, startTitle } = await openDashboard();
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.click();
    const drawer = page.getByRole('presentation');
    const items = await drawer
      .getByRole('list')
      .first()
      .evaluate((list) =>
        [...list.children].map((li) =>
          li.querySelector('[role="separator"]')
            ? '---'
            : (li.querySelector('.MuiListItemText-primary')?.textContent ?? ''),
        ),
      );
    // The app's own entries and dividers, in its order.
    const entries = config.drawer.entries;
    expect(items).toEqual(entries.map((e) => (e.kind === 'entry' ? e.activity.title : '---')));
    await page.goBack();
    await expect.poll(() => drawer.count()).toBe(0);
    const others = entries.flatMap((e) =>
      e.kind === 'entry' && e.activity.path !== config.startPath ? [e.activity.title] : [],
    );
    for (const title of others) {
      await menu.click();
      await drawer.getByRole('button', { name: title, exact: true }).click();
      const top = page.locator('[data-route]:not([aria-hidden="true"])');
      await expect.poll(() => top.getByRole('heading', { level: 1 }).textContent()).toBe(title);
      await expect.poll(() => top.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
      await page.goBack();
      await expect.poll(() => visible(page, startTitle)).toBe(true);
      expect(await page.locator('[data-route]').count()).toBe(1);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('returns to the start screen scrolled where it was left', async () => {
    // A short screen, so that even a start screen of a few tiles scrolls.
    const { page, context, startTitle } = await openDashboard({ height: 300 });
    const start = page.locator('[data-route]').first();
    // The start screen's scrolling view, scrolled part of the way down.
    const scrolled = await start.evaluate((layer) => {
      const view = [...layer.querySelectorAll<HTMLElement>('*')].find(
        (e) =>
          e.scrollHeight > e.clientHeight + 20 &&
          ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
      );
      if (!view) return -1;
      view.setAttribute('data-test-scroller', '');
      view.scrollTop = Math.min(100, view.scrollHeight - view.clientHeight - 1);
      return view.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(10);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('presentation');
    const entries = await drawer.locator('.MuiListItemText-primary').allTextContents();
    await drawer.getByRole('button', { name: entries[2], exact: true }).click();
    await expect.poll(() => visible(page, entries[2])).toBe(true);
    await page.goBack();
    await expect.poll(() => visible(page, startTitle)).toBe(true);
    expect(await start.locator('[data-test-scroller]').evaluate((e) => e.scrollTop)).toBe(scrolled);
    await context.close();
  });

  it('paints nothing of the screens below the top one', async () => {
    const { page, context } = await openDashboard();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('presentation');
    const entries = await drawer.locator('.MuiListItemText-primary').allTextContents();
    await drawer.getByRole('button', { name: entries[2], exact: true }).click();
    await expect.poll(() => visible(page, entries[2])).toBe(true);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect.poll(() => page.locator('[data-route="/about"]').isVisible()).toBe(true);
    const shownPerRoute = await page
      .locator('[data-route]')
      .evaluateAll((routes) =>
        routes.map(
          (route) =>
            [route, ...route.querySelectorAll('*')].filter(
              (e) => getComputedStyle(e).visibility !== 'hidden',
            ).length,
        ),
      );
    expect(shownPerRoute).toHaveLength(3);
    expect(shownPerRoute.slice(0, 2)).toEqual([0, 0]);
    expect(shownPerRoute[2]).toBeGreaterThan(0);
    await context.close();
  });

  it('closes the drawer with the browser back, keeping the screen', async () => {
    const { page, context, startTitle } = await openDashboard();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect.poll(() => page.getByRole('presentation').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => page.getByRole('presentation').count()).toBe(0);
    expect(await visible(page, startTitle)).toBe(true);
    await context.close();
  });

  it('opens the search field from the top bar, and back closes it', async () => {
    const { page, context, startTitle } = await openDashboard();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await expect.poll(() => field.isVisible()).toBe(true);
    await expect.poll(() => field.evaluate((e) => e === document.activeElement)).toBe(true);
    await field.fill('tips');
    await page.goBack();
    await expect.poll(() => field.isVisible()).toBe(false);
    expect(await visible(page, startTitle)).toBe(true);
    await context.close();
  });

  it('reaches the about page from the drawer and from the top bar', async () => {
    const { page, context, startTitle } = await openDashboard();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('presentation').getByRole('button', { name: 'About' }).last().click();
    await expect.poll(() => page.locator('[data-route="/about"]').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => visible(page, startTitle)).toBe(true);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect.poll(() => page.locator('[data-route="/about"]').isVisible()).toBe(true);
    // No About action on the about page itself.
    const about = page.locator('[data-route="/about"]');
    expect(await about.getByRole('button', { name: 'About', exact: true }).count()).toBe(0);
    await context.close();
  });

  it('keeps the drawer list scrolled where it was left', async () => {
    const { page, context } = await openDashboard({ height: 330 });
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.click();
    const list = page.getByRole('presentation').getByRole('list').first();
    await expect.poll(() => list.isVisible()).toBe(true);
    const room = await list.evaluate((e) => e.scrollHeight - e.clientHeight);
    expect(room).toBeGreaterThan(0);
    await list.evaluate((e) => {
      e.scrollTop = e.scrollHeight;
      e.dispatchEvent(new Event('scroll'));
    });
    await page.goBack();
    await expect.poll(() => page.getByRole('presentation').count()).toBe(0);
    await menu.click();
    await expect.poll(() => list.isVisible()).toBe(true);
    expect(await list.evaluate((e) => e.scrollTop)).toBe(room);
    await context.close();
  });
});

describe('top bar buttons while their tooltips arrive', () => {
  const tooltipCode = /\/assets\/Tooltip-[^/]*\.js$/;

  /** The live start screen, with the tooltips' code held back until `arrive` lets it through. */
  async function withTooltipsHeld() {
    const app = await openPage(browser);
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    let loaded = () => {};
    const arrived = new Promise<void>((done) => (loaded = done));
    await app.page.route(tooltipCode, async (route) => {
      await held;
      await route.continue();
    });
    app.page.on('requestfinished', (request) => {
      if (tooltipCode.test(request.url())) loaded();
    });
    await app.page.goto(appUrl());
    const menu = app.page.getByRole('button', { name: 'Open navigation menu' });
    await menu.waitFor();
    const arrive = async () => {
      release();
      await arrived;
      // Time for the code to run and for the tooltips to be ready.
      await app.page.waitForTimeout(300);
    };
    return { ...app, menu, arrive };
  }

  it('carries out a tap that was down on the menu button as its tooltip arrived', async () => {
    const { page, context, errors, menu, arrive } = await withTooltipsHeld();
    const box = (await menu.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await arrive();
    await page.mouse.up();
    await expect.poll(() => page.getByRole('presentation').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => page.getByRole('presentation').count()).toBe(0);
    // The tooltip came once the press was over.
    await menu.hover();
    await expect
      .poll(() => page.getByRole('tooltip', { name: 'Open navigation menu' }).isVisible())
      .toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the focus on the menu button as its tooltip arrives', async () => {
    const { page, context, errors, menu, arrive } = await withTooltipsHeld();
    await menu.focus();
    await arrive();
    await menu.hover();
    await expect
      .poll(() => page.getByRole('tooltip', { name: 'Open navigation menu' }).isVisible())
      .toBe(true);
    expect(await menu.evaluate((button) => button === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('presentation').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
