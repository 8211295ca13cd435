import type { ActivityConfig } from '../config';

/** A service that learns of, and may hold, every move to an activity screen. */
export interface NavigationListener {
  /** True when the listener takes the navigation over and will run `commit` itself later. */
  onNavigationRequest(target: ActivityConfig, commit: () => void): Promise<boolean>;
  onNavigated(target: ActivityConfig): void;
  /**
   * Back while this listener holds a move: true when back closed what holds it (the
   * interstitial), so that the move goes on and the screen stays.
   */
  releaseOnBack?(): boolean;
}
