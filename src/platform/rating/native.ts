import { InAppReview } from '@capacitor-community/in-app-review';
import type { RatePlatform } from '.';
import type { PlatformName } from '../device';
import { openUrl, type UrlLauncher } from '../links';

/**
 * On iOS the system's own review dialog is used; Android shows the app's dialog and opens
 * the store page through the URL launcher.
 */
export function createNativeRating(
  platform: PlatformName,
  storePageUrl: string,
  links: UrlLauncher,
): RatePlatform {
  return {
    nativeReviewSupported: async () => platform === 'ios',
    requestReview: () => InAppReview.requestReview(),
    launchStore: async () => ((await openUrl(links, storePageUrl)) ? 0 : 1),
  };
}
