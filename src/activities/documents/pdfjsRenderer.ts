import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { OpenedPdf, PdfPage, PdfRenderer, RenderJob } from './pdfRenderer';

type Pdfjs = typeof import('pdfjs-dist');

class PdfjsPage implements PdfPage {
  readonly width: number;
  readonly height: number;

  constructor(private readonly page: PDFPageProxy) {
    const viewport = page.getViewport({ scale: 1 });
    this.width = viewport.width;
    this.height = viewport.height;
  }

  render(canvas: HTMLCanvasElement, scale: number): RenderJob {
    const viewport = this.page.getViewport({ scale });
    canvas.width = Math.max(1, Math.floor(viewport.width));
    canvas.height = Math.max(1, Math.floor(viewport.height));
    const task = this.page.render({ canvas, viewport });
    return { done: task.promise, cancel: () => task.cancel() };
  }

  release(): void {
    this.page.cleanup();
  }
}

class PdfjsDocument implements OpenedPdf {
  constructor(private readonly proxy: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  async page(n: number): Promise<PdfPage> {
    return new PdfjsPage(await this.proxy.getPage(n));
  }
}

/**
 * pdf.js behind the renderer interface. The library and its worker load with the first
 * document, so they stay out of the app's start-up bundle.
 */
export function createPdfjsRenderer(readAsset: (path: string) => Promise<Uint8Array>): PdfRenderer {
  let library: Promise<Pdfjs> | null = null;
  const load = () =>
    (library ??= import('pdfjs-dist').then((pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
      return pdfjs;
    }));
  return {
    async open(assetPath) {
      const [pdfjs, bytes] = await Promise.all([load(), readAsset(assetPath)]);
      // pdf.js hands the buffer over to its worker; keep the caller's bytes intact.
      const task = pdfjs.getDocument({
        data: bytes.slice(),
        verbosity: pdfjs.VerbosityLevel.ERRORS,
        isEvalSupported: false,
        enableXfa: false,
      });
      return new PdfjsDocument(await task.promise);
    },
  };
}
