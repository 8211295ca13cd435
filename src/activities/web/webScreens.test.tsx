import { act, cleanup, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActionContext, AppBarAction } from '../../app/config';
import {
  aboutActivity,
  appConfig,
  customPage,
  entry,
  renderWith,
  rssActivity,
  testServices,
} from '../shared/testFixtures';
import { nativeWebViewDouble } from '../../platform/testing/testPlatform';
import type { FrameWebViewProps } from './FrameWebView';
import type { WebViewController } from './webController';

// The iframe is Chromium's business (see the browser tests); here a stand-in hands the
// screen's callbacks to the test.
const views: FrameWebViewProps[] = [];
vi.mock('./FrameWebView', () => ({
  FrameWebView: (props: FrameWebViewProps) => {
    views.push(props);
    return <div data-testid="web-view" />;
  },
}));

const { WebViewActivityScreen } = await import('./WebViewActivityScreen');
const { InAppWebPage } = await import('./InAppWebPage');
const { WebPopup } = await import('./WebPopup');
const { browserFrameConfig } = await import('./InAppBrowserScreen');
const { BrowserHolder } = await import('./BrowserHolder');
const { InAppBrowserScreen } = await import('./InAppBrowserScreen');

const latest = () => views[views.length - 1];

function controller(history: string[]) {
  let index = history.length - 1;
  const loaded: string[] = [];
  const c: WebViewController = {
    getUrl: async () => history[index],
    canGoBackOrForward: async (s) => index + s >= 0 && index + s < history.length,
    goBackOrForward: async (s) => void (index += s),
    reload: async () => {},
    loadFile: async (p) => void loaded.push(p),
  };
  return { c, loaded };
}

beforeEach(() => {
  views.length = 0;
});
afterEach(cleanup);

const page = customPage('custompage_1', 'First page');
const other = customPage('custompage_2', 'Second page');
const feed = rssActivity('rss_3', 'Daily tips');

function renderPage() {
  const t = testServices(appConfig([entry(page), entry(other), entry(feed)]));
  t.platform.assets.set(
    'downloaded_assets/custompage_2/more/b.html',
    new TextEncoder().encode('<h1>b</h1>'),
  );
  renderWith(t, <WebViewActivityScreen config={page} />);
  return t;
}

