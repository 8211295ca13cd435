import type { AdNetworkClient, AppTracking } from './ads';
import type { AnalyticsBackend, AnalyticsClient } from './analytics';
import type { BoxStore } from './boxStore';
import type { Clock } from './clock';
import type { CrashReporting } from './crashReporting';
import type { DeviceInfo } from './device';
import type { Files } from './files';
import type { AppLifecycle } from './lifecycle';
import type { UrlLauncher } from './links';
import type { Connectivity, HttpFetch } from './network';
import type { OrientationControl } from './orientation';
import type { Preferences } from './preferences';
import type { PushClient } from './push';
import type { RatePlatform } from './rating';
import type { ShareSheet } from './share';
import type { StatusBarControl } from './statusBar';
import type { UuidV1 } from './uuid';
import type { TickerWorkerFactory } from './worker';
import type { OutsideWebView } from './webView';

/** Every platform facility the app uses, built once in the entry (or from doubles in tests). */
export interface Platform {
  device: DeviceInfo;
  clock: Clock;
  preferences: Preferences;
  crashReporting: CrashReporting;
  http: HttpFetch;
  connectivity: Connectivity;
  links: UrlLauncher;
  share: ShareSheet;
  files: Files;
  orientation: OrientationControl;
  lifecycle: AppLifecycle;
  tickerWorker: TickerWorkerFactory;
  uuidV1: UuidV1;
  /** Absent where the platform has no analytics client (the web). */
  analytics: AnalyticsClient | null;
  analyticsBackend: AnalyticsBackend;
  /**
   * Absent where no ad network is there: a phone shell without the ad plugin, or a web build
   * whose settings leave the test ads off. Nothing then reserves room for ads or asks for them.
   */
  ads: AdNetworkClient | null;
  tracking: AppTracking;
  push: PushClient;
  rating: RatePlatform;
  statusBar: StatusBarControl;
  /** The key-value box store behind the feed cache. */
  boxStore: BoxStore;
  /** Where outside pages of the in-app browser and the web popup show. */
  webView: OutsideWebView;
}

export type * from './ads';
export type * from './analytics';
export type * from './boxStore';
export { BoxReadError, BoxWriteError } from './boxStore';
export type * from './clock';
export type * from './crashReporting';
export type * from './device';
export type * from './files';
export type * from './lifecycle';
export type * from './links';
export { isLaunchable, openUrl } from './links';
export type * from './orientation';
export type * from './push';
export type * from './rating';
export type * from './share';
export type * from './statusBar';
export type * from './uuid';
export type * from './worker';
export type * from './webView';
export type { Connectivity, ConnectionType, HttpFetch } from './network';
export { NetworkError, TimeoutError, isNetworkFailure } from './network';
export type { Preferences } from './preferences';
export { readBool, readInt, writeBool, writeInt, StoredValueError } from './preferences';
export { systemClock } from './clock';
