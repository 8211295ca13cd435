import { devLog, textOf } from '../../lib/devLog';
import type { CrashReportOptions, CrashReporting } from '.';
import type { SentryCrashReportingOptions } from './sentryClient';

export type { SentryCrashReportingOptions } from './sentryClient';

type SentryClient = typeof import('./sentryClient');

/**
 * Crash reporting over @sentry/capacitor with @sentry/react as its sibling SDK. With an
 * empty service address the client is never loaded nor started and reports are dropped; with
 * one, the client's code loads during start-up, before the app runner, as its first step.
 */
export function createSentryCrashReporting(
  extra: SentryCrashReportingOptions = {},
): CrashReporting {
  let Sentry: SentryClient | null = null;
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
          const client = await import('./sentryClient');
          await client.startClient(options, extra);
          Sentry = client;
        } catch (error) {
          devLog('Crash reporting not started: ', textOf(error));
        }
      }
      runner();
    },
    configureScope(callback) {
      const client = Sentry;
      if (!client) return;
      callback({ setUser: (user) => client.setUser(user), setTag: (k, v) => client.setTag(k, v) });
    },
    capture(error, stack, hint) {
      if (!Sentry) return;
      Sentry.captureException(asError(error, stack), { data: { activity: hint } });
    },
    breadcrumb(message, data) {
      if (!Sentry) return;
      Sentry.addBreadcrumb({ category: 'navigation', message, data });
    },
  };
}

/** A thrown non-Error keeps the stack that came with it. */
function asError(error: unknown, stack: string | undefined): unknown {
  if (error instanceof Error || stack === undefined) return error;
  const wrapped = new Error(textOf(error));
  wrapped.stack = stack;
  return wrapped;
}
