import type { PlatformPart } from './createPlatform';
import { createNativeAds, createNativeTracking } from './ads/native';
import { createWebTracking } from './ads/web';
import { createNativeAnalytics, createNativeAnalyticsBackend } from './analytics/native';
import { createNativeDevice } from './device/native';
import { createNativeFiles } from './files/native';
import { createNativeLifecycle } from './lifecycle/native';
import { createNativeLinks } from './links/native';
import { createNativeConnectivity } from './network/native';
import { createNativeOrientation } from './orientation/native';
import { createNativePreferences } from './preferences/native';
import { createNativePush } from './push/native';
import { createNativeRating } from './rating/native';
import { createNativeShare } from './share/native';
import { createNativeStatusBar } from './statusBar/native';
import { createNativeWebView } from './webView/native';

/** A phone's facilities: the Capacitor plugins of the shell. */
export function nativePart(): PlatformPart {
  const device = createNativeDevice();
  const links = createNativeLinks();
  return {
    device,
    preferences: createNativePreferences(),
    connectivity: createNativeConnectivity(),
    links,
    share: createNativeShare(),
    files: createNativeFiles(),
    orientation: createNativeOrientation(),
    lifecycle: createNativeLifecycle(),
    analytics: createNativeAnalytics(),
    analyticsBackend: createNativeAnalyticsBackend(),
    ads: createNativeAds(),
    tracking: device.platform === 'ios' ? createNativeTracking() : createWebTracking(),
    push: createNativePush(),
    rating: createNativeRating(device.platform, links),
    statusBar: createNativeStatusBar(device.platform),
    webView: createNativeWebView({ platform: device.platform }),
  };
}
