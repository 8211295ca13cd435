import settings from 'virtual:app-settings';
import type { Platform } from '../../platform';
import { createGamificationPreviewResponder } from './gamificationPreviewResponder';
import { GamificationHolder } from './gamificationHolder';
import { GamificationRepository } from './gamificationRepository';

export interface GamificationHolderInputs {
  readonly packageName: string;
  readonly projectId: string;
  readonly platform: Pick<Platform, 'preferences' | 'uuidV1' | 'tickerWorker'>;
  /** The started ping service's ad manager setter of the paths without interstitials. */
  readonly setInterstitialFreePaths: (paths: readonly string[]) => void;
}

/**
 * The app root's promotion holder: its requests are answered in-process, its ticker starts
 * at once and first refreshes one period later (the "promoRefreshSeconds" setting, 300).
 */
export function createGamificationHolder(inputs: GamificationHolderInputs): GamificationHolder {
  const { packageName, projectId, platform } = inputs;
  const repository = new GamificationRepository({
    packageName,
    projectId,
    client: createGamificationPreviewResponder({
      pageUrl: settings.promoPageUrl,
      imageUrl: settings.promoImageUrl,
    }),
    preferences: platform.preferences,
    uuidV1: platform.uuidV1,
  });
  return new GamificationHolder({
    repository,
    setInterstitialFreePaths: inputs.setInterstitialFreePaths,
    createWorker: platform.tickerWorker,
    periodMs: settings.promoRefreshSeconds * 1000,
  });
}
