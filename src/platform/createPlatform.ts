import { Capacitor } from '@capacitor/core';
import settings from 'virtual:app-settings';
import type { Platform } from '.';
import { createWebAds, createWebTracking } from './ads/web';
import { createAnalyticsBackend, firebaseOptionsOf } from './analytics/web';
import { createWebBoxStore } from './boxStore/web';
import { systemClock, type Clock } from './clock';
import { createSentryCrashReporting } from './crashReporting/sentryCrashReporting';
import { createWebDevice } from './device/web';
import { createWebFiles } from './files/web';
import { createWebLifecycle } from './lifecycle/web';
import { createWebLinks } from './links/web';
import { createWebConnectivity } from './network/web';
import { createWebOrientation } from './orientation/web';
import { createWebPreferences } from './preferences/web';
import { createWebPush } from './push/web';
import { createWebRating } from './rating/web';
import { createWebShare } from './share/web';
import { createWebStatusBar } from './statusBar/web';
import { uuidV1 } from './uuid/web';
import { createFramedWebView } from './webView/web';
import { createTickerWorker } from './worker/web';

/** What is the same on every platform. */
type CommonPart = 'clock' | 'crashReporting' | 'http' | 'tickerWorker' | 'uuidV1' | 'boxStore';

/** The facilities that differ between a phone (Capacitor plugins) and the browser. */
export type PlatformPart = Omit<Platform, CommonPart>;

/** The browser's facilities. */
function webPart(clock: Clock): PlatformPart {
  const files = createWebFiles();
  return {
    device: createWebDevice(),
    preferences: createWebPreferences(),
    connectivity: createWebConnectivity(),
    links: createWebLinks(),
    share: createWebShare((p) => files.readTemporary(p)),
    files,
    orientation: createWebOrientation(),
    lifecycle: createWebLifecycle(),
    analytics: null,
    analyticsBackend: createAnalyticsBackend(firebaseOptionsOf(settings)),
    ads: settings.webTestAds ? createWebAds(clock) : null,
    tracking: createWebTracking(),
    push: createWebPush(),
    rating: createWebRating(),
    statusBar: createWebStatusBar(),
    webView: createFramedWebView(),
  };
}

export interface PlatformOptions {
  /** Settles when the browser's crash-report client may load: once the app has started up. */
  readonly crashClientMayLoad?: Promise<void>;
}

/**
 * Builds the one Platform of the run: Capacitor plugins on phones, browser APIs on the web.
 * A phone's part loads as its own code, which the browser never fetches.
 */
export async function createPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const clock = systemClock();
  const native = Capacitor.isNativePlatform();
  const part = native ? (await import('./nativePlatform')).nativePart() : webPart(clock);
  return {
    ...part,
    clock,
    // On a phone the client starts before the app, so that its native side also reports the
    // crashes of the start-up's native calls; in a browser, where it only reports what the
    // page's code throws (which waits for it), once the first screen is live.
    crashReporting: native
      ? createSentryCrashReporting(() => import('./crashReporting/sentryClient'))
      : createSentryCrashReporting(() => import('./crashReporting/sentryWebClient'), {
          whenStartedUp: () => options.crashClientMayLoad ?? Promise.resolve(),
        }),
    http: (input, init) => fetch(input, init),
    tickerWorker: createTickerWorker,
    uuidV1,
    boxStore: createWebBoxStore(),
  };
}
