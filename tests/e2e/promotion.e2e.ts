import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixtureUrl, launchBrowser, openPage, setFixture } from './browser';
import { buildVariant, type ServedBuild } from './buildVariant';
import { fixtureFeedActivity, settings } from './chosenApp';
import { openPhonePage, type PhonePlatform } from './phone/fakeShell';

const root = resolve(import.meta.dirname, '../..');
// The harness's two stand-in routes.
const rss = '/rss_1000000001_0000000001';
const dashboard = '/dashboard_1000000000_0000000000';

/**
 * This build differs from the app's in two ways: the refresh ticks every second, and the
 * promotion's requests go to the fixture server instead of the in-process responder, so a
 * test chooses the answer.
 */
function relayToFixtures(base: string): Plugin {
  return {
    name: 'promotion-relay',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith('/src/services/promotion/gamificationPreviewResponder.ts')) return null;
      return `export function createGamificationPreviewResponder() {
        return (input, init) => fetch(${JSON.stringify(base)} + String(input), init);
      }`;
    },
  };
}

let browser: Browser;
let served: ServedBuild;
let base = '';

/** Whether the app root provides the promotion holder yet (outside its own folder). */
function appProvidesPromotion(dir = resolve(root, 'src')): boolean {
  return readdirSync(dir, { withFileTypes: true }).some((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return !path.endsWith(join('services', 'promotion')) && appProvidesPromotion(path);
    return (
      /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      readFileSync(path, 'utf8').includes('<GamificationProvider')
    );
  });
}

beforeAll(async () => {
  served = await buildVariant(
    'dist-e2e-promotion',
    { promoRefreshSeconds: 1 },
    {
      plugins: [relayToFixtures(fixtureUrl(''))],
      input: {
        main: resolve(root, 'index.html'),
        harness: resolve(root, 'tests/e2e/fixtures/promotion/harness.html'),
      },
    },
  );
  base = served.base;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await served?.close();
});

const banner = (paths: string[], extra: Record<string, unknown> = {}) => ({
  type: 'banner',
  title: 'Spin the wheel',
  text: 'Win a free month',
  buttonText: 'Play now',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: fixtureUrl('/promotion/page.html'),
  isEnabled: true,
  activityPaths: paths,
  ...extra,
});

const icon = (paths: string[], location: string) => ({
  type: 'icon',
  title: 'Daily prize',
  imageUrl: fixtureUrl('/promotion/icon.png'),
  location,
  titleColor: '000000',
  iconColor: 'FF2773FF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: fixtureUrl('/promotion/page.html'),
  activityPaths: paths,
});

function answer(body: object) {
  return setFixture('/gamification_banner', {
    body: JSON.stringify(body),
    contentType: 'application/json; charset=utf-8',
  });
}

interface Seen {
  url: string;
  headers: Record<string, string>;
}

async function requestsTo(path: string): Promise<Seen[]> {
  const seen = (await (await fetch(fixtureUrl('/__requests'))).json()) as Seen[];
  return seen.filter((s) => s.url === path);
}

async function openHarness(): Promise<{ page: Page; close(): Promise<void>; errors: string[] }> {
  const { page, context, errors } = await openPage(browser);
  await page.goto(base + 'tests/e2e/fixtures/promotion/harness.html');
  return { page, errors, close: () => context.close() };
}

const section = (page: Page, path: string) => page.locator(`section[data-route="${path}"]`);

