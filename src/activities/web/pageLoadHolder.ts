import { StateHolder } from '../../lib/stateHolder';
import type { PullToRefreshController, WebViewController } from './webController';

/**
 * Follows a web view's load progress: any value short of 100 is loading, 100 (or a stopped
 * load) is loaded and ends the pull-to-refresh indicator; a failed load shows a packaged
 * error page in the same view.
 */
export abstract class PageLoadHolder<S> extends StateHolder<S> {
  controller: WebViewController | null = null;

  protected constructor(
    initial: S,
    readonly refresh: PullToRefreshController | null,
    private readonly errorPage: string,
    private readonly loading: S,
    private readonly loaded: S,
  ) {
    super(initial);
  }

  onCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  onProgress(progress: number): void {
    if (progress === 100) {
      this.refresh?.setRefreshing(false);
      this.emit(this.loaded);
    } else {
      this.emit(this.loading);
    }
  }

  onLoadStop(): void {
    this.onProgress(100);
  }

  async onLoadError(): Promise<void> {
    await this.controller?.loadFile(this.errorPage);
    this.onProgress(100);
  }

  /** The user pulled the page down: reload it when the view is known. */
  async onPullToRefresh(): Promise<void> {
    if (!this.controller) return;
    this.refresh?.setRefreshing(true);
    await this.controller.reload();
  }
}
