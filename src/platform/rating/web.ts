import type { RatePlatform } from '.';
import type { UrlLauncher } from '../links';

/** The web has no review dialog; the store page opens in a new tab through the launcher. */
export function createWebRating(storePageUrl: string, links: UrlLauncher): RatePlatform {
  return {
    nativeReviewSupported: async () => false,
    requestReview: async () => {},
    launchStore: async () => ((await links.open(storePageUrl, { webLink: true })) ? 2 : 1),
  };
}
