import * as Sentry from '@sentry/capacitor';
import type { BrowserOptions } from '@sentry/browser';
import { init as initReact } from '@sentry/react';
import { devLog, textOf } from '../../lib/devLog';
import type { CrashEvent, CrashReportOptions, CrashReporting } from '.';

// The app's guarded zone reports uncaught errors itself; the client must not report them twice.
const zoneIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export interface SentryCrashReportingOptions {
  /** Replaces the network transport (tests record the envelopes instead). */
  transport?: BrowserOptions['transport'];
}

/**
 * Crash reporting over @sentry/capacitor with @sentry/react as its sibling SDK. With an
 * empty service address the client is never started and reports are dropped.
 */
export function createSentryCrashReporting(
  extra: SentryCrashReportingOptions = {},
): CrashReporting {
  let started = false;
  return {
    async init(configure, runner) {
      const options: CrashReportOptions = {
        dsn: '',
        release: '',
        sampleRate: 1,
        beforeSend: (event) => event,
      };
      configure(options);
      if (options.dsn) {
        try {
          await startClient(options, extra);
          started = true;
        } catch (error) {
          devLog('Crash reporting not started: ', textOf(error));
        }
      }
      runner();
    },
    configureScope(callback) {
      if (!started) return;
      callback({ setUser: (user) => Sentry.setUser(user), setTag: (k, v) => Sentry.setTag(k, v) });
    },
    capture(error, stack, hint) {
      if (!started) return;
      Sentry.captureException(asError(error, stack), { data: { activity: hint } });
    },
    breadcrumb(message, data) {
      if (!started) return;
      Sentry.addBreadcrumb({ category: 'navigation', message, data });
    },
  };
}

function startClient(options: CrashReportOptions, extra: SentryCrashReportingOptions) {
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

/** A thrown non-Error keeps the stack that came with it. */
function asError(error: unknown, stack: string | undefined): unknown {
  if (error instanceof Error || stack === undefined) return error;
  const wrapped = new Error(textOf(error));
  wrapped.stack = stack;
  return wrapped;
}
