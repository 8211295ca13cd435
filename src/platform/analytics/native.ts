import type { AnalyticsClient } from '.';

/** Placeholder until the native analytics client proxy exists. */
export function createNativeAnalytics(): AnalyticsClient | null {
  return null;
}
