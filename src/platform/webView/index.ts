/**
 * Outside pages (network addresses) shown inside the app. Packaged pages always load in a
 * same-origin frame, where the app sees every link; this facility says where outside pages
 * go: into a frame on the web, into the platform's own web view on phones.
 */
export type OutsideWebView = FramedWebView | NativeWebView;

/** What a look at an address before framing it found. */
export type FramingCheck = 'framable' | 'refused' | 'unreachable';

/** The web: outside pages load in a sandboxed frame. */
export interface FramedWebView {
  readonly kind: 'frame';
  /**
   * Asks for the page once before it is framed: 'unreachable' when no answer comes,
   * 'refused' when the answer forbids framing by the app (X-Frame-Options or the
   * frame-ancestors of its Content-Security-Policy, seen where its CORS headers let the
   * app read them), 'framable' otherwise.
   */
  check(url: string, options: { appOrigin: string; reload: boolean }): Promise<FramingCheck>;
}

/** Where the native page shows. */
export type NativePagePlacement =
  /** The whole screen, with the view's own bar (title and close) and page history. */
  | { readonly kind: 'screen' }
  /** A borderless box of this size in CSS pixels, centred on the screen; back closes it. */
  | { readonly kind: 'dialog'; readonly width: number; readonly height: number };

export interface NativePageRequest {
  url: string;
  title: string;
  clearCache: boolean;
  placement: NativePagePlacement;
}

/** What the native page reports; nothing arrives after `onClosed` or after `close`. */
export interface NativePageEvents {
  /** A page finished loading. */
  onLoaded(): void;
  /** The page's own address could not be loaded; the view stays open until closed. */
  onLoadError(): void;
  /** A message the page posted through the bridge (`window.mobileApp.postMessage`). */
  onMessage(message: Record<string, unknown>): void;
  /** The user closed the view (its close control, or back with no page history left). */
  onClosed(): void;
}

export interface NativePage {
  /** Sends a message to the page (a "messageFromNative" event with `detail` in it). */
  postMessage(detail: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

/** Phones: outside pages open in the platform's web view over the app. */
export interface NativeWebView {
  readonly kind: 'native';
  /** Opens the page; the view shows once its first page has loaded. */
  open(request: NativePageRequest, events: NativePageEvents): Promise<NativePage>;
}
