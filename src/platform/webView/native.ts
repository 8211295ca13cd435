import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType, type OpenWebViewOptions } from '@capgo/inappbrowser';
import type { NativePage, NativePageRequest, NativeWebView } from '.';
import type { PlatformName } from '../device';

type PageEvent =
  'browserPageLoaded' | 'pageLoadError' | 'urlChangeEvent' | 'messageFromWebview' | 'closeEvent';

/** The calls of the in-app browser plugin that the app makes. */
export interface InAppBrowserCalls {
  openWebView(options: OpenWebViewOptions): Promise<unknown>;
  close(): Promise<unknown>;
  postMessage(options: { detail: Record<string, unknown> }): Promise<void>;
  clearCache(): Promise<unknown>;
  addListener(
    event: PageEvent,
    listener: (data: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>;
}

const plugin: InAppBrowserCalls = {
  openWebView: (o) => InAppBrowser.openWebView(o),
  close: () => InAppBrowser.close(),
  postMessage: (o) => InAppBrowser.postMessage(o),
  clearCache: () => InAppBrowser.clearCache(),
  addListener: (event, listener) =>
    InAppBrowser.addListener(event as 'messageFromWebview', listener as () => void),
};

/** Whether an address answers at all (any status counts), asked past the cache. */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

export interface NativeWebViewOptions {
  platform: Exclude<PlatformName, 'web'>;
  calls?: InAppBrowserCalls;
  /** The screen's size in CSS pixels, for centring a dialog on iOS. */
  screen?: () => { width: number; height: number };
  reachable?: (url: string) => Promise<boolean>;
}

function openOptions(
  request: NativePageRequest,
  platform: NativeWebViewOptions['platform'],
  screen: () => { width: number; height: number },
): OpenWebViewOptions {
  // Shown once loaded: until then the app's own spinner is the loading indicator.
  const common = { url: request.url, title: request.title, isPresentAfterPageLoad: true };
  if (request.placement.kind === 'screen') {
    // Back walks the page's history, then closes the view.
    return { ...common, activeNativeNavigationForWebview: true, showArrow: true };
  }
  const { width, height } = request.placement;
  const box = { width: Math.round(width), height: Math.round(height) };
  const dialog = {
    ...common,
    toolbarType: ToolBarType.BLANK,
    activeNativeNavigationForWebview: false,
    ...box,
  };
  if (platform === 'android') return dialog; // Android centres a sized view by itself
  const { width: w, height: h } = screen();
  return {
    ...dialog,
    x: Math.max(0, Math.round((w - box.width) / 2)),
    y: Math.max(0, Math.round((h - box.height) / 2)),
  };
}

/**
 * Outside pages in @capgo/inappbrowser's web view: its own window over the app, with
 * cookies, storage and its own history, and no framing rules to refuse it.
 *
 * The plugin shows one page at a time; a page opened while another shows takes its events.
 * Its "pageLoadError" also comes for failed parts of a page (Android) and for loads that a
 * newer one cut short (iOS), so an error counts only when the page's address itself does
 * not answer. Its clearCache removes every cookie on Android (the app's web view shares
 * them), so the cache is cleared on iOS only.
 */
export function createNativeWebView(options: NativeWebViewOptions): NativeWebView {
  const calls = options.calls ?? plugin;
  const screen = options.screen ?? (() => ({ width: innerWidth, height: innerHeight }));
  const reachable = options.reachable ?? answers;
  let shown: object | null = null;

  return {
    kind: 'native',
    async open(request, events): Promise<NativePage> {
      const token = {};
      shown = token;
      let closed = false;
      let address = request.url;
      const live = () => !closed && shown === token;
      const handles: Promise<PluginListenerHandle>[] = [];
      const finish = () => {
        closed = true;
        if (shown === token) shown = null;
        handles.forEach((h) => void h.then((x) => x.remove()));
      };
      const listen = (event: PageEvent, listener: (data: Record<string, unknown>) => void) =>
        handles.push(calls.addListener(event, (data) => live() && listener(data)));

      listen('browserPageLoaded', () => events.onLoaded());
      listen('urlChangeEvent', (data) => {
        if (typeof data.url === 'string') address = data.url;
      });
      listen('pageLoadError', () => {
        void reachable(address).then((ok) => {
          if (!ok && live()) events.onLoadError();
        });
      });
      listen('messageFromWebview', (data) => events.onMessage(data));
      listen('closeEvent', () => {
        finish();
        events.onClosed();
      });
      try {
        await Promise.all(handles);
        if (request.clearCache && options.platform === 'ios') await calls.clearCache();
        await calls.openWebView(openOptions(request, options.platform, screen));
      } catch (error) {
        finish();
        throw error;
      }
      return {
        postMessage: async (detail) => {
          if (live()) await calls.postMessage({ detail });
        },
        close: async () => {
          if (!live()) return finish();
          // Marked closed first: the plugin answers its own close with a "closeEvent".
          finish();
          await calls.close();
        },
      };
    },
  };
}
