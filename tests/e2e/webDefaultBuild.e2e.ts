import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage } from './browser';
import { buildVariant, type ServedBuild } from './buildVariant';
import { adPages, config } from './chosenApp';

// Two custom pages of the dashboard with ad placements; the second move between them is where
// an interstitial would come.
const [pageA, pageB] = adPages().map((a) => a.title) as [string, string];

let browser: Browser;
let served: ServedBuild;

beforeAll(async () => {
  // The browser tests' own build turns the test ads on; this one is built as it ships.
  served = await buildVariant('dist-e2e-default', { webTestAds: false });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await served?.close();
});

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

describe('the default web build', () => {
  it('shows no test ad anywhere and keeps no room for one', async () => {
    const { page, context, errors } = await openPage(browser, { ads: true });
    const debug: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'debug') debug.push(m.text());
    });
    // Ads on, no pause between interstitials: a build with an ad network would show them.
    await page.route(`${config.ping.serviceUrl}/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({ isEnabled: true, interstitialDelay: 0 }),
      }),
    );
    await page.goto(served.base);
    await expect.poll(() => visible(page, pageA).isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => debug.includes('{"isEnabled":true,"interstitialDelay":0}')).toBe(true);

    const testAd = page.getByRole('dialog', { name: 'Test ad' });
    for (const title of [pageA, pageB, pageA]) {
      await visible(page, title).click();
      const heading = page.getByRole('heading', { name: title, level: 1 });
      await expect
        .poll(async () => (await testAd.isVisible()) || (await heading.isVisible()))
        .toBe(true);
      expect(await testAd.count()).toBe(0);
      expect(await page.getByRole('img', { name: 'Test ad' }).count()).toBe(0);
      expect(await page.getByTestId('banner-strip').count()).toBe(0);
      // Longer than a test ad takes to load, so a later move would have one to show.
      await page.waitForTimeout(500);
      await page.goBack();
      await expect.poll(() => visible(page, pageB).isVisible()).toBe(true);
    }
    expect(debug.filter((l) => l.startsWith('Facebook '))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