describe('WebViewActivityScreen', () => {
  it('shows its packaged page and answers the navigation decision with the app', async () => {
    const t = renderPage();
    const view = latest();
    expect(view.initial).toBe('downloaded_assets/custompage_1/index.html');
    expect(view.outside).toBe(false);
    expect(view.shouldOverrideUrlLoading?.('corvanaV3://rss_3')).toBe('cancel');
    expect(t.navigated).toEqual([feed]);
    expect(t.navigator.named).toEqual(['/rss_3']);
    expect(view.shouldOverrideUrlLoading?.('tel:+100')).toBe('cancel');
    await vi.waitFor(() => expect(t.launched).toEqual(['tel:+100']));
  });

  it.each([
    ['corvanaV3://custompage_2/more/b.html', 'downloaded_assets/custompage_2/more/b.html'],
    ['corvanaV3://custompage_2/more/none.html', 'assets/flutter_sys_corvana_error_page.html'],
  ])('pushes %s as a new screen showing %s', async (link, shown) => {
    const t = renderPage();
    expect(latest().shouldOverrideUrlLoading?.(link)).toBe('cancel');
    await vi.waitFor(() => expect(t.navigator.pages).toHaveLength(1));
    const pushed = t.navigator.pages[0];
    expect(isValidElement(pushed) && pushed.props).toMatchObject({
      config: { path: other.path, title: other.title, htmlAsset: shown },
    });
  });

  it('walks the page history on back before letting the screen go', async () => {
    const t = renderPage();
    const view = controller(['index.html', 'second.html']);
    act(() => latest().onCreated(view.c));
    await t.navigator.back();
    expect(t.navigator.pops).toBe(0);
    await t.navigator.back();
    expect(t.navigator.pops).toBe(1);
  });

  it('shows the refresh indicator from a pull until the reloaded page reaches 100', async () => {
    renderPage();
    act(() => latest().onCreated(controller(['index.html']).c));
    await act(async () => latest().onPullToRefresh?.());
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    act(() => latest().onProgress(100));
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  it('replaces a failed page by the packaged error page', async () => {
    renderPage();
    const view = controller(['index.html']);
    act(() => latest().onCreated(view.c));
    await act(async () => latest().onLoadError());
    expect(view.loaded).toEqual(['assets/flutter_sys_corvana_error_page.html']);
  });
});

describe('InAppWebPage', () => {
  it('keeps the spinner after a failed load until the error page reports 100', async () => {
    const t = testServices(appConfig([]));
    const holder = new BrowserHolder({ pullToRefresh: true });
    renderWith(t, <InAppWebPage url="https://x.test/" clearCache={false} holder={holder} />);
    const view = controller(['https://x.test/']);
    act(() => latest().onCreated(view.c));
    act(() => latest().onProgress(40));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => latest().onLoadError());
    expect(view.loaded).toEqual(['assets/error_page.html']);
    expect(holder.state.kind).toBe('BrowserLoaded');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => latest().onProgress(100));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('WebPopup', () => {
  it('loads its page with a cleared cache and closes on the page\'s "closeWebView"', () => {
    const t = testServices(appConfig([]));
    const onClose = vi.fn();
    renderWith(t, <WebPopup url="https://promo.test/" onClose={onClose} />);
    const view = latest();
    expect(view).toMatchObject({ initial: 'https://promo.test/', outside: true, clearCache: true });
    const close = view.handlers?.find((h) => h.name === 'closeWebView');
    expect(close?.action([])).toBeUndefined();
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe("outside pages on a phone, in the phone's own web view", () => {
  function onPhone() {
    const t = testServices(appConfig([]));
    const phone = nativeWebViewDouble();
    t.platform.webView = phone.view;
    return { t, phone };
  }
  const spinner = () => screen.queryByRole('progressbar', { name: 'Loading page' });

  it('opens the in-app browser over the screen; the spinner shows until the page loaded, and a close pops the screen', async () => {
    const { t, phone } = onPhone();
    renderWith(t, <InAppBrowserScreen url="https://x.test/terms" config={feed} share={false} />);
    await vi.waitFor(() => expect(phone.pages).toHaveLength(1));
    expect(phone.page.request).toEqual({
      url: 'https://x.test/terms',
      title: feed.title,
      clearCache: false,
      placement: { kind: 'screen' },
    });
    expect(views).toEqual([]);
    expect(spinner()).toBeInTheDocument();
    act(() => phone.page.events.onLoaded());
    expect(spinner()).toBeNull();
    act(() => phone.page.events.onClosed());
    expect(t.navigator.pops).toBe(1);
  });

  it('opens the popup in a box of its own with a cleared cache, and "closeWebView" closes it', async () => {
    const { t, phone } = onPhone();
    const onClose = vi.fn();
    renderWith(t, <WebPopup url="https://promo.test/" onClose={onClose} />);
    await vi.waitFor(() => expect(phone.pages).toHaveLength(1));
    expect(phone.page.request).toMatchObject({
      url: 'https://promo.test/',
      clearCache: true,
      placement: { kind: 'dialog' },
    });
    phone.page.events.onMessage({ type: 'javascriptHandlerCall', id: 3, name: 'closeWebView' });
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    await vi.waitFor(() =>
      expect(phone.log).toContain('post {"type":"javascriptHandlerResult","id":3,"result":"null"}'),
    );
  });

  it('puts the packaged error page in place of a failed page, the spinner over it until it loaded', async () => {
    const { t, phone } = onPhone();
    const holder = new BrowserHolder({ pullToRefresh: false });
    renderWith(t, <InAppWebPage url="https://x.test/" clearCache={false} holder={holder} />);
    await vi.waitFor(() => expect(phone.pages).toHaveLength(1));
    await act(async () => phone.page.events.onLoadError());
    expect(latest()).toMatchObject({ initial: 'assets/error_page.html', outside: false });
    expect(phone.log).toEqual(['open https://x.test/', 'close https://x.test/']);
    expect(spinner()).toBeInTheDocument();
    act(() => latest().onProgress(100));
    expect(spinner()).toBeNull();
  });
});

describe('browserFrameConfig', () => {
  const own: AppBarAction = { id: 'own', label: 'Own', glyph: 1, onSelected: () => {} };
  const context: ActionContext = { element: null, pushNamed: () => {}, enterSearch: () => {} };

  it("puts the share action before the caller's own and a back button at the lead", async () => {
    const t = testServices(appConfig([]));
    const caller = { ...feed, leadingMode: 'drawer', topBarActions: [own] };
    const shown = browserFrameConfig(caller, 'https://x.test/a', true, t.services);
    expect(shown.leadingMode).toBe('backButton');
    expect(shown.topBarActions.map((a) => a.label)).toEqual(['Share', 'Own']);
    shown.topBarActions[0].onSelected(context);
    await vi.waitFor(() => expect(t.shared).toEqual(['https://x.test/a']));
  });

  it("shows only the caller's actions with share off, the about page's in its own list", () => {
    const t = testServices(appConfig([]));
    const about = { ...aboutActivity(), aboutActions: [own] };
    const shown = browserFrameConfig(about, 'https://x.test/', false, t.services);
    expect(shown.kind === 'about_activity' && shown.aboutActions).toEqual([own]);
    expect(shown.leadingMode).toBe('backButton');
  });
});
