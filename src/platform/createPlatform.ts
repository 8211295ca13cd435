import { Capacitor } from '@capacitor/core';
import settings from 'virtual:app-settings';
import type { Platform } from '.';
import { createWebAds, createWebTracking } from './ads/web';
import { createNativeAnalytics } from './analytics/native';
import { createAnalyticsBackend } from './analytics/web';
import { createWebBoxStore } from './boxStore/web';
import { systemClock } from './clock';
import { createCrashReporting } from './crashReporting/web';
import { createNativeDevice } from './device/native';
import { createWebDevice } from './device/web';
import { createNativeFiles } from './files/native';
import { createWebFiles } from './files/web';
import { createNativeLifecycle } from './lifecycle/native';
import { createWebLifecycle } from './lifecycle/web';
import { createNativeLinks } from './links/native';
import { createWebLinks } from './links/web';
import { createNativeConnectivity } from './network/native';
import { createWebConnectivity } from './network/web';
import { createNativeOrientation } from './orientation/native';
import { createWebOrientation } from './orientation/web';
import { createNativePreferences } from './preferences/native';
import { createWebPreferences } from './preferences/web';
import { createWebPush } from './push/web';
import { createWebRating } from './rating/web';
import { createNativeShare } from './share/native';
import { createWebShare } from './share/web';
import { uuidV1 } from './uuid/web';
import { createTickerWorker } from './worker/web';

/** Builds the one Platform of the run: Capacitor plugins on phones, browser APIs on the web. */
export function createPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  const webFiles = createWebFiles();
  return {
    device: native ? createNativeDevice() : createWebDevice(),
    clock: systemClock(),
    preferences: native ? createNativePreferences() : createWebPreferences(),
    crashReporting: createCrashReporting(),
    http: (input, init) => fetch(input, init),
    connectivity: native ? createNativeConnectivity() : createWebConnectivity(),
    links: native ? createNativeLinks() : createWebLinks(),
    share: native ? createNativeShare() : createWebShare((p) => webFiles.readTemporary(p)),
    files: native ? createNativeFiles() : webFiles,
    orientation: native ? createNativeOrientation() : createWebOrientation(),
    lifecycle: native ? createNativeLifecycle() : createWebLifecycle(),
    tickerWorker: createTickerWorker,
    uuidV1,
    analytics: native ? createNativeAnalytics() : null,
    analyticsBackend: createAnalyticsBackend(),
    ads: createWebAds(),
    tracking: createWebTracking(),
    push: createWebPush(),
    rating: createWebRating(settings.storePageUrl),
    boxStore: createWebBoxStore(),
  };
}
