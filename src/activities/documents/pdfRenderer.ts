/**
 * What the PDF reader needs of a PDF renderer: open a packaged document, give its page count,
 * and draw one page into a canvas. The pdf.js implementation sits in pdfjsRenderer.ts; tests
 * hand in doubles.
 */
export interface PdfRenderer {
  /** Opens the packaged PDF at an asset path ("downloaded_assets/..."). */
  open(assetPath: string): Promise<OpenedPdf>;
}

/** An open document. */
export interface OpenedPdf {
  readonly pageCount: number;
  /** Page `n`, 1-based. */
  page(n: number): Promise<PdfPage>;
}

export interface PdfPage {
  /** Size at scale 1, in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** Draws the page into `canvas` at `scale` (canvas pixels per CSS pixel at scale 1). */
  render(canvas: HTMLCanvasElement, scale: number): RenderJob;
  /** Frees what the renderer keeps for the page once it is off screen. */
  release(): void;
}

export interface RenderJob {
  readonly done: Promise<void>;
  cancel(): void;
}
