import { useEffect, useRef } from 'react';
import type { FramedWebView } from '../../platform';
import { FrameController, assetUrl, type FrameCallbacks } from './frameController';
import { installJavaScriptBridge, type JavaScriptHandler } from './javaScriptBridge';
import type { WebViewController } from './webController';

export interface FrameWebViewProps extends FrameCallbacks {
  /** A packaged file path ("downloaded_assets/...") or, for `outside`, a network address. */
  initial: string;
  /** Outside pages run sandboxed (see `outsideSandbox`). */
  outside: boolean;
  title: string;
  clearCache?: boolean;
  /** Looks at each outside page before it is framed. */
  check?: FramedWebView['check'];
  handlers?: readonly JavaScriptHandler[];
  onCreated(controller: WebViewController): void;
}

/** The embedded web view: an iframe that fills its area, driven by a `FrameController`. */
export function FrameWebView(props: FrameWebViewProps) {
  const ref = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  const { initial, outside, clearCache, check } = props;
  useEffect(() => {
    const iframe = ref.current;
    if (!iframe) return;
    const controller = new FrameController(
      iframe,
      {
        onProgress: (p) => callbacks.current.onProgress(p),
        onLoadError: () => callbacks.current.onLoadError(),
        shouldOverrideUrlLoading: outside
          ? undefined
          : (url) => callbacks.current.shouldOverrideUrlLoading?.(url) ?? 'allow',
        onPullToRefresh: () => callbacks.current.onPullToRefresh?.(),
      },
      { outside, clearCache, check },
    );
    const handlers = callbacks.current.handlers ?? [];
    const uninstall =
      handlers.length > 0
        ? installJavaScriptBridge(window, () => iframe.contentWindow, handlers)
        : () => {};
    callbacks.current.onCreated(controller);
    void controller.load(outside ? initial : assetUrl(initial));
    return () => {
      uninstall();
      controller.dispose();
    };
  }, [initial, outside, clearCache, check]);

  return (
    <iframe
      ref={ref}
      title={props.title}
      allow="autoplay; fullscreen"
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'white' }}
    />
  );
}
