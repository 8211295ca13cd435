import type { RatePlatform } from '.';

export function createWebRating(storePageUrl: string): RatePlatform {
  return {
    nativeReviewSupported: async () => false,
    requestReview: async () => {},
    launchStore: async () => (window.open(storePageUrl, '_blank', 'noopener') ? 2 : 1),
  };
}
