import type { Platform } from '../../platform';
import type { EventRecordStatus } from '../../platform/analytics';
import type { AppServices, FrameSlots, ReportError } from '../appServices';
import { emptyFrameSlots } from '../appServices';
import type { AppConfig } from '../config';
import { launchUrl } from '../links/launchUrl';
import { shareLink } from '../links/shareLink';
import { NavigationListenerRegistry, type SendNavigationEvent } from '../navigation';

export interface AppServicesInput {
  config: AppConfig;
  platform: Platform;
  reportError: ReportError;
  sendEvent: (name: string, params: Record<string, string>) => Promise<EventRecordStatus>;
  /** The commit step's "v3-navigation" sender. */
  sendNavigationEvent: SendNavigationEvent;
  frameSlots?: Partial<FrameSlots>;
  /** The run's registry when start-up made it already (its listeners are added there). */
  registry?: NavigationListenerRegistry;
}

/** The services of the run: the navigation registry and the link operations over the platform. */
export function createAppServices(input: AppServicesInput): AppServices & {
  registry: NavigationListenerRegistry;
} {
  const { config, platform, reportError, sendEvent } = input;
  const registry =
    input.registry ?? new NavigationListenerRegistry(input.sendNavigationEvent, reportError);
  return {
    config,
    platform,
    reportError,
    registry,
    sendEvent,
    launchUrl: (url) => launchUrl(platform.links, url),
    shareLink: (text, element, subject) =>
      shareLink(platform.share, platform.device, text, element, subject),
    frameSlots: { ...emptyFrameSlots, ...input.frameSlots },
  };
}
