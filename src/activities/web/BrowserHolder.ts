import { PageLoadHolder } from './pageLoadHolder';
import { PullToRefreshController } from './webController';

export type BrowserState =
  | { readonly kind: 'BrowserInitial' }
  | { readonly kind: 'BrowserLoading' }
  | { readonly kind: 'BrowserLoaded' };

/** The packaged page shown when an outside page fails to load. */
export const browserErrorPage = 'assets/error_page.html';

/** The state of an in-app browser page; the popup has no pull-to-refresh. */
export class BrowserHolder extends PageLoadHolder<BrowserState> {
  constructor(options: { pullToRefresh: boolean }) {
    super(
      { kind: 'BrowserInitial' },
      options.pullToRefresh ? new PullToRefreshController() : null,
      browserErrorPage,
      { kind: 'BrowserLoading' },
      { kind: 'BrowserLoaded' },
    );
  }
}
