import type { RatePlatform } from '.';

/** The web has neither a review dialog nor a store of its own to open. */
export function createWebRating(): RatePlatform {
  return {
    nativeReviewSupported: async () => false,
    requestReview: async () => {},
    launchStore: async () => 1,
  };
}
