import * as Sentry from '@sentry/capacitor';
import type { BrowserOptions } from '@sentry/browser';
import { init as initReact } from '@sentry/react';
import type { CrashEvent, CrashReportOptions } from '.';

// The crash-report client's own code, loaded only when a service address is configured.

export { addBreadcrumb, captureException, setTag, setUser } from '@sentry/capacitor';

// The app's guarded zone reports uncaught errors itself; the client must not report them twice.
const zoneIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export interface SentryCrashReportingOptions {
  /** Replaces the network transport (tests record the envelopes instead). */
  transport?: BrowserOptions['transport'];
}

export function startClient(options: CrashReportOptions, extra: SentryCrashReportingOptions) {
  return new Promise<void>((resolve) => {
    let done = false;
    Sentry.init(
      {
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) =>
          options.beforeSend(event as unknown as CrashEvent, {
            activity: (hint?.data as { activity?: unknown } | undefined)?.activity,
          }) as unknown as typeof event | null,
        integrations: (defaults) => defaults.filter((i) => !zoneIntegrations.has(i.name)),
        ...(extra.transport ? { transport: extra.transport } : {}),
      },
      (browserOptions) => {
        // The capacitor SDK retries the sibling init when the native start fails: init once.
        if (done) return;
        done = true;
        initReact(browserOptions);
        resolve();
      },
    );
  });
}
