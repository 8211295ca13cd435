import type { PdfDocumentEntry } from '../../app/config';
import { frozen } from '../../lib/valueEquals';
import type { OpenedPdf, PdfRenderer } from './pdfRenderer';

/** One entry of the document list; equal when all three fields are equal. */
export interface PdfDocument {
  /** The open document; absent when it could not be opened. */
  readonly document: OpenedPdf | null;
  readonly assetPath: string;
  /** The display name; also the file name when the document is shared. */
  readonly name: string;
}

export function pdfDocument(
  document: OpenedPdf | null,
  assetPath: string,
  name: string,
): PdfDocument {
  return frozen({ document, assetPath, name });
}

export interface PageRequest {
  readonly index: number;
  readonly size: number;
  readonly token?: string;
}

export type PageResult = readonly PdfDocument[];

/** The configured documents, opened page by page. */
export class PdfDocumentSource {
  constructor(
    private readonly entries: readonly PdfDocumentEntry[],
    private readonly renderer: PdfRenderer,
  ) {}

  async fetch(request: PageRequest): Promise<PageResult> {
    const n = this.entries.length;
    const start = request.index * request.size;
    const end = (request.index + 1) * request.size;
    let page: readonly PdfDocumentEntry[];
    if (start < n && n < end) page = this.entries.slice(start);
    // The first page of an empty list is empty ("No documents found"), not a failure.
    else if (n < end && start > 0) throw new Error('Unable to upload document');
    else page = this.entries.slice(start, end);
    const documents: PdfDocument[] = [];
    // One after the other: each open parses a whole file in the renderer's worker.
    for (const entry of page) {
      const opened = await this.renderer.open(entry.assetPath);
      documents.push(pdfDocument(opened, entry.assetPath, entry.fileName));
    }
    return Object.freeze(documents);
  }
}

/** The text form of a page of documents in the developer log. */
export function documentsText(documents: readonly PdfDocument[]): string {
  return `[${documents.map((d) => `PdfDocument(${d.name}, ${d.assetPath})`).join(', ')}]`;
}
