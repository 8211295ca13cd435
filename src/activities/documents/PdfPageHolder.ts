/*
 * Keeps the current page of one opened document in step with its viewer. Constructing a
 * PdfPageHolder also builds and starts its controller, which emits page 1 and then listens to the
 * viewer. Visibility reports and finished jumps come back through ready(), which emits the new
 * state.
 */
import { StateHolder } from '../../lib/stateHolder';
import { visiblePage } from './pageWindow';
import type { OpenedPdf } from './pdfRenderer';
import { ViewerController, type PageViewerController } from './ViewerController';

export type PdfPageState =
  { readonly kind: 'PageViewLoading' } | { readonly kind: 'PageViewReady'; readonly page: number };

/** The operations of a page bar. */
export interface PageController {
  previous(): void;
  next(): void;
  goTo(page: number): Promise<void>;
}

/** Follows the viewer's visible page and moves it on request. */
export class PdfPageController implements PageController {
  currentPage = 1;
  pageNumbers: readonly number[] = [];
  /**
   * False while goTo is waiting, so the pages passed on the way are not emitted.
   */
  private listening = true;
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly holder: PdfPageHolder,
    readonly document: OpenedPdf,
    readonly viewer: PageViewerController = new ViewerController(),
  ) {}

  get pageCount(): number {
    return this.document.pageCount;
  }

  start(): void {
    this.pageNumbers = Array.from({ length: this.pageCount }, (_, i) => i + 1);
    this.holder.ready(this.currentPage);
    this.unlisten = this.viewer.addListener(() => {
      if (!this.listening) return;
      this.currentPage = visiblePage(this.viewer.visiblePages);
      this.holder.ready(this.currentPage);
    });
  }

  stop(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  async goTo(page: number): Promise<void> {
    this.listening = false;
    // Set before the scroll ends, so previous() and next() already count from the target.
    this.currentPage = page;
    try {
      await this.viewer.goToPage(page);
      this.holder.ready(visiblePage(this.viewer.visiblePages));
    } finally {
      // Also reached when the move fails; otherwise later reports would be ignored for good.
      this.listening = true;
    }
  }

  previous(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    // No state is emitted here; it follows from the viewer's reports as the view moves.
    void this.viewer.goToPage(this.currentPage);
  }

  next(): void {
    if (this.currentPage >= this.pageCount) return;
    this.currentPage += 1;
    void this.viewer.goToPage(this.currentPage);
  }
}

/** The state of one page screen: loading until its controller starts, then the current page. */
export class PdfPageHolder extends StateHolder<PdfPageState> {
  readonly controller: PdfPageController;

  constructor(document: OpenedPdf, viewer?: PageViewerController) {
    super({ kind: 'PageViewLoading' });
    this.controller = new PdfPageController(this, document, viewer);
    // start() calls ready() at once, so the base class must already hold its state, and the holder
    // is PageViewReady when the constructor returns.
    this.controller.start();
  }

  /** @internal the controller's report of the current page. */
  ready(page: number): void {
    this.emit({ kind: 'PageViewReady', page });
  }

  override close(): void {
    this.controller.stop();
    super.close();
  }
}
