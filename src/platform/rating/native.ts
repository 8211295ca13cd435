import { InAppReview } from '@capacitor-community/in-app-review';
import type { RatePlatform } from '.';
import type { PlatformName } from '../device';
import { openUrl, type UrlLauncher } from '../links';

/**
 * On iOS the system's own review dialog is used, and its store id is empty, so no store page
 * opens there. On Android the store app shows the package's page; without a store app, the
 * store's web page opens in the browser.
 */
export function createNativeRating(platform: PlatformName, links: UrlLauncher): RatePlatform {
  return {
    nativeReviewSupported: async () => platform === 'ios',
    requestReview: () => InAppReview.requestReview(),
    launchStore: async (appId) => {
      if (platform !== 'android' || appId === '') return 1;
      const id = encodeURIComponent(appId);
      const storeApp = `market://details?id=${id}`;
      if ((await links.canOpen(storeApp)) && (await openUrl(links, storeApp))) return 0;
      const webPage = `https://play.google.com/store/apps/details?id=${id}`;
      return (await openUrl(links, webPage)) ? 2 : 1;
    },
  };
}
