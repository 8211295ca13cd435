export {
  GamificationType,
  IconLocation,
  gamificationTypeText,
  iconLocationText,
  parseColor,
  parseGamificationConfig,
  type ArgbColor,
  type GamificationBanner,
  type GamificationConfig,
  type GamificationIcon,
} from './gamificationConfig';
export { GamificationRepository } from './gamificationRepository';
export { createGamificationPreviewResponder } from './gamificationPreviewResponder';
export { BackgroundTicker } from './backgroundTicker';
export {
  GamificationHolder,
  gamificationRefreshMs,
  type GamificationState,
} from './gamificationHolder';
export {
  createGamificationHolder,
  type GamificationHolderInputs,
} from './createGamificationHolder';
export { GamificationOverlay, GamificationProvider, promotionOverlay } from './GamificationOverlay';
