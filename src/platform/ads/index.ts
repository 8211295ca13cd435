export type BannerAdResultName = 'LOADED' | 'ERROR' | 'CLICKED' | 'LOGGING_IMPRESSION';
export type InterstitialAdResultName =
  'DISPLAYED' | 'DISMISSED' | 'ERROR' | 'LOADED' | 'CLICKED' | 'LOGGING_IMPRESSION';

export type AdListener<R> = (result: R, args: Record<string, unknown>) => void;

/** The ad network client. A failed platform call answers false. */
export interface AdNetworkClient {
  loadInterstitial(
    placementId: string,
    listener: AdListener<InterstitialAdResultName>,
  ): Promise<boolean>;
  showInterstitial(delay: number): Promise<boolean>;
  /**
   * Closes the interstitial on the screen as its own close button does (DISMISSED follows);
   * true when one was shown. Only where back reaches the app while an ad covers it: a
   * phone's full-screen ad takes the back button itself.
   */
  closeInterstitial?(): boolean;
  /** Mounts a banner view into `container`; returns a function that removes it. */
  mountBanner(
    container: HTMLElement,
    request: { placementId: string; width: number; height: number; keepAlive: boolean },
    listener: AdListener<BannerAdResultName>,
  ): () => void;
}

/** The platform's app-tracking permission (iOS). */
export interface AppTracking {
  request(): Promise<string>;
}
