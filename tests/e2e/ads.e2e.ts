import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage } from './browser';
import { adPages, config, start } from './chosenApp';

// Two custom pages of the dashboard that show banners and interstitials.
const withAds = adPages().map((a) => a.title);
if (withAds.length < 2) throw new Error('the dashboard needs two custom pages with ads');
const [pageA, pageB] = withAds as [string, string];
const pingService = config.ping.serviceUrl;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Opens the app with the https ping service answered by the test (request routing: the
 * ping address is https only, so no local server can stand in for it).
 */
async function openApp(pingAnswer: unknown) {
  const app = await openPage(browser);
  const pings: string[] = [];
  const debug: string[] = [];
  app.page.on('console', (m) => {
    if (m.type() === 'debug') debug.push(m.text());
  });
  await app.page.route(`${pingService}/**`, async (route) => {
    pings.push(route.request().url());
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(pingAnswer),
    });
  });
  const startedAt = Date.now();
  await app.page.goto(appUrl());
  await expect.poll(() => tile(app.page, pageA).isVisible(), { timeout: 15_000 }).toBe(true);
  return { ...app, pings, debug, startedAt };
}

function tile(page: Page, title: string) {
  return page.getByText(title, { exact: true }).filter({ visible: true }).first();
}

const testBanners = (page: Page) =>
  page.getByRole('img', { name: 'Test ad' }).filter({ visible: true });
const testInterstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

/** The first move only loads an interstitial: open a page, wait for the load, come back. */
async function firstMoveLoadsAnAd(page: Page, debug: string[]) {
  await tile(page, pageA).click();
  await expect
    .poll(() =>
      debug.some((l) => l.startsWith('Facebook Interstitial Ad: InterstitialAdResult.LOADED')),
    )
    .toBe(true);
  await page.goBack();
  await expect.poll(() => testBanners(page).count()).toBe(0);
}

describe('ads and ping in the browser', () => {
  it('pings the https service at start with the first-ping query', async () => {
    const { pings, context, startedAt, errors } = await openApp({ isEnabled: true });
    await expect.poll(() => pings.length).toBeGreaterThan(0);
    const url = new URL(pings[0]!);
    expect(`${url.origin}${url.pathname}`).toBe(`${pingService}/v3/ping/`);
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      _v: '3',
      a: config.ping.appKey,
      l: 'true',
      f: 'false',
    });
    expect(Number(url.searchParams.get('_cb'))).toBeGreaterThanOrEqual(startedAt);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a test banner under a custom page, none on the dashboard, and holds the second move for an interstitial', async () => {
    const { page, context, debug, errors } = await openApp({ isEnabled: true });
    if (!start.bannerEnabled) expect(await testBanners(page).count()).toBe(0);

    // The first move only loads the interstitial.
    await tile(page, pageA).click();
    await expect.poll(() => testBanners(page).count()).toBe(1);
    expect(await testInterstitial(page).count()).toBe(0);
    await expect
      .poll(() =>
        debug.some((l) => l.startsWith('Facebook Interstitial Ad: InterstitialAdResult.LOADED')),
      )
      .toBe(true);

    await page.goBack();
    await expect.poll(() => testBanners(page).count()).toBe(0);

    await tile(page, pageB).click();
    await expect.poll(() => testInterstitial(page).isVisible()).toBe(true);
    // Held: the custom page with its banner is not open yet.
    expect(await testBanners(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => testInterstitial(page).count()).toBe(0);
    await expect.poll(() => testBanners(page).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("closes the interstitial with the browser's back, opens the activity and stays in the app", async () => {
    const { page, context, debug, errors } = await openApp({ isEnabled: true });
    await firstMoveLoadsAnAd(page, debug);
    await tile(page, pageB).click();
    await expect.poll(() => testInterstitial(page).isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => testInterstitial(page).count()).toBe(0);
    await expect.poll(() => testBanners(page).count()).toBe(1);
    expect(page.url()).toBe(appUrl());
    expect(debug.some((l) => l.includes('InterstitialAdResult.DISMISSED'))).toBe(true);
    // The next back leaves the page the ad held back, for the dashboard.
    await page.goBack();
    await expect.poll(() => testBanners(page).count()).toBe(0);
    await expect.poll(() => tile(page, pageA).isVisible()).toBe(true);
    expect(page.url()).toBe(appUrl());
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the next activity with no interstitial after a ping answer with "isEnabled": false', async () => {
    const { page, context, debug, errors } = await openApp({ isEnabled: false });
    await expect.poll(() => debug.includes('{"isEnabled":false}')).toBe(true);
    await firstMoveLoadsAnAd(page, debug);
    await tile(page, pageB).click();
    await expect.poll(() => testBanners(page).count()).toBe(1);
    expect(await testInterstitial(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
