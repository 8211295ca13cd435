import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { typeNameOf } from '../../../src/app/kinds';
import { appUrl, launchBrowser } from '../browser';
import { adPages, config, firstOf } from '../chosenApp';
import { openPhonePage, type Phone, type PhoneOptions } from './fakeShell';

// Push, analytics and ads as a phone runs them: OneSignal's own Cordova script and the
// Firebase plugin as the synced shells carry them, and the vendor plugins that no package
// provides declared by the test where it says so.

const feed = firstOf('rss_activity');
// Two custom pages on the dashboard, both with banner and interstitial placements.
const [pageA, pageB] = adPages();
if (!pageA || !pageB) throw new Error('the dashboard needs two custom pages with ads');

/** The analytics client's and the ad network's plugins, under their documented names. */
const analyticsClientPlugin = {
  name: 'AnalyticsClient',
  methods: [
    'configure',
    'setReportLocation',
    'setIncludeBackgroundSessionsInMetrics',
    'setDataSaleOptOut',
    'setUserId',
    'setVersionName',
    'logEvent',
  ],
};
const adNetworkPlugin = {
  name: 'AdNetwork',
  methods: ['loadInterstitialAd', 'showInterstitialAd', 'showBanner', 'moveBanner', 'removeBanner'],
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A started phone: the app's dashboard is up. */
async function startPhone(options: PhoneOptions, before: (phone: Phone) => void = () => {}) {
  const app = await openPhonePage(browser, options);
  const debug: string[] = [];
  app.page.on('console', (m) => {
    if (m.type() === 'debug') debug.push(m.text());
  });
  before(app.phone);
  await app.page.goto(appUrl());
  // The live tile: the page shows a drawing of the dashboard before the app has started.
  const live = app.page.locator('[data-tile-key]', { hasText: pageA.title });
  await expect.poll(() => live.isVisible(), { timeout: 15_000 }).toBe(true);
  return { ...app, debug };
}

function tile(page: Page, title: string) {
  return page.getByText(title, { exact: true }).filter({ visible: true }).first();
}

/** The route of the screen on top. */
const shownRoute = (page: Page) =>
  page.locator('[data-route]:not([aria-hidden="true"])').last().getAttribute('data-route');

const navigationEvents = (phone: Phone) =>
  phone
    .calls('AnalyticsClient', 'logEvent')
    .filter((c) => c.options.name === 'v3-navigation')
    .map((c) => c.options.params);

describe('push on android', () => {
  it("makes OneSignal's four calls in order, with the app id and the trigger", async () => {
    const { phone, context, errors } = await startPhone({});
    await phone.waitForCall('OneSignalPush', 'addNotificationClickListener');
    const oneSignal = phone
      .calls()
      .filter((c) => c.kind === 'cordova' && c.plugin === 'OneSignalPush')
      .map((c) => [c.method, c.args]);
    expect(oneSignal.slice(0, 4)).toEqual([
      ['init', [config.pushAppId]],
      ['addTriggers', [{ prompt_ios: 'true' }]],
      ['requestPermission', [false]],
      ['addNotificationClickListener', []],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('routes opened notifications: an activity through the registry, a launch URL to the launcher, an unknown path nowhere', async () => {
    const { page, phone, context, errors } = await startPhone({
      extraPlugins: [analyticsClientPlugin],
    });
    await phone.waitForCall('OneSignalPush', 'addNotificationClickListener');
    const click = (notification: Record<string, unknown>) =>
      phone.fireCordova('OneSignalPush', 'addNotificationClickListener', {
        notification: { notificationId: crypto.randomUUID(), rawPayload: {}, ...notification },
        result: {},
      });

    // Clicks are handled in order, so once the last has acted the first two have too.
    expect(await click({ additionalData: { path: 'corvanaV3://no_such_activity' } })).toBe(true);
    const launchUrl = 'https://www.example.com/news';
    await click({ launchURL: launchUrl, additionalData: { path: `corvanaV3:/${feed.path}` } });
    await phone.waitForCall('AppLauncher', 'openUrl', (c) => c.options.url === launchUrl);
    expect(await shownRoute(page)).toBe(config.startPath);

    await click({ additionalData: { path: `corvanaV3://${feed.path.slice(1)}` } });
    await expect.poll(() => shownRoute(page)).toBe(feed.path);
    await expect.poll(() => navigationEvents(phone)).toEqual([{ to: typeNameOf(feed) }]);
    expect(phone.calls('AppLauncher', 'openUrl').map((c) => c.options.url)).toEqual([launchUrl]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the Firebase back end on android', () => {
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['on by default', {}, true, true],
    ['switched off by the stored value', { FIREBASE_ANALYTICS_ENABLED: 'false' }, true, false],
    ['not started without the Firebase files', {}, false, false],
  ])('%s', async (_, preferences, configured, enabled) => {
    const { page, phone, context, errors, debug } = await startPhone({ preferences }, (p) =>
      p.answer('FirebaseAnalytics', 'getAppInstanceId', () =>
        configured ? { appInstanceId: 'c2f1e0d9b8a7' } : {},
      ),
    );
    await tile(page, pageA.title).click();
    await expect.poll(() => shownRoute(page)).toBe(pageA.path);
    const firebase = () =>
      phone
        .calls('FirebaseAnalytics')
        .filter((c) => c.method !== 'getAppInstanceId')
        .map((c) => [c.method, c.options]);
    if (!configured) {
      const failed = () => debug.indexOf('Firebase init(analytics) failed');
      await expect.poll(failed).toBeGreaterThanOrEqual(0);
      expect(debug[failed() + 1]).toBe('Error: Firebase is not configured in this shell');
      expect(firebase()).toEqual([]);
    } else {
      await expect
        .poll(firebase)
        .toEqual([
          ['setEnabled', { enabled }],
          ...(enabled
            ? [
                [
                  'setCurrentScreen',
                  { screenName: pageA.path, screenClassOverride: typeNameOf(pageA) },
                ],
              ]
            : []),
        ]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('ads on android', () => {
  it('without an ad plugin keeps no banner room and asks for no interstitial', async () => {
    const { page, phone, context, errors } = await startPhone({ ads: true }, (p) =>
      p.answerHttp((r) =>
        r.url.startsWith(`${config.ping.serviceUrl}/`)
          ? { headers: { 'Content-Type': 'application/json' }, body: '{"isEnabled":true}' }
          : undefined,
      ),
    );
    for (const target of [pageA, pageB]) {
      await tile(page, target.title).click();
      await expect.poll(() => shownRoute(page)).toBe(target.path);
      expect(await page.getByTestId('banner-strip').count()).toBe(0);
      await phone.fire('App', 'backButton', { canGoBack: true });
      await expect.poll(() => shownRoute(page)).toBe(config.startPath);
    }
    expect(phone.calls('AdNetwork')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with the ad plugin shows the banner and holds a move for a paced interstitial', async () => {
    const { page, phone, context, errors, debug } = await startPhone(
      { ads: true, extraPlugins: [adNetworkPlugin] },
      (p) => {
        p.answerHttp((r) =>
          r.url.startsWith(`${config.ping.serviceUrl}/`)
            ? { headers: { 'Content-Type': 'application/json' }, body: '{"isEnabled":true}' }
            : undefined,
        );
        p.answer('AdNetwork', 'loadInterstitialAd', () => ({ ok: true }));
        p.answer('AdNetwork', 'showInterstitialAd', () => ({ ok: true }));
        p.answer('AdNetwork', 'showBanner', () => ({ ok: true }));
      },
    );
    const interstitial = config.interstitialUnits[0]!.placementId;
    const banner = config.bannerUnits[0]!.placementId;
    const logged = (line: string) => debug.filter((l) => l.startsWith(line)).length;
    /** The interstitial reports LOADED once its load has been answered. */
    const loaded = async () => {
      const before = logged('Facebook Interstitial Ad: InterstitialAdResult.LOADED');
      await expect
        .poll(async () => {
          await phone.fire('AdNetwork', 'interstitialResult', { result: 'LOADED', args: {} });
          return logged('Facebook Interstitial Ad: InterstitialAdResult.LOADED') > before;
        })
        .toBe(true);
    };
    const back = async () => {
      await phone.fire('App', 'backButton', { canGoBack: true });
      await expect.poll(() => shownRoute(page)).toBe(config.startPath);
    };
    expect(phone.calls('AdNetwork', 'showBanner')).toEqual([]);

    // The first move only loads the interstitial; the page gets its banner.
    await tile(page, pageA.title).click();
    await expect.poll(() => shownRoute(page)).toBe(pageA.path);
    expect(phone.calls('AdNetwork', 'loadInterstitialAd').map((c) => c.options)).toEqual([
      { id: interstitial },
    ]);
    const shown = await phone.waitForCall('AdNetwork', 'showBanner');
    expect(shown.options).toMatchObject({ placementId: banner, width: 320, height: 50 });
    const viewport = page.viewportSize()!;
    expect(Number(shown.options.y) + 50).toBeLessThanOrEqual(viewport.height);
    const slot = page.locator(`[data-placement-id="${banner}"]`).filter({ visible: true });
    expect(await slot.boundingBox()).toMatchObject({ width: 320, height: 50 });
    await phone.fire('AdNetwork', 'bannerResult', {
      viewId: shown.options.viewId,
      result: 'LOADED',
      args: {},
    });
    await expect
      .poll(() =>
        page.getByTestId('banner-strip').filter({ visible: true }).getAttribute('data-state'),
      )
      .toBe('loaded');
    await loaded();
    await back();
    await phone.waitForCall(
      'AdNetwork',
      'removeBanner',
      (c) => c.options.viewId === shown.options.viewId,
    );

    // The second move is held until the interstitial is closed.
    await tile(page, pageB.title).click();
    await phone.waitForCall('AdNetwork', 'showInterstitialAd');
    expect(phone.calls('AdNetwork', 'showInterstitialAd').map((c) => c.options)).toEqual([
      { delay: 0 },
    ]);
    await phone.fire('AdNetwork', 'interstitialResult', { result: 'DISPLAYED', args: {} });
    expect(await shownRoute(page)).toBe(config.startPath);
    await phone.fire('AdNetwork', 'interstitialResult', { result: 'DISMISSED', args: {} });
    await expect.poll(() => shownRoute(page)).toBe(pageB.path);
    // A closed ad loads again; within the interstitial delay the next move goes ahead.
    await expect.poll(() => phone.calls('AdNetwork', 'loadInterstitialAd').length).toBe(2);
    await loaded();
    await back();
    await tile(page, pageA.title).click();
    await expect.poll(() => shownRoute(page)).toBe(pageA.path);
    expect(phone.calls('AdNetwork', 'showInterstitialAd')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the tracking request on ios', () => {
  it.each([
    ['asks nothing without an ad plugin', [], 0],
    ['asks once with an ad plugin', [adNetworkPlugin], 1],
  ])('%s', async (_, extraPlugins, requests) => {
    const { phone, context, errors } = await startPhone({ platform: 'ios', extraPlugins });
    // The ad units are registered, after the answer, before the dashboard is shown.
    expect(phone.calls('AppTrackingTransparency', 'requestPermission')).toHaveLength(requests);
    expect(errors).toEqual([]);
    await context.close();
  });
});
