import { StateHolder } from '../../lib/stateHolder';
import { frozen } from '../../lib/valueEquals';
import type { TickerWorkerFactory } from '../../platform';
import { BackgroundTicker } from './backgroundTicker';
import type { GamificationConfig } from './gamificationConfig';

export type GamificationState =
  { readonly kind: 'hidden' } | { readonly kind: 'shown'; readonly config: GamificationConfig };

export const hiddenGamification: GamificationState = frozen({ kind: 'hidden' });

/** The refresh period of the promotion: 300 seconds. */
export const gamificationRefreshMs = 300_000;

export interface GamificationHolderOptions {
  readonly repository: { getConfig(): Promise<GamificationConfig | null> };
  /**
   * Replaces the ad manager's list of route paths that get no interstitial (the ping
   * service's ad manager); the promotion's activity paths go there.
   */
  readonly setInterstitialFreePaths: (paths: readonly string[]) => void;
  readonly createWorker: TickerWorkerFactory;
  readonly periodMs?: number;
}

/**
 * The app-wide promotion: hidden until a refresh, one per tick of its worker, finds it
 * enabled. It is never closed; its ticker runs for the whole process.
 */
export class GamificationHolder extends StateHolder<GamificationState> {
  private readonly ticker: BackgroundTicker;

  constructor(private readonly options: GamificationHolderOptions) {
    super(hiddenGamification);
    if (typeof options.setInterstitialFreePaths !== 'function') {
      throw new Error('GamificationHolder needs the ad manager of the started ping service');
    }
    this.ticker = new BackgroundTicker(
      options.periodMs ?? gamificationRefreshMs,
      () => void this.refresh(),
      options.createWorker,
    );
    void this.ticker.start();
  }

  /**
   * Fetches the promotion and publishes it; its activity paths become the paths without
   * interstitials. Refreshes are not serialised: each one emits its own result.
   */
  async refresh(): Promise<void> {
    const config = await this.options.repository.getConfig();
    if (!config || config.isEnabled !== true) {
      this.options.setInterstitialFreePaths([]);
      this.emit(hiddenGamification);
    } else {
      this.options.setInterstitialFreePaths([...config.activityPaths]);
      this.emit(frozen({ kind: 'shown', config }));
    }
  }

  hide(): void {
    this.emit(hiddenGamification);
  }
}
