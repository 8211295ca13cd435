import type { NativePageEvents, NativePageRequest, NativeWebView } from '../webView';

/** One page opened through the native web view double. */
export interface OpenedNativePage {
  readonly request: NativePageRequest;
  /** The page's events, as the platform would send them. */
  readonly events: NativePageEvents;
}

/**
 * A native web view that records what the app asks of it, in order, in `log`
 * ("open <url>", "post <detail as JSON>", "close <url>"); `refuse` makes opening fail.
 */
export function nativeWebViewDouble() {
  const pages: OpenedNativePage[] = [];
  const log: string[] = [];
  const double = {
    pages,
    log,
    refuse: false,
    /** The page opened last. */
    get page(): OpenedNativePage {
      const page = pages[pages.length - 1];
      if (!page) throw new Error('no page was opened');
      return page;
    },
    view: {
      kind: 'native',
      async open(request, events) {
        if (double.refuse) throw new Error('"InAppBrowser" plugin is not implemented');
        pages.push({ request, events });
        log.push(`open ${request.url}`);
        return {
          postMessage: async (detail) => void log.push(`post ${JSON.stringify(detail)}`),
          close: async () => void log.push(`close ${request.url}`),
        };
      },
    } satisfies NativeWebView as NativeWebView,
  };
  return double;
}
