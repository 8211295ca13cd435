import type { FramedWebView } from '../../platform';
import type { NavigationAction } from './navigationDecision';
import type { WebViewController } from './webController';

export interface FrameCallbacks {
  onProgress(progress: number): void;
  onLoadError(): void;
  /** The navigation decision for links the page follows (packaged pages only). */
  shouldOverrideUrlLoading?: (url: string) => NavigationAction;
  onPullToRefresh?: () => void;
}

/** The address of a packaged file, resolved against the app's own document. */
export function assetUrl(path: string, base: string = document.baseURI): string {
  return new URL(path, base).href;
}

/** The folder the app's packaged files are served from. */
export function packagedBaseUrl(base: string = document.baseURI): string {
  return new URL('./', base).href;
}

const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/** Outside pages may run scripts, send forms and open popups, never as the app's origin. */
export const outsideSandbox = 'allow-scripts allow-forms allow-popups';

/**
 * The sandbox of a frame about to load `url`: a page of another origin keeps that origin,
 * with its storage and cookies (it still cannot reach the app, which is not its origin);
 * an address of the app's own origin runs opaque unless it is one of the app's packaged
 * fallbacks.
 */
export function sandboxFor(url: string, appOrigin: string, fallback: boolean): string {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return outsideSandbox;
  }
  const own = fallback || (origin !== 'null' && origin !== appOrigin);
  return own ? `${outsideSandbox} allow-same-origin` : outsideSandbox;
}
const pullDistance = 70;

/**
 * A static server may answer an unknown path with the app's own entry page (status 200):
 * its root element and its module entry, as a script or, in the built page, which runs the
 * entry from a script of its own, as a preloaded module. Such an answer is a missing page,
 * as is any answer of status 400 or more.
 */
export function isFailedDocument(doc: Document, status: number | undefined): boolean {
  if (status !== undefined && status >= 400) return true;
  return (
    doc.getElementById('root') !== null &&
    doc.querySelector('script[type="module"], link[rel="modulepreload"]') !== null
  );
}

function withoutHash(url: string): string {
  const i = url.indexOf('#');
  return i < 0 ? url : url.slice(0, i);
}

/**
 * Drives one iframe as the app's web view. The page history is kept here and every load
 * replaces the frame's document, so the page's steps never enter the browser's own history
 * (whose back belongs to the app's navigator).
 *
 * Packaged pages share the app's origin, so the frame's document is reachable: every link,
 * form submission, scripted navigation and window.open goes through the navigation decision
 * first. Outside pages (`outside`) are opaque: they load as they like; before each is shown
 * the platform looks at it (`check`), and a page that does not answer or refuses to be
 * framed counts as a failed load.
 */
export class FrameController implements WebViewController {
  private readonly entries: string[] = [];
  private index = -1;
  private detach: (() => void) | null = null;
  private expected: string | null = null;
  private disposed = false;
  /** Packaged files loaded in place of a failed page; they never fail in turn. */
  private readonly fallbacks = new Set<string>();

  constructor(
    private readonly iframe: HTMLIFrameElement,
    private readonly callbacks: FrameCallbacks,
    private readonly options: {
      outside: boolean;
      clearCache?: boolean;
      check?: FramedWebView['check'];
    },
  ) {
    if (options.outside) iframe.setAttribute('sandbox', outsideSandbox);
    iframe.addEventListener('load', this.onFrameLoad);
  }

  dispose(): void {
    this.disposed = true;
    this.iframe.removeEventListener('load', this.onFrameLoad);
    this.detach?.();
    this.detach = null;
  }

  /** Loads `url` as the next page of the history (forward entries are dropped). */
  async load(url: string): Promise<void> {
    this.entries.splice(this.index + 1, this.entries.length, url);
    this.index = this.entries.length - 1;
    await this.show(url);
  }

