import type { CrashReporting } from '.';

/** Placeholder until the crash-report client is wired: runs the runner and drops reports. */
export function createCrashReporting(): CrashReporting {
  return {
    init: async (configure, runner) => {
      configure({ dsn: '', release: '', sampleRate: 1, beforeSend: (e) => e });
      runner();
    },
    configureScope: () => {},
    capture: () => {},
    breadcrumb: () => {},
  };
}
