import { PageLoadHolder } from './pageLoadHolder';
import { packagedErrorPage } from './navigationDecision';
import { PullToRefreshController } from './webController';

export type WebPageState =
  | { readonly kind: 'WebPageInitial' }
  | { readonly kind: 'WebPageLoading' }
  | { readonly kind: 'WebPageLoaded' };

/** The state of one custom page's web view, owned by its screen while it is on the stack. */
export class WebPageHolder extends PageLoadHolder<WebPageState> {
  constructor() {
    super(
      { kind: 'WebPageInitial' },
      new PullToRefreshController(),
      packagedErrorPage,
      { kind: 'WebPageLoading' },
      { kind: 'WebPageLoaded' },
    );
  }

  /**
   * Back walks the page history first; after the error page it skips the failed page too.
   * True when the history moved and the screen stays.
   */
  async back(): Promise<boolean> {
    const controller = this.controller;
    if (!controller) return false;
    const url = (await controller.getUrl()) ?? '';
    const steps = url.includes('flutter_sys_corvana_error_page') ? -2 : -1;
    if (!(await controller.canGoBackOrForward(steps))) return false;
    await controller.goBackOrForward(steps);
    return true;
  }
}
