import type { RatePlatform } from '.';
import { openUrl, type UrlLauncher } from '../links';

/** The web has no review dialog; the store page opens in a new tab through the launcher. */
export function createWebRating(storePageUrl: string, links: UrlLauncher): RatePlatform {
  return {
    nativeReviewSupported: async () => false,
    requestReview: async () => {},
    launchStore: async () => ((await openUrl(links, storePageUrl)) ? 2 : 1),
  };
}
