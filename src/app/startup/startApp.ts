import { devLog, textOf } from '../../lib/devLog';
import type { CrashReporting, CrashReportOptions, Platform } from '../../platform';
import type { ReportError } from '../appServices';
import type { AppConfig } from '../config';
import { AppState } from './appState';
import { configureCrashReport, setCrashReportTags } from './crashReport';

/** What the start-up is given: the platform, the configuration and the steps it runs. */
export interface StartupDeps {
  readonly platform: Platform;
  /** Builds the one `AppConfig` of the run from the generated configuration. */
  readonly buildConfig: () => AppConfig;
  /** Starts the ad manager and the ping service; the root waits for it. */
  readonly startServices: (config: AppConfig) => Promise<unknown>;
  /** Hands the app root to the toolkit. */
  readonly renderRoot: (config: AppConfig, state: AppState, reportError: ReportError) => void;
  /** Configures the analytics client and sends the launch event. */
  readonly sendLaunchEvent: (config: AppConfig) => Promise<unknown> | void;
  /** Runs once the analytics back end has started (adds its navigation listener). */
  readonly onAnalyticsReady?: () => void;
  /** The guarded zone's event source; the window by default. */
  readonly zone?: Pick<Window, 'addEventListener'>;
  /** Whose debug output is silenced; the console by default. */
  readonly debugOutput?: Pick<Console, 'log' | 'info'>;
}

/** The program's entry: returns once the guarded zone has started; the rest runs later. */
export function startApp(deps: StartupDeps): Promise<void> {
  const state = new AppState(async () => deps.platform.preferences);
  const config = deps.buildConfig();
  return runGuarded(config, state, deps);
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The one way into crash reporting: a caught failure, its stack and an optional hint. */
export function createReportError(crashReporting: CrashReporting): ReportError {
  return (error, stack, hint) => crashReporting.capture(error, stack ?? stackOf(error), hint);
}

/**
 * Drops the toolkit's own debug output (console.log and console.info); the app's own lines
 * go through devLog to console.debug and are not affected.
 */
export function silenceToolkitDebugOutput(target: Pick<Console, 'log' | 'info'>): void {
  target.log = () => {};
  target.info = () => {};
}

/** Uncaught errors and unhandled rejections of the page reach `reportError` with no hint. */
export function installGuardedZone(
  zone: Pick<Window, 'addEventListener'>,
  reportError: ReportError,
): void {
  zone.addEventListener('error', (event: Event) => {
    // Failed resource loads also fire "error"; only script errors carry an ErrorEvent.
    if (!(event instanceof ErrorEvent)) return;
    const error: unknown = event.error ?? event.message;
    reportError(error, stackOf(error));
  });
  zone.addEventListener('unhandledrejection', (event: Event) => {
    const reason = (event as PromiseRejectionEvent).reason;
    reportError(reason, stackOf(reason));
  });
}

export function initCrashReporting(
  crashReporting: CrashReporting,
  configure: (options: CrashReportOptions) => void,
  runner: () => void,
): Promise<void> {
  return crashReporting.init(configure, runner);
}

/** Runs the app body in the guarded zone; settles when crash reporting is ready. */
export async function runGuarded(
  config: AppConfig,
  state: AppState,
  deps: StartupDeps,
): Promise<void> {
  silenceToolkitDebugOutput(deps.debugOutput ?? console);
  const crash = deps.platform.crashReporting;
  const reportError = createReportError(crash);
  installGuardedZone(deps.zone ?? window, reportError);
  let runnerStarted = false;
  const runner = () => {
    if (runnerStarted) return;
    runnerStarted = true;
    runAppRunner(config, state, deps, reportError);
  };
  try {
    await initCrashReporting(crash, configureCrashReport(config), runner);
    crash.configureScope(setCrashReportTags(config));
  } catch (error) {
    reportError(error, stackOf(error));
    // A crash client that failed to set itself up must not keep the app from starting.
    runner();
  }
}

/** The app runner: starts the services and shows the root only once they have started. */
export function runAppRunner(
  config: AppConfig,
  state: AppState,
  deps: StartupDeps,
  reportError: ReportError,
): void {
  let pending: Promise<unknown>;
  try {
    pending = Promise.resolve(deps.startServices(config));
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.then(
    () => runAppRoot(config, state, deps, reportError),
    (error: unknown) => {
      // A failed service start is reported; the app is still usable without ads and ping.
      reportError(error, stackOf(error));
      runAppRoot(config, state, deps, reportError);
    },
  );
}

export function runAppRoot(
  config: AppConfig,
  state: AppState,
  deps: StartupDeps,
  reportError: ReportError,
): void {
  new Promise<void>((resolve) => resolve(deps.platform.analyticsBackend.init())).then(
    () => deps.onAnalyticsReady?.(),
    (error: unknown) => {
      devLog('Firebase init(analytics) failed');
      devLog(textOf(error));
    },
  );
  try {
    deps.renderRoot(config, state, reportError);
  } catch (error) {
    reportError(error, stackOf(error));
  }
  new Promise<unknown>((resolve) => resolve(deps.sendLaunchEvent(config))).catch((error: unknown) =>
    reportError(error, stackOf(error)),
  );
}
