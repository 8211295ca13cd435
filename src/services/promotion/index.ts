// The first screen's part of the promotion service: the rest, with its code, starts once
// that screen is up (DeferredGamificationHolder); its modules are reached by path.
export type {
  ArgbColor,
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
} from './gamificationConfig';
export type { GamificationState } from './gamificationHolder';
export type { GamificationHolderInputs } from './createGamificationHolder';
export { DeferredGamificationHolder } from './DeferredGamificationHolder';
export { GamificationProvider, promotionOverlay } from './GamificationProvider';
