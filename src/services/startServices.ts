import type { ReactNode } from 'react';
import type { ActivityConfig, AppConfig } from '../app/config';
import type { NavigationListener } from '../app/navigation/listenerRegistry';
import { devLog } from '../lib/devLog';
import type { Platform } from '../platform';
import {
  AdManager,
  BannerAdUnit,
  BannerRegistry,
  InterstitialAdUnit,
  OtherAdRegistry,
  OtherAdUnit,
  createBannerSlot,
} from './ads';
import {
  addAnalyticsBackendListener,
  createAnalytics,
  startPingService,
  type Analytics,
  type PingService,
  type SendEvent,
} from './analytics';

/** Android API levels up to this one get no ads. */
const lastAndroidApiWithoutAds = 19;

/** The part of the navigation listener registry that the services need. */
export interface ListenerRegistry {
  add(listener: NavigationListener): void;
}

export interface ServiceDeps {
  readonly platform: Platform;
  readonly registry: ListenerRegistry;
  /** Built before the registry, whose commit step sends "v3-navigation" through it. */
  readonly analytics?: Analytics;
  readonly typeNameOf: (config: ActivityConfig) => string;
}

/** The engagement services of the run, for the entry to wire into the app. */
export interface EngagementServices {
  readonly pingService: PingService;
  readonly adManager: AdManager;
  readonly bannerRegistry: BannerRegistry;
  readonly otherAdRegistry: OtherAdRegistry;
  /** `frameSlots.banner`: the banner strip at the foot of an activity screen. */
  readonly bannerSlot: (config: ActivityConfig) => ReactNode;
  readonly sendEvent: SendEvent;
  readonly sendLaunchEvent: (config: AppConfig) => Promise<void>;
  readonly sendNavigationEvent: (target: ActivityConfig) => void;
  /** For the promotional banner: its activity paths get no interstitial. */
  readonly setInterstitialFreePaths: (paths: readonly string[]) => void;
}

/**
 * What the start-up calls once the analytics back end has started: adds the back end's
 * navigation listener to the registry, once. It stands apart from the engagement services,
 * so that a failed service start does not take the listener with it.
 */
export function analyticsBackendReadyStep(
  platform: Platform,
  registry: ListenerRegistry,
  typeNameOf: (config: ActivityConfig) => string,
): () => void {
  let added = false;
  return () => {
    if (added) return;
    added = true;
    addAnalyticsBackendListener(platform, registry, typeNameOf);
  };
}

/** Creates the ping service and the ad manager and registers the ad units of `config`. */
export async function startEngagementServices(
  config: AppConfig,
  deps: ServiceDeps,
): Promise<EngagementServices> {
  const { platform, registry, typeNameOf } = deps;
  const { ads, clock } = platform;
  const analytics = deps.analytics ?? createAnalytics(platform, typeNameOf);
  const adManager = new AdManager(clock);
  const bannerRegistry = new BannerRegistry();
  const otherAdRegistry = new OtherAdRegistry();

  const pingService = startPingService(platform, adManager, config.ping);
  adManager.adSwitch = pingService;

  const services: EngagementServices = {
    pingService,
    adManager,
    bannerRegistry,
    otherAdRegistry,
    // Without an ad network the screens keep no room for a banner that cannot come.
    bannerSlot: ads
      ? createBannerSlot({
          registry: bannerRegistry,
          ads,
          clock: platform.clock,
          sendEvent: analytics.sendEvent,
        })
      : () => null,
    sendEvent: analytics.sendEvent,
    sendLaunchEvent: analytics.sendLaunchEvent,
    sendNavigationEvent: analytics.sendNavigationEvent,
    setInterstitialFreePaths: (paths) => adManager.setInterstitialFreePaths(paths),
  };

  // No ad network, no ad units: nothing is loaded, shown or asked permission for.
  if (!ads) return services;

  if (platform.device.platform === 'android') {
    // An unreadable level must not keep the app from starting; ads then run.
    const level = await platform.device.androidApiLevel().catch((e: unknown) => {
      devLog('Android API level unknown: ', e);
      return null;
    });
    if (level !== null && level <= lastAndroidApiWithoutAds) return services;
  }

  const anyUnits =
    config.interstitialUnits.length > 0 ||
    config.bannerUnits.length > 0 ||
    config.otherAdUnits.length > 0;
  if (platform.device.platform === 'ios' && anyUnits) {
    // Ads run whatever the answer; only the asking is required.
    try {
      await platform.tracking.request();
    } catch (e) {
      devLog('App tracking request failed: ', e);
    }
  }

  if (config.otherAdUnits.length > 0) {
    for (const u of config.otherAdUnits) otherAdRegistry.units.push(new OtherAdUnit(u.placementId));
    for (const unit of otherAdRegistry.units) unit.start();
  }

  if (config.interstitialUnits.length > 0) {
    for (const u of config.interstitialUnits) {
      adManager.units.push(new InterstitialAdUnit(u.placementId, { ads, clock }));
    }
    registry.add(adManager);
    adManager.setInterstitialDelay(config.interstitialIntervalMs);
    for (const unit of adManager.units) unit.owner = adManager;
  }

  if (config.bannerUnits.length > 0) {
    for (const u of config.bannerUnits) bannerRegistry.units.push(new BannerAdUnit(u.placementId));
    registry.add(bannerRegistry);
    for (const unit of bannerRegistry.units) unit.owner = bannerRegistry;
  }

  return services;
}
