/** The rate prompt's platform client. */
export interface RatePlatform {
  nativeReviewSupported(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** 0 when the store opened, 2 when a browser opened, anything else an error. */
  launchStore(appId: string): Promise<number>;
}
