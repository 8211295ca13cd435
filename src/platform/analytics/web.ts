import type { AnalyticsBackend } from '.';

/** Placeholder back end until the analytics back end is wired. */
export function createAnalyticsBackend(): AnalyticsBackend {
  return { init: async () => {}, setEnabled: async () => {}, logScreenView: async () => {} };
}
