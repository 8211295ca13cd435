import { Capacitor } from '@capacitor/core';
import settings from 'virtual:app-settings';
import type { Platform } from '.';
import { createNativeAds, createNativeTracking } from './ads/native';
import { createWebAds, createWebTracking } from './ads/web';
import { createNativeAnalytics, createNativeAnalyticsBackend } from './analytics/native';
import { createAnalyticsBackend, firebaseOptionsOf } from './analytics/web';
import { createWebBoxStore } from './boxStore/web';
import { systemClock } from './clock';
import { createSentryCrashReporting } from './crashReporting/sentryCrashReporting';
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
import { createNativePush } from './push/native';
import { createWebPush } from './push/web';
import { createNativeRating } from './rating/native';
import { createWebRating } from './rating/web';
import { createNativeShare } from './share/native';
import { createWebShare } from './share/web';
import { createNativeStatusBar } from './statusBar/native';
import { createWebStatusBar } from './statusBar/web';
import { uuidV1 } from './uuid/web';
import { createNativeWebView } from './webView/native';
import { createFramedWebView } from './webView/web';
import { createTickerWorker } from './worker/web';

/** Builds the one Platform of the run: Capacitor plugins on phones, browser APIs on the web. */
export function createPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  const webFiles = createWebFiles();
  const device = native ? createNativeDevice() : createWebDevice();
  const links = native ? createNativeLinks() : createWebLinks();
  const clock = systemClock();
  return {
    device,
    clock,
    preferences: native ? createNativePreferences() : createWebPreferences(),
    crashReporting: createSentryCrashReporting(),
    http: (input, init) => fetch(input, init),
    connectivity: native ? createNativeConnectivity() : createWebConnectivity(),
    links,
    share: native ? createNativeShare() : createWebShare((p) => webFiles.readTemporary(p)),
    files: native ? createNativeFiles() : webFiles,
    orientation: native ? createNativeOrientation() : createWebOrientation(),
    lifecycle: native ? createNativeLifecycle() : createWebLifecycle(),
    tickerWorker: createTickerWorker,
    uuidV1,
    analytics: native ? createNativeAnalytics() : null,
    analyticsBackend: native
      ? createNativeAnalyticsBackend()
      : createAnalyticsBackend(firebaseOptionsOf(settings)),
    ads: native ? createNativeAds() : settings.webTestAds ? createWebAds(clock) : null,
    tracking: Capacitor.getPlatform() === 'ios' ? createNativeTracking() : createWebTracking(),
    push: native ? createNativePush() : createWebPush(),
    rating: native ? createNativeRating(device.platform, links) : createWebRating(),
    statusBar: native ? createNativeStatusBar(device.platform) : createWebStatusBar(),
    boxStore: createWebBoxStore(),
    webView:
      device.platform === 'web'
        ? createFramedWebView()
        : createNativeWebView({ platform: device.platform }),
  };
}
