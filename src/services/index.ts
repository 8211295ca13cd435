import type { AppConfig } from '../app/config';
import { typeNameOf } from '../app/kinds';
import type { Platform } from '../platform';
import { createAnalytics, type Analytics } from './analytics';
import {
  analyticsBackendReadyStep,
  startEngagementServices,
  type EngagementServices,
  type ServiceDeps,
} from './startServices';

export type { EngagementServices, ListenerRegistry, ServiceDeps } from './startServices';
export type { Analytics, PingService, SendEvent } from './analytics';
export type { AdManager } from './ads';

/** The analytics events of the run; "v3-navigation" names each kind as the kind table does. */
export function createAppAnalytics(platform: Platform): Analytics {
  return createAnalytics(platform, typeNameOf);
}

/**
 * Starts the engagement services before the app root is shown: the ping service first,
 * then the ad units and their navigation listeners (ad manager, then banner registry).
 */
export function startServices(
  config: AppConfig,
  deps: Omit<ServiceDeps, 'typeNameOf'>,
): Promise<EngagementServices> {
  return startEngagementServices(config, { ...deps, typeNameOf });
}

/** Adds the analytics back end's navigation listener once the back end has started. */
export function analyticsReadyStep(
  platform: Platform,
  registry: Omit<ServiceDeps, 'typeNameOf'>['registry'],
): () => void {
  return analyticsBackendReadyStep(platform, registry, typeNameOf);
}
