import type { ReportError } from '../../app/appServices';
import { devLog } from '../../lib/devLog';
import { StateHolder } from '../../lib/stateHolder';
import { isNetworkFailure, type Connectivity } from '../../platform';
import { documentsText, type PageRequest, type PageResult, type PdfDocument } from './pdfDocument';
import { documentsOf, documentsState, type PdfDocumentsState } from './pdfDocumentsState';

export const PDF_ACTIVITY_NAME = 'pdf_reader_activity';

/** The height of one list row: the screen height divided by it gives the page size. */
export const ROW_HEIGHT = 56;

const NETWORK_ERROR = 'Network error';
const DOWNLOAD_FAILED =
  'Failed to download pdf documents. Is the device online?\n' +
  'Once downloaded, the documents will be available offline.';

export interface PdfDocumentsHolderDeps {
  readonly source: { fetch(request: PageRequest): Promise<PageResult> };
  readonly connectivity: Connectivity;
  /** The well-known host whose look-up tells that the network is back. */
  readonly reachabilityHost: string;
  readonly reportError: ReportError;
}

/** One connectivity watch; replaced by the next network failure, ended by the first success. */
interface Watch {
  cancel: () => void;
}

/**
 * The state behind the document list: loads the configured documents page by page, refreshes
 * them, appends pages at the end of the list, and after a network failure announces when the
 * connection is back. Its operations never fail: every failure ends in a failure state.
 */
export class PdfDocumentsHolder extends StateHolder<PdfDocumentsState> {
  private documents: readonly PdfDocument[] = [];
  private pageToken = '';
  private pageSize = 0;
  private pagesLoaded = 0;
  private morePages = true;
  private watch: Watch | null = null;

  constructor(private readonly deps: PdfDocumentsHolderDeps) {
    super({ kind: 'Initial' });
  }

  async loadFirst(screenHeight: number): Promise<void> {
    this.emit({ kind: 'Loading' });
    this.pageSize = Math.max(0, Math.trunc(screenHeight / ROW_HEIGHT)) || 0;
    try {
      await this.loadPageZero();
    } catch (e) {
      if (isNetworkFailure(e)) {
        this.emit({ kind: 'LoadFailed', title: NETWORK_ERROR, message: DOWNLOAD_FAILED });
      } else {
        this.report(e);
        this.emit({
          kind: 'LoadFailed',
          title: 'Error',
          message: 'There was an error while trying to display pdf documents.',
        });
      }
    }
  }

  async refresh(): Promise<void> {
    this.emit(documentsState({ kind: 'Refreshing', documents: this.documents }));
    try {
      await this.loadPageZero();
      devLog('Refresh documents: ', documentsText(this.documents));
    } catch (e) {
      if (isNetworkFailure(e)) {
        this.emit(
          documentsState({
            kind: 'RefreshFailed',
            title: NETWORK_ERROR,
            message: DOWNLOAD_FAILED,
            documents: this.documents,
          }),
        );
        this.watchConnectivity();
      } else {
        this.report(e);
        this.emit(
          documentsState({
            kind: 'RefreshFailed',
            title: 'Error',
            message: 'Something went wrong',
            documents: this.documents,
          }),
        );
      }
    }
  }

  async nextPage(): Promise<void> {
    if (this.state.kind === 'LoadingMore') return;
    if (this.pagesLoaded !== 0 && !this.morePages) return;
    this.emit(documentsState({ kind: 'LoadingMore', documents: this.documents }));
    try {
      const request: PageRequest = { index: this.pagesLoaded + 1, size: this.pageSize };
      const result = await this.deps.source.fetch(request);
      if (result.length < this.pageSize) this.morePages = false;
      this.documents = Object.freeze([...this.documents, ...result]);
      this.pageToken = '';
      devLog('nextPage response: ', documentsText(result));
      devLog('page token: ', request.token ?? this.pageToken);
      this.pagesLoaded += 1;
      this.emit(documentsState({ kind: 'PageLoaded', documents: this.documents }));
    } catch (e) {
      if (isNetworkFailure(e)) {
        this.emit(
          documentsState({
            kind: 'LoadMoreFailed',
            title: NETWORK_ERROR,
            message: 'Failed to load more pdf documents',
            documents: this.documents,
          }),
        );
        this.watchConnectivity();
      } else {
        this.report(e);
        this.emit(
          documentsState({
            kind: 'LoadMoreFailed',
            title: 'Error',
            message: 'Something went wrong',
            documents: this.documents,
          }),
        );
      }
    }
  }

  override close(): void {
    this.watch?.cancel();
    this.watch = null;
    super.close();
  }

  private async loadPageZero(): Promise<void> {
    this.pagesLoaded = 0;
    this.morePages = true;
    const result = await this.deps.source.fetch({ index: 0, size: this.pageSize });
    this.documents = result;
    this.pageToken = '';
    devLog('_downloadDocs response: ', documentsText(result));
    if (result.length === 0) {
      this.emit({
        kind: 'LoadFailed',
        title: 'No documents found',
        message: 'No pdf documents have been added yet. Please, contact the developer.',
      });
    } else if (result.length === 1) {
      this.emit(documentsState({ kind: 'SingleDocument', document: result[0]! }));
    } else {
      this.emit(documentsState({ kind: 'Loaded', documents: result }));
    }
  }

  private watchConnectivity(): void {
    this.watch?.cancel();
    const watch: Watch = { cancel: () => {} };
    const unsubscribe = this.deps.connectivity.onChange((type) => {
      if (type === 'wifi' || type === 'cellular') void this.checkReachable(watch);
    });
    watch.cancel = unsubscribe;
    this.watch = watch;
  }

  private async checkReachable(watch: Watch): Promise<void> {
    let addresses: string[];
    try {
      addresses = await this.deps.connectivity.lookup(this.deps.reachabilityHost);
    } catch (e) {
      // Still offline: the watch goes on until a look-up succeeds.
      if (isNetworkFailure(e)) return;
      this.deps.reportError(e, (e as Error | null)?.stack);
      return;
    }
    if (this.watch !== watch) return;
    if (addresses.length > 0 && addresses[0]) {
      watch.cancel();
      this.watch = null;
      this.emit(documentsState({ kind: 'NetworkRestored', documents: documentsOf(this.state) }));
    }
  }

  private report(e: unknown): void {
    this.deps.reportError(e, (e as Error | null)?.stack, PDF_ACTIVITY_NAME);
  }
}
