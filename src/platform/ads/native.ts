import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import type {
  AdListener,
  AdNetworkClient,
  AppTracking,
  BannerAdResultName,
  InterstitialAdResultName,
} from '.';

/**
 * The native side of the ad network client: a Capacitor plugin named "AdNetwork" that the
 * Android and iOS shells register over the audience network's SDK. The app never reads the
 * SDK's own objects; everything crosses as the JSON values below.
 *
 * No maintained plugin of this SDK exists for Capacitor 7, so the shells carry none today; the
 * app then has no ad network client at all (createNativeAds answers null): no banner space, no
 * interstitial, no tracking request. A shell that registers a plugin with this contract turns
 * the ads on.
 *
 * Methods. Each resolves once the SDK call has been made; a rejection counts as a failed call
 * (the client then answers false or does nothing).
 * - loadInterstitialAd({ id: string }) -> { ok: boolean }: starts loading the interstitial of
 *   placement `id`, replacing any interstitial loaded before. `ok` false: the SDK refused the
 *   request. How the load ends arrives later as an "interstitialResult" event (LOADED or ERROR).
 * - showInterstitialAd({ delay: number }) -> { ok: boolean }: shows the loaded interstitial
 *   after `delay` milliseconds (the app passes 0). `ok` false: nothing was loaded to show.
 * - showBanner({ viewId: string, placementId: string, width: number, height: number,
 *   x: number, y: number, keepAlive: boolean }) -> { ok: boolean }: places a native banner view
 *   of placement `placementId`, `width` x `height` CSS pixels (the web view's logical pixels),
 *   at (x, y) measured from the top left of the web view's viewport, over the web view. The
 *   app reserves that space in its layout. `viewId` ("banner-1", "banner-2", ...) names the
 *   view in later calls and events; `keepAlive` keeps the view loaded while it is scrolled out
 *   of sight.
 * - moveBanner({ viewId: string, x: number, y: number }) -> void: moves the view to the new
 *   place of its reserved space (called whenever the space's container changes size).
 * - removeBanner({ viewId: string }) -> void: destroys the view; an unknown id is ignored.
 *
 * Events (addListener; each payload a JSON object):
 * - "interstitialResult" { result, args }: `result` one of "DISPLAYED", "DISMISSED", "ERROR",
 *   "LOADED", "CLICKED", "LOGGING_IMPRESSION" for the current interstitial; `args` the SDK's
 *   raw values as an object (placement id, error code and message, ...), logged only.
 * - "bannerResult" { viewId, result, args }: `result` one of "LOADED", "ERROR", "CLICKED",
 *   "LOGGING_IMPRESSION" for the banner view `viewId`; `args` as above. Events for a removed
 *   view are dropped.
 */
export interface AdNetworkPlugin {
  loadInterstitialAd(options: { id: string }): Promise<{ ok: boolean }>;
  showInterstitialAd(options: { delay: number }): Promise<{ ok: boolean }>;
  showBanner(options: {
    viewId: string;
    placementId: string;
    width: number;
    height: number;
    x: number;
    y: number;
    keepAlive: boolean;
  }): Promise<{ ok: boolean }>;
  moveBanner(options: { viewId: string; x: number; y: number }): Promise<void>;
  removeBanner(options: { viewId: string }): Promise<void>;
  addListener(
    event: 'interstitialResult',
    listener: (e: { result: InterstitialAdResultName; args: Record<string, unknown> }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'bannerResult',
    listener: (e: {
      viewId: string;
      result: BannerAdResultName;
      args: Record<string, unknown>;
    }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The ad network client of the shell's "AdNetwork" plugin; null where the shell has none. */
export function createNativeAds(
  plugin: AdNetworkPlugin | null = Capacitor.isPluginAvailable('AdNetwork')
    ? registerPlugin<AdNetworkPlugin>('AdNetwork')
    : null,
): AdNetworkClient | null {
  if (!plugin) return null;
  // One interstitial listener: the one given with the latest load that succeeded.
  let interstitialListener: AdListener<InterstitialAdResultName> | null = null;
  const bannerListeners = new Map<string, AdListener<BannerAdResultName>>();
  let nextViewId = 0;

  plugin
    .addListener('interstitialResult', (e) => interstitialListener?.(e.result, e.args))
    .catch(() => undefined);
  plugin
    .addListener('bannerResult', (e) => bannerListeners.get(e.viewId)?.(e.result, e.args))
    .catch(() => undefined);

  return {
    async loadInterstitial(placementId, listener) {
      try {
        const { ok } = await plugin.loadInterstitialAd({ id: placementId });
        if (ok) interstitialListener = listener;
        return ok;
      } catch {
        return false;
      }
    },

    async showInterstitial(delay) {
      try {
        return (await plugin.showInterstitialAd({ delay })).ok;
      } catch {
        return false;
      }
    },

    mountBanner(container, request, listener) {
      const viewId = `banner-${++nextViewId}`;
      bannerListeners.set(viewId, listener);
      const place = container.ownerDocument.createElement('div');
      place.style.width = `${request.width}px`;
      place.style.height = `${request.height}px`;
      container.appendChild(place);
      const rect = place.getBoundingClientRect();
      plugin
        .showBanner({
          viewId,
          placementId: request.placementId,
          width: request.width,
          height: request.height,
          x: rect.left,
          y: rect.top,
          keepAlive: request.keepAlive,
        })
        .catch(() => undefined);
      const observer =
        typeof ResizeObserver === 'function'
          ? new ResizeObserver(() => {
              const r = place.getBoundingClientRect();
              plugin.moveBanner({ viewId, x: r.left, y: r.top }).catch(() => undefined);
            })
          : null;
      observer?.observe(container);
      return () => {
        observer?.disconnect();
        bannerListeners.delete(viewId);
        place.remove();
        plugin.removeBanner({ viewId }).catch(() => undefined);
      };
    },
  };
}

/**
 * The iOS app-tracking permission request, through capacitor-plugin-app-tracking-transparency
 * (plugin "AppTrackingTransparency"): requestPermission() -> { status }, one of "authorized",
 * "denied", "notDetermined", "restricted"; answers that status. iOS ends an app that asks
 * without an NSUserTrackingUsageDescription in its Info.plist.
 */
export function createNativeTracking(): AppTracking {
  return {
    request: async () => (await AppTrackingTransparency.requestPermission()).status,
  };
}
