import { createContext, useContext, type ReactNode } from 'react';
import type { Platform } from '../platform';
import type { EventRecordStatus } from '../platform/analytics';
import type { ActivityConfig, AppConfig } from './config';
import type { NavigatorApi } from './navigation/navigatorContext';

/** Reports a caught failure to crash reporting; `hint` becomes the "activity" tag. */
export type ReportError = (error: unknown, stack?: string, hint?: string) => void;

/** The registry through which every move to an activity screen goes. */
export interface NavigationRegistryApi {
  navigate(target: ActivityConfig, navigator: NavigatorApi): Promise<void>;
  navigateWith(target: ActivityConfig, action: () => void): Promise<void>;
}

/**
 * What the services put into every activity frame: the banner strip at its foot, the
 * promotional overlay over its body, the rate-app check after a frame is drawn.
 */
export interface FrameSlots {
  banner(config: ActivityConfig): ReactNode;
  overlay(routePath: string): ReactNode;
  rateCheck(): void;
}

export const emptyFrameSlots: FrameSlots = {
  banner: () => null,
  overlay: () => null,
  rateCheck: () => {},
};

/** The run's single instances that screens reach through one context. */
export interface AppServices {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly reportError: ReportError;
  readonly registry: NavigationRegistryApi;
  readonly sendEvent: (name: string, params: Record<string, string>) => Promise<EventRecordStatus>;
  /** Opens a URL outside the app; fails with "Could not launch " + url. */
  readonly launchUrl: (url: string) => Promise<void>;
  /** Shares a link text; the subject defaults to "Shared link". */
  readonly shareLink: (
    text: string,
    element: HTMLElement | null,
    subject?: string,
  ) => Promise<void>;
  readonly frameSlots: FrameSlots;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const s = useContext(AppServicesContext);
  if (!s) throw new Error('useAppServices outside the app root');
  return s;
}
