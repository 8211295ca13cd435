import { StateHolder } from '../../lib/stateHolder';
import type { NativePage, NativePagePlacement, NativeWebView } from '../../platform';
import { answerHandlerCall, type JavaScriptHandler } from './javaScriptBridge';
import type { WebViewController } from './webController';

/** What the view shows: the outside page in the phone's web view, or a packaged file. */
export type NativePageState =
  { readonly kind: 'native' } | { readonly kind: 'file'; readonly path: string };

export interface NativePageCallbacks {
  onProgress(progress: number): void;
  onLoadError(): void;
  /** The user closed the phone's web view. */
  onClosed(): void;
}

export interface NativePageOptions {
  url: string;
  title: string;
  clearCache: boolean;
  handlers: readonly JavaScriptHandler[];
}

/**
 * Drives an outside page in the phone's own web view as the page's web view controller.
 * That view keeps its own history and back; the app's part is its loading state, its
 * messages and its failed loads: a packaged file (the error page) shows in the app's
 * frame in its place, and a reload from there opens the page again.
 */
export class NativePageController
  extends StateHolder<NativePageState>
  implements WebViewController
{
  private page: Promise<NativePage | null> | null = null;
  private placement: NativePagePlacement = { kind: 'screen' };
  /** Answers to the page's calls, sent before the view is closed. */
  private replies: Promise<void> = Promise.resolve();
  private frame: WebViewController | null = null;

  constructor(
    private readonly view: NativeWebView,
    private readonly options: NativePageOptions,
    private readonly callbacks: NativePageCallbacks,
  ) {
    super({ kind: 'native' });
  }

  /** Opens the outside page in the phone's web view, placed as given. */
  open(placement: NativePagePlacement): void {
    if (this.isClosed) return;
    this.placement = placement;
    this.emit({ kind: 'native' });
    this.callbacks.onProgress(0);
    const { url, title, clearCache, handlers } = this.options;
    const opening = this.view
      .open(
        { url, title, clearCache, placement },
        {
          onLoaded: () => this.callbacks.onProgress(100),
          onLoadError: () => this.callbacks.onLoadError(),
          onMessage: (message) => {
            // A handler may close the view ("closeWebView"): its answer still goes first.
            let sent = () => {};
            const reply = new Promise<void>((done) => (sent = done));
            this.replies = this.replies.then(() => reply);
            void answerHandlerCall(handlers, message)
              .then(async (answer) => {
                const page = await opening;
                if (answer && page) void page.postMessage({ ...answer }).catch(() => {});
              })
              .catch(() => {})
              .finally(() => sent());
          },
          onClosed: () => {
            this.page = null;
            this.callbacks.onClosed();
          },
        },
      )
      .catch(() => {
        // A shell without the plugin cannot show the page: as a page that failed to load.
        if (this.page === opening) this.callbacks.onLoadError();
        return null;
      });
    this.page = opening;
  }

  /** The packaged file's frame, once it shows. */
  onFrameCreated(frame: WebViewController): void {
    this.frame = frame;
  }

  /** Closes the phone's web view for good; the view is leaving. */
  override close(): void {
    this.closePage();
    super.close();
  }

  private closePage(): void {
    const page = this.page;
    this.page = null;
    if (!page) return;
    void this.replies
      .then(() => page)
      .then((p) => p?.close())
      .catch(() => {});
  }

  async getUrl(): Promise<string | null> {
    if (this.state.kind === 'file') return (await this.frame?.getUrl()) ?? null;
    return this.options.url;
  }

  /** The phone's web view walks its own history; the app has none to walk. */
  async canGoBackOrForward(): Promise<boolean> {
    return false;
  }

  async goBackOrForward(): Promise<void> {}

  /** From a packaged file shown for a failed load, opens the outside page again. */
  async reload(): Promise<void> {
    if (this.state.kind === 'file') this.open(this.placement);
  }

  async loadFile(assetFilePath: string): Promise<void> {
    this.closePage();
    this.frame = null;
    this.emit({ kind: 'file', path: assetFilePath });
  }
}
