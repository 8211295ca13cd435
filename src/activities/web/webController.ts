import { StateHolder } from '../../lib/stateHolder';

/** What a screen may ask of the embedded web view once it reports that it was created. */
export interface WebViewController {
  /** The address of the document shown now, or null before anything loaded. */
  getUrl(): Promise<string | null>;
  /** Whether the page history can move by `steps` (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  reload(): Promise<void>;
  /** Loads a packaged file (a path from the app's root) as the next page of the history. */
  loadFile(assetFilePath: string): Promise<void>;
}

/** The pull-to-refresh indicator of a web view: shown from the pull until the load ends. */
export class PullToRefreshController extends StateHolder<{ readonly refreshing: boolean }> {
  readonly enabled = true;

  constructor() {
    super({ refreshing: false });
  }

  get refreshing(): boolean {
    return this.state.refreshing;
  }

  setRefreshing(refreshing: boolean): void {
    this.emit({ refreshing });
  }
}
