import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig, CustomPageConfig } from '../../app/config';
import { customPage, pdfActivity, rssActivity } from '../shared/testFixtures';
import {
  decideNavigation,
  packagedErrorPage,
  type NavigationDecisionContext,
} from './navigationDecision';

const pageA = customPage('custompage_1_aaaaaaaaaa');
const pageB = customPage('custompage_2_bbbbbbbbbb');
const feed = rssActivity('rss_3_cccccccccc');
const pdf = pdfActivity('pdfreader_4_dddddddddd');
const about: ActivityConfig = { ...customPage('about'), path: '/about' };

function context(readable: Set<string> = new Set()) {
  const navigated: string[] = [];
  const pushed: CustomPageConfig[] = [];
  const launched: string[] = [];
  const ctx: NavigationDecisionContext = {
    activities: [pageA, pageB, feed, pdf, about],
    packagedBase: 'http://127.0.0.1:4173/app/',
    navigateTo: (a) => navigated.push(a.path),
    pushPage: (c) => pushed.push(c),
    readAsset: async (p) => {
      if (!readable.has(p)) throw new Error('missing');
      return new Uint8Array();
    },
    launchUrl: (u) => launched.push(u),
  };
  return { ctx, navigated, pushed, launched };
}

describe('decideNavigation', () => {
  it.each([
    // link, answer, navigated to, launched
    ['', 'allow', [], []],
    ['corvanaV3://custompage_2_bbbbbbbbbb', 'cancel', ['/custompage_2_bbbbbbbbbb'], []],
    ['corvanav3://rss_3_cccccccccc', 'cancel', ['/rss_3_cccccccccc'], []],
    ['corvanaV3://about', 'cancel', ['/about'], []],
    // a remainder on a feed or document activity is ignored
    ['corvanaV3://rss_3_cccccccccc/item.html', 'cancel', ['/rss_3_cccccccccc'], []],
    ['corvanaV3://pdfreader_4_dddddddddd/x/y.pdf', 'cancel', ['/pdfreader_4_dddddddddd'], []],
    // no such activity: nothing happens
    ['corvanaV3://custompage_9_zzzzzzzzzz', 'cancel', [], []],
    // the scheme test is exact: other spellings are not the app's scheme
    ['CORVANAV3://rss_3_cccccccccc', 'allow', [], []],
    // nothing after the scheme: logged and allowed
    ['corvanaV3://', 'allow', [], []],
    ['https://example.com/page', 'cancel', [], ['https://example.com/page']],
    ['http://example.com', 'cancel', [], ['http://example.com']],
    ['HTTPS://EXAMPLE.COM', 'cancel', [], ['HTTPS://EXAMPLE.COM']],
    ['mailto:a@b.test', 'cancel', [], ['mailto:a@b.test']],
    ['tel:+123', 'cancel', [], ['tel:+123']],
    ['sms:+123', 'cancel', [], ['sms:+123']],
    ['market://details?id=x', 'cancel', [], ['market://details?id=x']],
    ['downloaded_assets/custompage_1_aaaaaaaaaa/more.html', 'allow', [], []],
    // the app's own files are served over http on the web: they still load inside
    ['http://127.0.0.1:4173/app/downloaded_assets/custompage_1_aaaaaaaaaa/a.html', 'allow', [], []],
    ['http://127.0.0.1:4173/other/', 'cancel', [], ['http://127.0.0.1:4173/other/']],
    ['file:///android_asset/x.html', 'allow', [], []],
    ['about:blank', 'allow', [], []],
    ['javascript:void(0)', 'allow', [], []],
  ])('%j gives %s', (link, answer, navigated, launched) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = context();
    expect(decideNavigation(link, c.ctx)).toBe(answer);
    expect(c.navigated).toEqual(navigated);
    expect(c.launched).toEqual(launched);
    expect(c.pushed).toEqual([]);
  });

  it('logs a custom-scheme link that names no activity folder', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    decideNavigation('corvanaV3://', context().ctx);
    expect(log.mock.calls.flat().join('')).toContain('corvanaV3://');
  });

  it('pushes a sub-page of a custom page as a new screen when the packaged file reads', async () => {
    const c = context(new Set(['downloaded_assets/custompage_2_bbbbbbbbbb/sub/page.html']));
    expect(decideNavigation('corvanav3://custompage_2_bbbbbbbbbb/sub/page.html', c.ctx)).toBe(
      'cancel',
    );
    await vi.waitFor(() => expect(c.pushed).toHaveLength(1));
    expect(c.pushed[0]).toMatchObject({
      path: pageB.path,
      title: pageB.title,
      htmlAsset: 'downloaded_assets/custompage_2_bbbbbbbbbb/sub/page.html',
    });
    expect(c.navigated).toEqual([]);
  });

  it('pushes the error page when the sub-page cannot be read', async () => {
    const c = context();
    expect(decideNavigation('corvanaV3://custompage_1_aaaaaaaaaa/missing.html', c.ctx)).toBe(
      'cancel',
    );
    await vi.waitFor(() => expect(c.pushed).toHaveLength(1));
    expect(c.pushed[0]).toMatchObject({ path: pageA.path, htmlAsset: packagedErrorPage });
  });
});
