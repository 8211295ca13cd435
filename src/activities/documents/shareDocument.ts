import type { ReportError } from '../../app/appServices';
import type { AppBarAction } from '../../app/config';
import { devLog, textOf } from '../../lib/devLog';
import { originOf } from '../../app/links';
import type { DeviceInfo, Files, ShareSheet } from '../../platform';
import type { PdfDocument } from './pdfDocument';
import { PDF_ACTIVITY_NAME } from './PdfDocumentsHolder';

export interface ShareDocumentDeps {
  readonly files: Files;
  readonly share: ShareSheet;
  readonly device: DeviceInfo;
  readonly reportError: ReportError;
}

/** The material "share" glyph. */
export const SHARE_GLYPH = 0xe593;

/** A display name as a file name: only its last path segment. */
export function shareFileName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  if (base === '' || base === '.' || base === '..') {
    throw new Error(`Unusable document name: "${name}"`);
  }
  return base;
}

/**
 * Writes the document's file to the temporary directory under its name (replacing an earlier
 * copy) and hands it to the share sheet. Failures are logged and reported, never shown.
 */
export async function shareDocument(
  deps: ShareDocumentDeps,
  element: HTMLElement | null,
  document: PdfDocument,
): Promise<void> {
  try {
    const bytes = await deps.files.readAsset(document.assetPath);
    const directory = await deps.files.temporaryDirectory();
    if (directory === null) throw new Error('Unable to get temporary directory');
    const path = `${directory.replace(/\/+$/, '')}/${shareFileName(document.name)}`;
    await deps.files.writeFile(path, bytes);
    const origin = deps.device.shareNeedsOrigin ? originOf(element) : undefined;
    await deps.share.shareFiles({
      paths: [path],
      mimeTypes: ['application/pdf'],
      subject: 'Shared PDF file',
      text: 'Sharing PDF file',
      ...(origin ? { origin } : {}),
    });
  } catch (e) {
    devLog(textOf(e));
    deps.reportError(e, (e as Error | null)?.stack, PDF_ACTIVITY_NAME);
  }
}

/** The page screen's "Share" action: an icon button in the bar, an entry in the overflow menu. */
export function shareDocumentAction(deps: ShareDocumentDeps, document: PdfDocument): AppBarAction {
  return {
    id: 'shareDocument',
    label: 'Share',
    glyph: SHARE_GLYPH,
    tooltip: 'Share',
    onSelected: (context) => void shareDocument(deps, context.element, document),
  };
}
