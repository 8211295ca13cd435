import { devLog, textOf } from '../../lib/devLog';
import type { CrashReportOptions, CrashReporting } from '.';
import type { SentryCrashReportingOptions } from './sentryOptions';

/** A client's code: on phones @sentry/capacitor with @sentry/react, in a browser the latter. */
export type SentryClient = typeof import('./sentryWebClient');

export interface SentryCrashReportingDeps extends SentryCrashReportingOptions {
  /**
   * Given, the app runner runs at once and the client's code loads when this settles (once the
   * app has started up); until the client has started, reports and breadcrumbs wait for it.
   * Not given, the client starts first and the app runner after it, as a crash of the
   * start-up's native calls would otherwise go unreported.
   */
  whenStartedUp?: () => Promise<void>;
}

/** Reports and breadcrumbs kept for the client while its code loads, at most. */
const maxWaiting = 100;

type Step = (client: SentryClient) => void;

/**
 * Crash reporting over a Sentry client, whose code `loadClient` loads. With an empty service
 * address the client is never loaded nor started and reports are dropped. With one, the
 * initialisation completes when the client has started; with `whenStartedUp` it runs the app
 * runner first and starts the client once the app has started up (its code and start would
 * otherwise hold up the first live screen). What is reported meanwhile waits and is sent once
 * the client has started and the scope configured on completion is set, so that these
 * reports carry its tags too.
 */
export function createSentryCrashReporting(
  loadClient: () => Promise<SentryClient>,
  deps: SentryCrashReportingDeps = {},
): CrashReporting {
  const { whenStartedUp, ...extra } = deps;
  let client: SentryClient | null = null;
  // While the client is loading or has just started: reports and breadcrumbs, in order.
  let waiting: Step[] | null = null;
  const startClient = async (options: CrashReportOptions) => {
    try {
      await whenStartedUp?.();
      const loaded = await loadClient();
      await loaded.startClient(options, extra);
      return loaded;
    } catch (error) {
      devLog('Crash reporting not started: ', textOf(error));
      return null;
    }
  };
  const report = (step: Step) => {
    if (waiting) {
      if (waiting.length < maxWaiting) waiting.push(step);
    } else if (client) {
      step(client);
    }
  };
  return {
    async init(configure, runner) {
      const options: CrashReportOptions = {
        dsn: '',
        release: '',
        sampleRate: 1,
        beforeSend: (event) => event,
      };
      configure(options);
      if (!options.dsn) {
        runner();
        return;
      }
      if (!whenStartedUp) {
        client = await startClient(options);
        runner();
        return;
      }
      waiting = [];
      runner();
      const started = await startClient(options);
      if (!started) {
        waiting = null;
        return;
      }
      client = started;
      // After the caller's scope configuration, which follows this initialisation at once.
      setTimeout(() => {
        const steps = waiting ?? [];
        waiting = null;
        for (const step of steps) step(started);
      }, 0);
    },
    configureScope(callback) {
      const scoped: Step = (c) =>
        callback({ setUser: (user) => c.setUser(user), setTag: (k, v) => c.setTag(k, v) });
      // The scope applies to the waiting reports too.
      if (client) scoped(client);
      else report(scoped);
    },
    capture(error, stack, hint) {
      report((c) => c.captureException(asError(error, stack), { data: { activity: hint } }));
    },
    breadcrumb(message, data) {
      report((c) => c.addBreadcrumb({ category: 'navigation', message, data }));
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
