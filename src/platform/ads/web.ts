import type { AdNetworkClient, AppTracking } from '.';

/** Placeholder ad client: loads and shows nothing. */
export function createWebAds(): AdNetworkClient {
  return {
    loadInterstitial: async () => false,
    showInterstitial: async () => false,
    mountBanner: () => () => {},
  };
}

export function createWebTracking(): AppTracking {
  return { request: async () => 'authorized' };
}
