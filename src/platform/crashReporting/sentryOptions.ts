import type { BrowserOptions } from '@sentry/browser';
import type { CrashEvent, CrashReportOptions } from '.';

export interface SentryCrashReportingOptions {
  /** Replaces the network transport (tests record the envelopes instead). */
  transport?: BrowserOptions['transport'];
}

// The app's guarded zone reports uncaught errors itself; the client must not report them twice.
const zoneIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/** The client's options from the app's crash-report options. */
export function sentryOptions(
  options: CrashReportOptions,
  extra: SentryCrashReportingOptions,
): BrowserOptions {
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: (event, hint) =>
      options.beforeSend(event as unknown as CrashEvent, {
        activity: (hint?.data as { activity?: unknown } | undefined)?.activity,
      }) as unknown as typeof event | null,
    integrations: (defaults) => defaults.filter((i) => !zoneIntegrations.has(i.name)),
    ...(extra.transport ? { transport: extra.transport } : {}),
  };
}
