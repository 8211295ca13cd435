import type { ActivityConfig } from '../../app/config';
import type { NavigationListener } from '../../app/navigation/listenerRegistry';
import { devLog, textOf } from '../../lib/devLog';
import type { AdNetworkClient, Clock, InterstitialAdResultName } from '../../platform';

/** The network name that this ad manager answers to in an activity's placements. */
export const interstitialNetwork = 'facebookInterstitial';
/** After an ERROR a unit does not load again for this long. */
export const errorPauseMs = 30_000;

/** What the ad manager asks of the ping service. */
export interface AdSwitch {
  allows(network: string): boolean;
}

type AdPlatform = { ads: AdNetworkClient; clock: Clock };

/** One configured interstitial placement and its load state. */
export class InterstitialAdUnit {
  loaded = false;
  loading = false;
  lastErrorAtMs = 0;
  owner: AdManager | null = null;

  constructor(
    readonly placementId: string,
    private readonly platform: AdPlatform,
  ) {}

  load(): void {
    if (this.platform.clock.now() < this.lastErrorAtMs + errorPauseMs) return;
    this.loading = true;
    this.loaded = false;
    // A failed call answers false; the unit then waits for a result that may never come.
    void this.platform.ads.loadInterstitial(this.placementId, (result, args) =>
      this.onResult(result, args),
    );
  }

  show(): void {
    if (!this.loaded) return;
    this.loaded = false;
    void this.platform.ads.showInterstitial(0);
  }

  /** Closes this unit's ad on the screen, where the client can; true when it did. */
  close(): boolean {
    return this.platform.ads.closeInterstitial?.() ?? false;
  }

  onResult(result: InterstitialAdResultName, args: Record<string, unknown>): void {
    devLog('Facebook Interstitial Ad: ', `InterstitialAdResult.${result}`, ' -->  ', textOf(args));
    this.loading = false;
    switch (result) {
      case 'LOADED':
        this.loaded = true;
        break;
      case 'DISMISSED':
        this.owner?.releaseNavigation();
        this.load();
        break;
      case 'ERROR':
        this.lastErrorAtMs = this.platform.clock.now();
        break;
      default:
        break;
    }
  }
}

/**
 * Shows full-screen interstitials between activities, paced by the configured delay, and
 * holds the navigation until the ad is closed.
 */
export class AdManager implements NavigationListener {
  readonly units: InterstitialAdUnit[] = [];
  interstitialDelayMs: number | null = 0;
  resumeNavigation: (() => void) | null = null;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | null = null;
  readonly interstitialFreePaths: string[] = [];
  /** The ping service, once it exists; until then nothing is allowed. */
  adSwitch: AdSwitch | null = null;

  constructor(private readonly clock: Clock) {}

  setInterstitialDelay(ms: number | null): void {
    if (ms !== null && !Number.isSafeInteger(ms)) {
      throw new TypeError(`Interstitial delay must be an integer, got ${String(ms)}`);
    }
    this.interstitialDelayMs = ms;
  }

  /** The activity paths where no interstitial is shown (the promotional banner's). */
  setInterstitialFreePaths(paths: readonly string[]): void {
    this.interstitialFreePaths.splice(0, this.interstitialFreePaths.length, ...paths);
  }

  async onNavigationRequest(target: ActivityConfig, commit: () => void): Promise<boolean> {
    if (
      this.units.length === 0 ||
      !target.interstitialEnabled ||
      target.interstitialPlacements.length === 0
    ) {
      return false;
    }
    if (this.interstitialFreePaths.includes(target.path)) return false;
    const candidates = target.interstitialPlacements.includes(interstitialNetwork)
      ? this.units
      : [];
    if (candidates.length === 0) return false;

    const now = this.clock.now();
    this.resumeNavigation = null;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < (this.interstitialDelayMs ?? 0)) {
      return false;
    }

    let fallback: InterstitialAdUnit | null = null;
    for (const unit of candidates) {
      if (!unit.loaded && !unit.loading) unit.load();
      if (!unit.loaded) continue;
      if (!this.adSwitch?.allows('facebook')) continue;
      if (unit !== this.lastShownUnit) {
        this.resumeNavigation = commit;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        unit.show();
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.resumeNavigation = commit;
      this.lastShownAtMs = now;
      fallback.show();
      return true;
    }
    return false;
  }

  onNavigated(): void {}

  /** Back while an interstitial holds the move closes it, as its close button does. */
  releaseOnBack(): boolean {
    if (!this.resumeNavigation) return false;
    return this.lastShownUnit?.close() ?? false;
  }

  /** Runs the held navigation once, when the ad that held it has been closed. */
  releaseNavigation(): void {
    const commit = this.resumeNavigation;
    this.resumeNavigation = null;
    commit?.();
  }
}
