import type { ActivityConfig, ImageSource, ThemeConfig } from './activityConfig';
import type { ActivityEntry } from './activityEntry';
import { valueEquals } from '../../lib/valueEquals';

export interface PingSettings {
  /** Scheme and host of the maker's ping service, no trailing slash. */
  readonly serviceUrl: string;
  /** UUID form, sent as the ping's "a" parameter. */
  readonly appKey: string;
  readonly enabled: boolean;
}

export interface RateAppSettings {
  readonly enabled: boolean;
  readonly firstThreshold: number;
  readonly secondThreshold: number;
  readonly storePackageName: string;
  readonly message: string;
}

export interface CrashReportSettings {
  readonly build: string;
  readonly dsn: string;
}

export interface PrivacyNotice {
  readonly title: string;
  /** The notice body: UTF-8 HTML, Base64-encoded with the standard alphabet and padding. */
  readonly text: string;
}

export function noticeEquals(a: PrivacyNotice, b: PrivacyNotice): boolean {
  return valueEquals(a, b);
}

export interface DrawerEntry {
  readonly kind: 'entry';
  readonly activity: ActivityConfig;
  readonly flags: readonly [boolean, boolean];
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerItem = DrawerEntry | DrawerDivider;

/** Keeps the drawer list's scroll offset for the run, between openings. */
export interface ScrollPosition {
  offset: number;
}

export interface DrawerConfig {
  readonly entries: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerImage: ImageSource;
  readonly scroll: ScrollPosition;
}

export interface BannerAdUnit {
  readonly placementId: string;
}

export interface InterstitialAdUnit {
  readonly placementId: string;
}

/** Everything the generated configuration fixes for the whole app, in declaration order. */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeConfig;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly { readonly placementId: string }[];
  readonly interstitialIntervalMs: number;
  readonly notice: PrivacyNotice;
  readonly startPath: string;
  readonly ping: PingSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateApp: RateAppSettings;
  readonly pushAppId: string;
  readonly crashReport: CrashReportSettings;
  readonly projectId: string;
}
