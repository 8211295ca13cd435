import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { appUrl, launchBrowser, openPage } from './browser';
import { config, start, tileActivities } from './chosenApp';

const dayMs = 24 * 60 * 60 * 1000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up', () => {
  it('shows the start activity under its title with no console error', async () => {
    const { page, errors, context } = await openPage(browser);
    await page.goto(appUrl());
    await expect
      .poll(() => page.getByText(start.title, { exact: true }).first().isVisible())
      .toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('names its icon, which is served, so the browser asks for no missing one', async () => {
    const { page, context } = await openPage(browser);
    await page.goto(appUrl());
    const icon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
      if (!link) return null;
      const answer = await fetch(link.href);
      return { status: answer.status, type: answer.headers.get('content-type') };
    });
    expect(icon).toEqual({ status: 200, type: 'image/png' });
    await context.close();
  });
});

/** Pixels that differ by more than edge smoothing does, between two screenshots of a size. */
function differingPixels(first: Buffer, second: Buffer): number {
  const a = PNG.sync.read(first);
  const b = PNG.sync.read(second);
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const channels = [0, 1, 2].map((c) => Math.abs(a.data[i + c] - b.data[i + c]));
    if (Math.max(...channels) > 24) count++;
  }
  return count;
}

const entryScript = /\/assets\/index-[^/]*\.js$/;

