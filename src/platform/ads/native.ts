import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import type {
  AdListener,
  AdNetworkClient,
  AppTracking,
  BannerAdResultName,
  InterstitialAdResultName,
} from '.';

/**
 * The native side of the ad network client, a Capacitor plugin named "AdNetwork" that the
 * Android and iOS shells register over the audience network's SDK.
 *
 * Methods (each resolves once the SDK call has been made; a rejection is a failed call):
 * - loadInterstitialAd({ id }): starts loading the interstitial of placement `id`.
 *   Resolves { ok: boolean }.
 * - showInterstitialAd({ delay }): shows the loaded interstitial after `delay` ms (the app
 *   passes 0). Resolves { ok: boolean }.
 * - showBanner({ viewId, placementId, width, height, x, y, keepAlive }): places a native
 *   banner view of width x height logical pixels at (x, y) of the web view, kept alive while
 *   scrolled out of sight when `keepAlive`. Resolves { ok: boolean }.
 * - moveBanner({ viewId, x, y }): follows the web layout when the strip moves.
 * - removeBanner({ viewId }): destroys the banner view.
 *
 * Events (addListener):
 * - "interstitialResult" { result, args }: result one of DISPLAYED, DISMISSED, ERROR, LOADED,
 *   CLICKED, LOGGING_IMPRESSION; args the SDK's raw values (placement id, error code, ...).
 * - "bannerResult" { viewId, result, args }: result one of LOADED, ERROR, CLICKED,
 *   LOGGING_IMPRESSION for the banner view `viewId`.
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

const AdNetwork = registerPlugin<AdNetworkPlugin>('AdNetwork');

export function createNativeAds(plugin: AdNetworkPlugin = AdNetwork): AdNetworkClient {
  // One interstitial listener: the one given with the latest load that succeeded.
  let interstitialListener: AdListener<InterstitialAdResultName> | null = null;
  const bannerListeners = new Map<string, AdListener<BannerAdResultName>>();
  let nextViewId = 0;

  // A shell without the plugin answers every call with a rejection: no ads, no failure.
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

/** The iOS app-tracking permission request; answers the user's choice. */
export function createNativeTracking(): AppTracking {
  return {
    request: async () => (await AppTrackingTransparency.requestPermission()).status,
  };
}
