import type { PdfDocumentEntry } from '../../../app/config';
import type { OpenedPdf, PdfPage, PdfRenderer } from '../pdfRenderer';

/** A renderer double: every asset opens as a document of `pageCount` pages unless told to fail. */
export class FakeRenderer implements PdfRenderer {
  readonly opened: string[] = [];
  /** Failures by asset path; `'*'` fails every open. */
  readonly failures = new Map<string, unknown>();
  /** While set, every open waits for it. */
  gate: Promise<void> | null = null;

  constructor(private readonly pageCount = 3) {}

  async open(assetPath: string): Promise<OpenedPdf> {
    this.opened.push(assetPath);
    if (this.gate) await this.gate;
    const failure = this.failures.get(assetPath) ?? this.failures.get('*');
    if (failure !== undefined) throw failure;
    return fakePdf(this.pageCount);
  }
}

export function fakePdf(pageCount: number, size = { width: 600, height: 800 }): OpenedPdf {
  const page = (): PdfPage => ({
    ...size,
    render: () => ({ done: Promise.resolve(), cancel: () => {} }),
    release: () => {},
  });
  return { pageCount, page: async () => page() };
}

export function entries(...names: string[]): PdfDocumentEntry[] {
  return names.map((n) => ({ assetPath: `downloaded_assets/pdf_1/${n}`, fileName: n }));
}

/** A promise with its resolve handle, for holding an operation at its wait. */
export function deferred<T = void>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
