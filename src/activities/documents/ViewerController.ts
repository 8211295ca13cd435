import type { VisiblePage } from './pageWindow';

/** What the page controller steers: the page viewer's controller. */
export interface PageViewerController {
  /** Told of every change of the view. */
  addListener(listener: () => void): () => void;
  /** The pages in view, in page order, with their visible fractions. */
  readonly visiblePages: readonly VisiblePage[];
  /** Moves the view to page `n`; completes when the move has ended. */
  goToPage(n: number): Promise<void>;
}

/** The viewer's side: how it moves to a page. */
export interface ViewerSurface {
  scrollToPage(n: number): Promise<void>;
}

/**
 * The controller of one page viewer. The viewer attaches itself when it is laid out and reports
 * what is in view; a move asked for before that waits for the viewer.
 */
export class ViewerController implements PageViewerController {
  private readonly listeners = new Set<() => void>();
  private surface: ViewerSurface | null = null;
  private pending: { page: number; done: () => void } | null = null;
  private visible: readonly VisiblePage[] = [];

  get visiblePages(): readonly VisiblePage[] {
    return this.visible;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  goToPage(n: number): Promise<void> {
    if (this.surface) return this.surface.scrollToPage(n);
    this.pending?.done();
    return new Promise((done) => (this.pending = { page: n, done }));
  }

  attach(surface: ViewerSurface): () => void {
    this.surface = surface;
    const pending = this.pending;
    this.pending = null;
    if (pending) void surface.scrollToPage(pending.page).then(pending.done, pending.done);
    return () => {
      if (this.surface === surface) this.surface = null;
    };
  }

  /** The viewer's report of the pages in view. */
  report(visible: readonly VisiblePage[]): void {
    this.visible = visible;
    for (const l of [...this.listeners]) l();
  }
}
