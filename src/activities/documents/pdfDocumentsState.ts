import { frozen } from '../../lib/valueEquals';
import type { PdfDocument } from './pdfDocument';

type Documents = readonly PdfDocument[];

export type PdfDocumentsState =
  | { readonly kind: 'Initial' }
  | { readonly kind: 'Loading' }
  | { readonly kind: 'Loaded'; readonly documents: Documents }
  | { readonly kind: 'SingleDocument'; readonly document: PdfDocument }
  | { readonly kind: 'LoadFailed'; readonly title: string; readonly message: string }
  | { readonly kind: 'Refreshing'; readonly documents: Documents }
  | {
      readonly kind: 'RefreshFailed';
      readonly title: string;
      readonly message: string;
      readonly documents: Documents;
    }
  | { readonly kind: 'LoadingMore'; readonly documents: Documents }
  | { readonly kind: 'PageLoaded'; readonly documents: Documents }
  | {
      readonly kind: 'LoadMoreFailed';
      readonly title: string;
      readonly message: string;
      readonly documents: Documents;
    }
  | { readonly kind: 'NetworkRestored'; readonly documents: Documents };

export type PdfDocumentsStateKind = PdfDocumentsState['kind'];

/** Builds a state; its lists are copied and frozen. */
export function documentsState<S extends PdfDocumentsState>(state: S): S {
  const copy = { ...state } as S & { documents?: Documents };
  if (copy.documents) copy.documents = [...copy.documents];
  return frozen(copy);
}

/** The documents a state shows. */
export function documentsOf(state: PdfDocumentsState): Documents {
  switch (state.kind) {
    case 'Loaded':
    case 'Refreshing':
    case 'RefreshFailed':
    case 'LoadingMore':
    case 'PageLoaded':
    case 'LoadMoreFailed':
    case 'NetworkRestored':
      return state.documents;
    case 'SingleDocument':
      return [state.document];
    case 'Initial':
    case 'Loading':
    case 'LoadFailed':
      return [];
  }
}
