import type { ActivityConfig } from '../config';
import { activityText } from '../config';
import type { NavigationRegistryApi, ReportError } from '../appServices';
import type { NavigationListener } from './listenerRegistry';
import type { NavigatorApi } from './navigatorContext';

/** Sends the navigation analytics event ("v3-navigation") for a target. */
export type SendNavigationEvent = (target: ActivityConfig) => unknown;

/**
 * The one road to an activity screen. Every listener is asked in turn whether it takes the
 * move over (an interstitial shows first); the move is committed at once when none does,
 * otherwise by the listener that holds it.
 */
export class NavigationListenerRegistry implements NavigationRegistryApi {
  private readonly listeners: NavigationListener[] = [];
  private committing: string | null = null;

  constructor(
    private readonly sendNavigationEvent: SendNavigationEvent,
    private readonly reportError: ReportError,
  ) {}

  add(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  navigate(target: ActivityConfig, navigator: NavigatorApi): Promise<void> {
    return this.navigateWith(target, () => navigator.pushNamed(target.path), navigator);
  }

  /**
   * `from`, when given, is the screen the move starts on: while a listener holds the move,
   * back there goes to the holders first.
   */
  async navigateWith(
    target: ActivityConfig,
    action: () => void,
    from?: Pick<NavigatorApi, 'takeBack'>,
  ): Promise<void> {
    let done = false;
    let releaseBack = () => {};
    const commit = () => {
      // A move is committed once, also when a holding listener releases it late.
      if (done) return;
      done = true;
      releaseBack();
      this.sendSafely(target);
      try {
        for (const l of [...this.listeners]) l.onNavigated(target);
      } finally {
        this.committing = target.path;
        try {
          action();
        } finally {
          this.committing = null;
        }
      }
    };
    try {
      const holders: NavigationListener[] = [];
      for (const l of [...this.listeners]) {
        if (await l.onNavigationRequest(target, commit)) holders.push(l);
      }
      if (holders.length === 0) commit();
      else if (!done && from?.takeBack && holders.some((h) => h.releaseOnBack)) {
        releaseBack = from.takeBack(() => {
          if (holders.some((h) => h.releaseOnBack?.() === true)) return true;
          // Nothing to close: back is the screen's again.
          releaseBack();
          return false;
        });
      }
    } catch (error) {
      this.reportError(
        error,
        error instanceof Error ? error.stack : undefined,
        'Error when navigating to ' + activityText(target),
      );
      commit();
    }
  }

  /** True while a committed move pushes `path`, so the route observer does not count it twice. */
  isCommitting(path: string): boolean {
    return this.committing === path;
  }

  private sendSafely(target: ActivityConfig): void {
    try {
      const sent = this.sendNavigationEvent(target);
      if (sent instanceof Promise) sent.catch(() => undefined);
    } catch {
      // Analytics failures never stop a move.
    }
  }
}