/** Holds the app's code back until the returned function is called. */
async function holdEntryScript(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(entryScript, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

async function settled(page: Page): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  return page.screenshot();
}

describe('start screen drawn into the page', () => {
  it('shows the dashboard before the app runs, as the app draws it, out of reach', async () => {
    const drawn = await openPage(browser);
    await drawn.page.route(entryScript, (route) => route.abort());
    await drawn.page.goto(appUrl());
    const tiles = drawn.page.locator('[data-start-tile]');
    await tiles.first().waitFor({ state: 'visible' });
    expect(await tiles.count()).toBeGreaterThan(4);
    // A picture only: nothing live, nothing for a screen reader, nothing to focus.
    expect(await drawn.page.locator('[data-tile-key]').count()).toBe(0);
    expect(await drawn.page.getByRole('button').count()).toBe(0);
    await drawn.page.keyboard.press('Tab');
    expect(await drawn.page.evaluate(() => document.activeElement === document.body)).toBe(true);
    const picture = await settled(drawn.page);
    await drawn.context.close();

    const live = await openPage(browser);
    await live.page.goto(appUrl());
    await live.page.locator('[data-tile-key]').first().waitFor({ state: 'visible' });
    expect(differingPixels(picture, await settled(live.page))).toBeLessThan(100);
    expect(live.errors).toEqual([]);
    await live.context.close();
  });

  it('has the fonts of its texts on the way with the page, so that its texts are set once', async () => {
    const { page, context } = await openPage(browser);
    await page.route(entryScript, (route) => route.abort());
    await page.goto(appUrl());
    await page.locator('[data-start-tile]').first().waitFor({ state: 'visible' });
    await page.evaluate(() => document.fonts.ready);
    const fonts = await page.evaluate(() => ({
      preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')]
        .map((link) => link.href)
        .sort(),
      fetched: performance
        .getEntriesByType('resource')
        .filter((e) => /\.woff2?$/.test(e.name))
        .map((e) => ({ name: e.name, initiator: (e as PerformanceResourceTiming).initiatorType })),
      loadedFaces: [...document.fonts].filter((f) => f.status === 'loaded').length,
    }));
    expect(fonts.preloaded.length).toBeGreaterThan(0);
    // Every font the drawing is set in came from a preload, none is asked for by its layout.
    expect(fonts.fetched.map((f) => f.name).sort()).toEqual(fonts.preloaded);
    expect(fonts.fetched.every((f) => f.initiator === 'link')).toBe(true);
    // And every preload is a face the drawing uses.
    expect(fonts.loadedFaces).toBe(fonts.preloaded.length);
    await context.close();
  });

  it('carries out a tap made on a drawn tile before the app ran: that tile opens, once', async () => {
    const { page, errors, context } = await openPage(browser);
    const release = await holdEntryScript(page);
    await page.goto(appUrl());
    // A custom page's tile: its screen, packaged with the app, heads itself with its title.
    const tapped = tileActivities().find((a) => a.kind === 'web_view_activity')!;
    const drawnTile = page.locator('[data-start-tile]', { hasText: tapped.title }).first();
    await drawnTile.waitFor({ state: 'visible' });
    const box = (await drawnTile.boundingBox())!;
    // The drawing is inert: the tap lands on the page, over the tile.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // It looks pressed at once, with no app code run yet.
    expect(await drawnTile.locator('[data-start-pressed]').count()).toBe(1);
    expect(await page.locator('[data-tile-key]').count()).toBe(0);

    release();
    const heading = page.getByRole('heading', { level: 1, name: tapped.title, exact: true });
    await expect.poll(() => heading.isVisible()).toBe(true);
    await page.waitForTimeout(300);
    // The dashboard and the one screen the tap opened.
    expect(await page.locator('[data-route]').count()).toBe(2);
    expect(await page.locator('[data-start-pressed], [data-start-tapped]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('carries out a tap made on the drawn top bar before the app ran: the drawer opens', async () => {
    const { page, errors, context } = await openPage(browser);
    const release = await holdEntryScript(page);
    await page.goto(appUrl());
    // The drawing is hidden from the accessibility tree: its menu button is found by its label.
    const drawnMenu = page.locator('[data-start-screen] [aria-label="Open navigation menu"]');
    await drawnMenu.waitFor({ state: 'visible' });
    const box = (await drawnMenu.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    release();
    await expect.poll(() => page.getByRole('presentation').isVisible()).toBe(true);
    expect(await page.locator('[data-start-pressed], [data-start-tapped]').count()).toBe(0);
    // One drawer over the live dashboard, which the browser's back closes.
    await page.goBack();
    await expect.poll(() => page.getByRole('presentation').count()).toBe(0);
    expect(await page.locator('[data-tile-key]').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gives way to the live dashboard with no empty frame between', async () => {
    const { page, errors, context } = await openPage(browser);
    await context.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { tileCounts: number[] }).tileCounts = seen;
      new MutationObserver(() => {
        const count = document.querySelectorAll('[data-start-tile], [data-tile-key]').length;
        if (count > 0 || seen.length > 0) seen.push(count);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl());
    await page.locator('[data-tile-key]').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    const counts = await page.evaluate(
      () => (window as unknown as { tileCounts: number[] }).tileCounts,
    );
    expect(counts.length).toBeGreaterThan(0);
    expect(counts.filter((n) => n === 0)).toEqual([]);
    expect(await page.locator('[data-start-screen]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('rate prompt', () => {
  const { firstThreshold } = config.rateApp;

  it(`appears once the first ${firstThreshold} days have passed and stays away after NO THANKS`, async () => {
    const { page, errors, context } = await openPage(browser);
    const begun = Date.now();
    await page.goto(appUrl());
    const stored = () =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_minimumDate'));
    await expect.poll(stored).not.toBeNull();
    expect(Number(await stored())).toBeGreaterThanOrEqual(begun + firstThreshold * dayMs);
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await page.waitForTimeout(500);
    expect(await dialog.count()).toBe(0);

    // Not yet on the eve of the date; then just past it.
    await context.clock.setFixedTime(begun + firstThreshold * dayMs - 60 * 60_000);
    await page.reload();
    await page.getByText(start.title, { exact: true }).first().waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    expect(await dialog.count()).toBe(0);
    await context.clock.setFixedTime(Number(await stored()) + 60_000);
    await page.reload();
    await dialog.waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'NO THANKS' }).click();
    await dialog.waitFor({ state: 'hidden' });

    for (let i = 0; i < 2; i++) {
      await page.reload();
      await page.getByText(start.title, { exact: true }).first().waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      expect(await dialog.count()).toBe(0);
    }
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain')),
    ).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });
});