  async getUrl(): Promise<string | null> {
    const doc = this.readableDocument();
    if (doc && doc.URL !== 'about:blank') return doc.URL;
    return this.entries[this.index] ?? null;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!(await this.canGoBackOrForward(steps))) return;
    this.index += steps;
    await this.show(this.entries[this.index]);
  }

  /** Reloads the page; on an error page shown for a failed load, tries that page again. */
  async reload(): Promise<void> {
    const url = this.entries[this.index];
    if (url === undefined) return;
    if (this.fallbacks.has(url) && this.index > 0) {
      this.entries.splice(this.index, this.entries.length);
      this.index--;
    }
    await this.show(this.entries[this.index]);
  }

  async loadFile(assetFilePath: string): Promise<void> {
    const url = assetUrl(assetFilePath);
    this.fallbacks.add(url);
    await this.load(url);
  }

  private async show(url: string): Promise<void> {
    if (this.disposed) return;
    const win = this.iframe.contentWindow;
    const current = this.readableDocument()?.URL;
    if (current && withoutHash(current) === withoutHash(url) && url.includes('#')) {
      win?.location.replace(url);
      return;
    }
    this.callbacks.onProgress(0);
    const fallback = this.fallbacks.has(url);
    if (this.options.outside && !fallback && !/^https?:\/\//i.test(url)) {
      // Only web pages load from outside: a "javascript:" address would run as the app.
      this.callbacks.onLoadError();
      return;
    }
    if (this.options.outside && !fallback && !url.startsWith(packagedBaseUrl())) {
      const found = await (this.options.check?.(url, {
        appOrigin: location.origin,
        reload: this.options.clearCache ?? false,
      }) ?? 'framable');
      if (this.disposed) return;
      if (found !== 'framable') {
        this.callbacks.onLoadError();
        return;
      }
    }
    if (this.options.outside) {
      this.iframe.setAttribute('sandbox', sandboxFor(url, location.origin, fallback));
    }
    this.expected = url;
    if (win) win.location.replace(url);
    else this.iframe.src = url;
  }

  private readableDocument(): Document | null {
    try {
      return this.iframe.contentDocument;
    } catch {
      return null;
    }
  }

  private readonly onFrameLoad = () => {
    if (this.disposed) return;
    const doc = this.readableDocument();
    if (doc && doc.URL === 'about:blank' && this.expected !== 'about:blank') return;
    this.expected = null;
    if (doc && this.options.outside) {
      this.detach?.();
      this.detach = doc.defaultView ? this.pullGesture(doc, doc.defaultView) : null;
    } else if (doc) {
      // A navigation the page made on its own (a form sent by POST) becomes a history step.
      if (withoutHash(doc.URL) !== withoutHash(this.entries[this.index] ?? '')) {
        this.entries.splice(this.index + 1, this.entries.length, doc.URL);
        this.index = this.entries.length - 1;
      }
      this.detach?.();
      this.detach = this.intercept(doc);
      const win = doc.defaultView as (Window & typeof globalThis) | null;
      const entry = win?.performance?.getEntriesByType?.('navigation')[0] as
        (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
      if (!this.fallbacks.has(doc.URL) && isFailedDocument(doc, entry?.responseStatus)) {
        this.callbacks.onLoadError();
        return;
      }
    }
    this.callbacks.onProgress(100);
  };

  /** Hands every navigation of a same-origin page to the decision; returns the undo. */
  private intercept(doc: Document): () => void {
    const decide = this.callbacks.shouldOverrideUrlLoading;
    const win = doc.defaultView as (Window & typeof globalThis) | null;
    const undo: (() => void)[] = [];
    const follow = (url: string): boolean => {
      if (!decide || decide(url) === 'allow') {
        void this.load(url);
      }
      return true;
    };
    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      const anchor = (event.target as Element | null)?.closest?.('a[href], area[href]') as
        HTMLAnchorElement | HTMLAreaElement | null;
      if (!anchor) return;
      const raw = anchor.getAttribute('href') ?? '';
      event.preventDefault();
      follow(schemePattern.test(raw) ? raw : anchor.href);
    };
    const onSubmit = (event: SubmitEvent) => {
      if (event.defaultPrevented) return;
      const form = event.target as HTMLFormElement;
      const raw = form.getAttribute('action') ?? '';
      const action = schemePattern.test(raw) ? raw : form.action;
      if (decide && decide(action) === 'cancel') {
        event.preventDefault();
        return;
      }
      if (form.method.toLowerCase() !== 'post') {
        event.preventDefault();
        const target = new URL(form.action);
        const data = new FormData(form, event.submitter);
        target.search = new URLSearchParams(
          [...data].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]),
        ).toString();
        void this.load(target.href);
      }
    };
    doc.addEventListener('click', onClick);
    doc.addEventListener('submit', onSubmit);
    undo.push(() => doc.removeEventListener('click', onClick));
    undo.push(() => doc.removeEventListener('submit', onSubmit));

    if (win) {
      // Scripted navigation (location.href = ..., location.assign) reaches the Navigation API.
      const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
      const onNavigate = (event: Event) => {
        const e = event as Event & {
          destination: { url: string };
          navigationType: string;
          cancelable: boolean;
          hashChange: boolean;
          formData: FormData | null;
        };
        const url = e.destination.url;
        if (e.hashChange || !e.cancelable || e.navigationType === 'traverse') return;
        // A form sent by POST was already decided on submission.
        if (e.formData) return;
        if (url === this.expected || e.navigationType === 'reload') return;
        e.preventDefault();
        follow(url);
      };
      navigation?.addEventListener('navigate', onNavigate);
      undo.push(() => navigation?.removeEventListener('navigate', onNavigate));

      const open = win.open;
      win.open = ((url?: string | URL) => {
        if (url !== undefined && String(url) !== '') follow(new URL(String(url), doc.URL).href);
        return null;
      }) as typeof win.open;
      undo.push(() => {
        win.open = open;
      });
      undo.push(this.pullGesture(doc, win));
    }
    return () => undo.forEach((u) => u());
  }

  /** A downward pull from the page's top reloads it. */
  private pullGesture(doc: Document, win: Window): () => void {
    const onPull = this.callbacks.onPullToRefresh;
    if (!onPull) return () => {};
    let startY: number | null = null;
    const start = (e: TouchEvent) => {
      startY = win.scrollY <= 0 && e.touches.length === 1 ? e.touches[0].clientY : null;
    };
    const end = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (startY !== null && t && t.clientY - startY > pullDistance) onPull();
      startY = null;
    };
    doc.addEventListener('touchstart', start, { passive: true });
    doc.addEventListener('touchend', end);
    return () => {
      doc.removeEventListener('touchstart', start);
      doc.removeEventListener('touchend', end);
    };
  }
}
