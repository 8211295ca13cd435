import { describe, expect, it, vi } from 'vitest';
import type { NativePageEvents, NativePageRequest } from '.';
import { createNativeWebView, type InAppBrowserCalls, type NativeWebViewOptions } from './native';

/** The plugin as the shell runs it: calls recorded, events sent to the listeners it holds. */
function pluginDouble() {
  const calls: [string, unknown][] = [];
  const listeners = new Map<string, Set<(data: Record<string, unknown>) => void>>();
  const plugin: InAppBrowserCalls = {
    openWebView: async (o) => void calls.push(['openWebView', o]),
    close: async () => {
      calls.push(['close', undefined]);
      // The plugin reports its own close as well.
      emit('closeEvent', { url: '' });
    },
    postMessage: async (o) => void calls.push(['postMessage', o]),
    clearCache: async () => void calls.push(['clearCache', undefined]),
    addListener: async (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: async () => void set.delete(listener) };
    },
  };
  function emit(event: string, data: Record<string, unknown> = {}) {
    [...(listeners.get(event) ?? [])].forEach((l) => l(data));
  }
  const count = () => [...listeners.values()].reduce((n, s) => n + s.size, 0);
  return { plugin, calls, emit, listenerCount: count };
}

function recorder() {
  const seen: string[] = [];
  const events: NativePageEvents = {
    onLoaded: () => seen.push('loaded'),
    onLoadError: () => seen.push('load error'),
    onMessage: (m) => seen.push(`message ${JSON.stringify(m)}`),
    onClosed: () => seen.push('closed'),
  };
  return { seen, events };
}

const screenPage: NativePageRequest = {
  url: 'https://pages.example.com/terms',
  title: 'About',
  clearCache: false,
  placement: { kind: 'screen' },
};
const dialogPage: NativePageRequest = {
  url: 'https://promo.example.com/',
  title: '',
  clearCache: true,
  placement: { kind: 'dialog', width: 361.6, height: 729.2 },
};

function setUp(
  platform: NativeWebViewOptions['platform'],
  reachable: (url: string) => Promise<boolean> = async () => true,
) {
  const double = pluginDouble();
  const view = createNativeWebView({
    platform,
    calls: double.plugin,
    screen: () => ({ width: 412, height: 860 }),
    reachable,
  });
  return { ...double, view };
}

describe('the native web view', () => {
  it.each([
    [
      'a full screen keeps its bar and walks its history on back',
      'android' as const,
      screenPage,
      [
        [
          'openWebView',
          {
            url: screenPage.url,
            title: 'About',
            isPresentAfterPageLoad: true,
            activeNativeNavigationForWebview: true,
            showArrow: true,
          },
        ],
      ],
    ],
    [
      'a dialog on Android is sized and left to the plugin to centre; the cache stays',
      'android' as const,
      dialogPage,
      [
        [
          'openWebView',
          expect.objectContaining({
            toolbarType: 'blank',
            activeNativeNavigationForWebview: false,
            width: 362,
            height: 729,
          }),
        ],
      ],
    ],
    [
      'a dialog on iOS is placed in the middle of the screen after the cache is cleared',
      'ios' as const,
      dialogPage,
      [
        ['clearCache', undefined],
        ['openWebView', expect.objectContaining({ width: 362, height: 729, x: 25, y: 66 })],
      ],
    ],
  ])('%s', async (_label, platform, request, expected) => {
    const t = setUp(platform);
    await t.view.open(request, recorder().events);
    expect(t.calls).toEqual(expected);
    if (platform === 'android') expect(t.calls[0][1]).not.toHaveProperty('x');
  });

  it('reports loads and messages, then nothing once the user closed the view', async () => {
    const t = setUp('android');
    const r = recorder();
    const page = await t.view.open(screenPage, r.events);
    t.emit('browserPageLoaded');
    t.emit('messageFromWebview', { type: 'javascriptHandlerCall', name: 'closeWebView' });
    t.emit('closeEvent', { url: screenPage.url });
    t.emit('browserPageLoaded');
    await page.postMessage({ late: true });
    await page.close();
    expect(r.seen).toEqual([
      'loaded',
      'message {"type":"javascriptHandlerCall","name":"closeWebView"}',
      'closed',
    ]);
    expect(t.calls.map((c) => c[0])).toEqual(['openWebView']);
    await vi.waitFor(() => expect(t.listenerCount()).toBe(0));
  });

  it("closing from the app closes the plugin's view without reporting a close", async () => {
    const t = setUp('android');
    const r = recorder();
    const page = await t.view.open(screenPage, r.events);
    await page.postMessage({ type: 'javascriptHandlerResult', id: 1, result: 'null' });
    await page.close();
    await page.close();
    expect(t.calls.map((c) => c[0])).toEqual(['openWebView', 'postMessage', 'close']);
    expect(t.calls[1][1]).toEqual({
      detail: { type: 'javascriptHandlerResult', id: 1, result: 'null' },
    });
    expect(r.seen).toEqual([]);
  });

  it.each([
    [false, ['load error']],
    // a failed part of the page, or a load cut short by the next one: not the page's failure
    [true, []],
  ])('a load error counts when the address does not answer (answers: %s)', async (ok, seen) => {
    const asked: string[] = [];
    const t = setUp('android', async (url) => (asked.push(url), ok));
    const r = recorder();
    await t.view.open(screenPage, r.events);
    t.emit('urlChangeEvent', { url: 'https://pages.example.com/next' });
    t.emit('pageLoadError');
    await vi.waitFor(() => expect(asked).toEqual(['https://pages.example.com/next']));
    await Promise.resolve();
    expect(r.seen).toEqual(seen);
  });

  it('gives the events to the page opened last; the one it covered closes nothing', async () => {
    const t = setUp('android');
    const first = recorder();
    const second = recorder();
    const covered = await t.view.open(screenPage, first.events);
    await t.view.open(dialogPage, second.events);
    t.emit('browserPageLoaded');
    await covered.close();
    expect(first.seen).toEqual([]);
    expect(second.seen).toEqual(['loaded']);
    expect(t.calls.map((c) => c[0])).toEqual(['openWebView', 'openWebView']);
  });

  it('passes on a refused open and keeps no listener', async () => {
    const t = setUp('ios');
    t.plugin.openWebView = () =>
      Promise.reject(new Error('"InAppBrowser" plugin is not implemented'));
    await expect(t.view.open(screenPage, recorder().events)).rejects.toThrow('not implemented');
    await vi.waitFor(() => expect(t.listenerCount()).toBe(0));
  });
});
