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
export {
  BannerStrip,
  bannerHeight,
  bannerWidth,
  createBannerSlot,
  type BannerStripDeps,
} from './BannerStrip';
