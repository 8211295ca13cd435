import type { Browser, FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openDashboard, openPage } from './browser';
import {
  config,
  pageLinkingToActivity,
  pageWithPicture,
  pageWithSubPage,
  searchResults,
  sharedKeyword,
  startDashboard,
  tileTitles,
  uniquelyFound,
} from './chosenApp';

const tileCount = tileTitles().length;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });

const tile = (page: Page, title: string) => page.locator('[data-tile-key]', { hasText: title });

/** The page of the top custom-page screen of `path`. */
const pageOf = (page: Page, path: string): FrameLocator =>
  page.locator(`[data-route="${path}"]`).last().frameLocator('iframe');

/** The web view of the screen on top of the stack. */
const topPage = (page: Page): FrameLocator =>
  page.locator('[data-route]').last().frameLocator('iframe');

/** Waits for `name` to head the screen, closing a test interstitial that holds the move. */
async function arrivesAt(page: Page, name: string) {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect
    .poll(async () => {
      if (await ad.isVisible()) await page.getByRole('button', { name: 'Close ad' }).click();
      return heading(page, name).isVisible();
    })
    .toBe(true);
}

describe('content screens', () => {
  it('shows the start dashboard’s tiles in configured order, in its columns', async () => {
    const { page, context, errors } = await openDashboard(browser);
    const tiles = await page.locator('[data-tile-key]').allTextContents();
    expect(tiles).toEqual(tileTitles());
    const lefts = await page
      .locator('[data-tile-key]')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));
    expect(new Set(lefts).size).toBe(Math.min(startDashboard().columns, lefts.length));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a custom page from its tile; a scheme link in it opens another activity; back returns', async () => {
    const { from, link, to } = pageLinkingToActivity();
    const { page, context } = await openDashboard(browser);
    await tile(page, from.title).click();
    await expect.poll(() => heading(page, from.title).isVisible()).toBe(true);
    await pageOf(page, from.path).getByRole('link', { name: link.text }).click();
    await arrivesAt(page, to.title);
    if (to.kind === 'web_view_activity') {
      await expect
        .poll(() =>
          pageOf(page, to.path)
            .locator('body')
            .evaluate(() => location.pathname),
        )
        .toContain(to.htmlAsset);
    }
    await page.goBack();
    await expect.poll(() => heading(page, from.title).isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => page.locator('[data-tile-key]').first().isVisible()).toBe(true);
    await context.close();
  });

  it('opens a packaged sub-page as a new screen, and a missing one as the error page', async () => {
    const { from, link, subPage, back } = pageWithSubPage();
    const { page, context } = await openDashboard(browser);
    await tile(page, from.title).click();
    const shown = pageOf(page, from.path);
    await shown.getByRole('link', { name: link.text }).click();
    await expect.poll(() => page.locator('[data-route] iframe').count()).toBe(2);
    const topPath = () =>
      topPage(page)
        .locator('body')
        .evaluate(() => location.pathname);
    await expect.poll(topPath).toContain(subPage);
    // A packaged link inside the sub-page loads in place; back walks it before the screen goes.
    await topPage(page).getByRole('link', { name: back.text }).click();
    await expect.poll(topPath).toMatch(new RegExp(`${from.htmlAsset.replaceAll('.', '\\.')}$`));
    await page.goBack();
    await expect.poll(topPath).toContain(subPage);
    expect(await page.locator('[data-route] iframe').count()).toBe(2);
    await page.goBack();
    await expect.poll(() => page.locator('[data-route] iframe').count()).toBe(1);

    await shown.locator('body').evaluate((body, folder) => {
      const a = document.createElement('a');
      a.href = `corvanaV3://${folder}/no-such-page.html`;
      a.textContent = 'A page that is not there';
      body.prepend(a);
    }, from.path.slice(1));
    await shown.getByRole('link', { name: 'A page that is not there' }).click();
    await expect
      .poll(() => topPage(page).getByText('This page could not be opened').isVisible())
      .toBe(true);
    await context.close();
  });

  it('finds activities from the dashboard search, with their subtitles, and opens one', async () => {
    const shared = sharedKeyword();
    const expected = await searchResults(shared);
    const unique = await uniquelyFound();
    const { page, context } = await openDashboard(browser);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill(shared);
    const results = page.getByRole('list', { name: 'Search results' });
    // A row's second line is the activity's subtitle, when it has one.
    await expect
      .poll(() =>
        results
          .getByRole('button')
          .evaluateAll((rows) =>
            rows.map((r) => [...r.querySelectorAll('p, span')].map((e) => e.textContent)),
          ),
      )
      .toEqual(expected.map((a) => (a.subtitle ? [a.title, a.subtitle] : [a.title])));
    await page.getByRole('textbox', { name: 'Search' }).fill('qqxxzzjj');
    await expect.poll(() => page.getByText('No matches found').isVisible()).toBe(true);
    await page.getByRole('textbox', { name: 'Search' }).fill(unique.keyword);
    await results.getByRole('button', { name: unique.activity.title }).click();
    await arrivesAt(page, unique.activity.title);
    await context.close();
  });

  it('shows the about page with its version line, and the terms in the in-app browser', async () => {
    const { page, context } = await openDashboard(browser);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    const about = page.locator('[data-route="/about"]');
    await expect
      .poll(() =>
        about.getByText(`VERSION ${config.builderVersion} / ${config.appVersion}`).isVisible(),
      )
      .toBe(true);
    expect(await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).isVisible()).toBe(
      true,
    );
    await about.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect
      .poll(() => topPage(page).getByText('Terms of use for the tests.').isVisible())
      .toBe(true);
    expect(await page.getByRole('button', { name: 'Share' }).count()).toBe(0);
    await context.close();
  });

  it.each([
    ['a phone', 412, 860, 2.625],
    ['a phone turned', 860, 412, 2.625],
    ['a tablet', 800, 1280, 2],
    ['a tablet turned', 1280, 800, 2],
  ])(
    'shows a custom page on %s with a sharp picture and its text on the first screen',
    async (_, width, height, scale) => {
      const { page, context } = await openPage(browser, { width, height, scale });
      await page.goto(appUrl());
      const pictured = pageWithPicture();
      await tile(page, pictured.title).click();
      const frame = pageOf(page, pictured.path);
      await expect
        .poll(() =>
          frame
            .locator('img.hero')
            .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      const shown = await frame.locator('body').evaluate(async () => {
        const img = document.querySelector<HTMLImageElement>('img.hero')!;
        const text = document.querySelector('main p')!.getBoundingClientRect();
        // The file chosen, in its own pixels (a srcset image reports its size in CSS pixels).
        const file = new Image();
        file.src = img.currentSrc;
        await file.decode();
        // The picture covers its box: the larger of the two ratios is what it is drawn at.
        const cssPerPixel = Math.max(
          img.clientWidth / file.naturalWidth,
          img.clientHeight / file.naturalHeight,
        );
        return {
          devicePixelsPerPicturePixel: cssPerPixel * devicePixelRatio,
          textStartsOnFirstScreen: text.top + 24 < innerHeight,
        };
      });
      // Stretched by a tenth at most (today's pictures were stretched two to four times).
      expect(shown.devicePixelsPerPicturePixel).toBeLessThanOrEqual(1.1);
      expect(shown.textStartsOnFirstScreen).toBe(true);
      await context.close();
    },
  );

  it.each([
    [860, 'at the foot of a tall screen'],
    [420, 'reached by scrolling on a short one'],
  ])('at height %i, puts the about page links %s', async (height) => {
    const app = await openPage(browser, { height });
    const { page, context } = app;
    await page.goto(appUrl());
    await expect.poll(() => page.locator('[data-tile-key]').count()).toBe(tileCount);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    const about = page.locator('[data-route="/about"]');
    const contact = about.getByRole('button', { name: 'Contact Developer' });
    await expect.poll(() => contact.isVisible()).toBe(true);
    const scroller = about.getByTestId('about-scroll');
    const box = (await scroller.boundingBox())!;
    if (height === 860) {
      const link = (await contact.boundingBox())!;
      // Only the bottom gap of 10 lies below the last link.
      expect(box.y + box.height - (link.y + link.height)).toBeLessThan(12);
    } else {
      expect(await scroller.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
      expect(await scroller.evaluate((e) => getComputedStyle(e).overflowY)).toBe('scroll');
      await contact.scrollIntoViewIfNeeded();
      expect(await scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    }
    await context.close();
  });
});
