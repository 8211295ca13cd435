export {
  AdManager,
  InterstitialAdUnit,
  errorPauseMs,
  interstitialNetwork,
  type AdSwitch,
} from './adManager';
export {
  BannerAdUnit,
  BannerRegistry,
  OtherAdRegistry,
  OtherAdUnit,
  bannerNetwork,
} from './bannerRegistry';
export { createBannerSlot } from './bannerSlot';
export type { BannerStripDeps } from './BannerStrip';