describe('promotion over activity bodies, ticked by its worker', () => {
  it('fetches on every tick with the installation headers and shows on the listed route only', async () => {
    await answer(banner([rss]));
    const before = (await requestsTo('/gamification_banner')).length;
    const { page, close, errors } = await openHarness();
    await expect
      .poll(() => section(page, rss).getByText('Spin the wheel').isVisible(), { timeout: 10_000 })
      .toBe(true);
    expect(await section(page, dashboard).getByText('Spin the wheel').count()).toBe(0);
    expect(await page.evaluate(() => document.body.dataset.interstitialFreePaths)).toBe(
      JSON.stringify([rss]),
    );
    await expect
      .poll(async () => (await requestsTo('/gamification_banner')).length - before, {
        timeout: 10_000,
      })
      .toBeGreaterThanOrEqual(3);
    const sent = (await requestsTo('/gamification_banner')).slice(before);
    const ids = new Set(sent.map((s) => s.headers.uuid));
    expect(ids.size).toBe(1);
    expect([...ids][0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(sent[0].headers.packagename).toBe(settings.packageName);
    expect(sent[0].headers.projectid).toBe(settings.projectId);
    expect(errors).toEqual([]);
    await close();
  });

  it('closes everywhere at once and comes back at the next tick', async () => {
    await answer(banner([rss, dashboard]));
    const { page, close } = await openHarness();
    const cards = page.getByTestId('gamification-banner');
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(2);
    await page.evaluate(() => {
      const counts: number[] = [];
      (window as unknown as { counts: number[] }).counts = counts;
      new MutationObserver(() => {
        counts.push(document.querySelectorAll('[data-testid="gamification-banner"]').length);
      }).observe(document.body, { childList: true, subtree: true });
    });
    await section(page, dashboard).getByRole('button', { name: 'Close' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { counts: number[] }).counts), {
        timeout: 10_000,
      })
      .toContain(0);
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(2);
    const counts = await page.evaluate(() => (window as unknown as { counts: number[] }).counts);
    expect(counts).not.toContain(1);
    await close();
  });

  it('hides the banner before the page opens in the popup', async () => {
    await answer(banner([rss]));
    const { page, close } = await openHarness();
    await expect
      .poll(() => page.getByRole('button', { name: 'Play now' }).isVisible(), { timeout: 10_000 })
      .toBe(true);
    await page.evaluate(() => {
      const marks: string[] = [];
      (window as unknown as { marks: string[] }).marks = marks;
      new MutationObserver(() => {
        if (!document.querySelector('[data-testid="gamification-banner"]')) marks.push('hidden');
        if (document.querySelector('iframe')) marks.push('popup');
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Play now' }).click();
    const popup = page.getByRole('dialog').frameLocator('iframe');
    await expect.poll(() => popup.getByText('Prize wheel').isVisible()).toBe(true);
    const marks = await page.evaluate(() => (window as unknown as { marks: string[] }).marks);
    expect(marks.indexOf('hidden')).toBeGreaterThanOrEqual(0);
    expect(marks.indexOf('hidden')).toBeLessThanOrEqual(marks.indexOf('popup'));
    await close();
  });

  it.each<[PhonePlatform, object]>([
    // Android centres a sized view itself; iOS places it, and clears the cache first
    ['android', {}],
    ['ios', { x: 25, y: 65 }],
  ])(
    'on %s opens the page in the native web view, the popup\'s size; "closeWebView" from it closes the popup',
    async (platform, placed) => {
      await answer(banner([rss]));
      const { page, context, errors, phone } = await openPhonePage(browser, { platform });
      await page.goto(base + 'tests/e2e/fixtures/promotion/harness.html');
      const play = page.getByRole('button', { name: 'Play now' });
      await expect.poll(() => play.isVisible(), { timeout: 10_000 }).toBe(true);
      await play.click();
      const open = await phone.waitForCall('InAppBrowser', 'openWebView');
      expect(open.options).toEqual({
        url: fixtureUrl('/promotion/page.html'),
        title: '',
        isPresentAfterPageLoad: true,
        toolbarType: 'blank',
        activeNativeNavigationForWebview: false,
        width: 412 - 2 * 25,
        height: 860 - 2 * 65,
        ...placed,
      });
      expect(phone.calls('InAppBrowser', 'clearCache')).toHaveLength(platform === 'ios' ? 1 : 0);
      expect(page.frames().map((f) => f.url())).not.toContain(fixtureUrl('/promotion/page.html'));
      await phone.fire('InAppBrowser', 'browserPageLoaded');
      await phone.fire('InAppBrowser', 'messageFromWebview', {
        type: 'javascriptHandlerCall',
        id: 1,
        name: 'closeWebView',
        args: '[]',
      });
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      await phone.waitForCall('InAppBrowser', 'close');
      const answered = phone
        .calls('InAppBrowser')
        .filter((c) => c.method === 'postMessage' || c.method === 'close')
        .map((c) => [c.method, c.options]);
      expect(answered).toEqual([
        ['postMessage', { detail: { type: 'javascriptHandlerResult', id: 1, result: 'null' } }],
        ['close', {}],
      ]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    ['left', 'badge first'],
    ['right', 'label first'],
  ])('lays the icon out on the %s: %s, the pointer towards the badge', async (location) => {
    await answer(icon([dashboard], location));
    const { page, close } = await openHarness();
    const label = page.getByTestId('gamification-icon-label');
    await expect.poll(() => label.isVisible(), { timeout: 10_000 }).toBe(true);
    const badge = page.getByRole('button', { name: 'Daily prize' });
    const [b, l, s, pointer] = await Promise.all([
      badge.boundingBox(),
      label.locator('[data-pointer]').boundingBox(),
      section(page, dashboard).boundingBox(),
      label.locator('svg').boundingBox(),
    ]);
    if (!b || !l || !s || !pointer) throw new Error('promotion not laid out');
    expect(b.width).toBe(84);
    expect(Math.round(s.y + s.height - (b.y + b.height))).toBeGreaterThanOrEqual(60);
    if (location === 'left') {
      expect(b.x + b.width + 13).toBeLessThanOrEqual(l.x);
      expect(pointer.x + pointer.width).toBeCloseTo(l.x, 0);
    } else {
      expect(l.x + l.width + 13).toBeLessThanOrEqual(b.x);
      expect(pointer.x).toBeCloseTo(l.x + l.width, 0);
    }
    const rowCentre = (Math.min(b.x, l.x) + Math.max(b.x + b.width, l.x + l.width + 20)) / 2;
    expect(Math.abs(rowCentre - (s.x + s.width / 2))).toBeLessThan(12);
    await expect
      .poll(async () => (await requestsTo('/promotion/icon.png')).length, { timeout: 5_000 })
      .toBeGreaterThan(0);
    await close();
  });

  it('shows nothing while the service disables the promotion', async () => {
    await answer(banner([rss], { isEnabled: false }));
    const before = (await requestsTo('/gamification_banner')).length;
    const { page, close } = await openHarness();
    await expect
      .poll(async () => (await requestsTo('/gamification_banner')).length - before, {
        timeout: 10_000,
      })
      .toBeGreaterThanOrEqual(2);
    expect(await page.getByTestId('gamification-banner').count()).toBe(0);
    expect(await page.evaluate(() => document.body.dataset.interstitialFreePaths)).toBe('[]');
    await close();
  });
});

describe('promotion in the app', () => {
  it('shows the banner over a listed activity opened from the dashboard', async (ctx) => {
    if (!appProvidesPromotion()) ctx.skip('the app root does not build the promotion holder yet');
    const feedActivity = fixtureFeedActivity();
    await answer(banner([feedActivity.path]));
    // The feed's image addresses name the default fixture port; point them at this run's.
    const feed = readFileSync(resolve(root, 'tests/e2e/fixtures/feed.xml'), 'utf8');
    await setFixture('/feed.xml', {
      body: feed.replaceAll('http://127.0.0.1:4180', fixtureUrl()),
      contentType: 'application/xml; charset=utf-8',
    });
    const { page, context, errors } = await openPage(browser);
    await page.goto(base);
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await page.locator('.MuiDrawer-paper').getByText(feedActivity.title, { exact: true }).click();
    await expect
      .poll(() => page.getByText('Spin the wheel').isVisible(), { timeout: 10_000 })
      .toBe(true);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.getByText('Spin the wheel').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
