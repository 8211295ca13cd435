import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AnalyticsBackend, AnalyticsClient, EventRecordStatus } from '.';

/**
 * The native side of the analytics client, a Capacitor plugin named "AnalyticsClient" that
 * the Android and iOS shells register over the analytics service's SDK.
 *
 * Methods (each resolves when the SDK call has been made; a rejection is a failed call):
 * - configure({ apiKey }): starts a session with the platform's API key.
 * - setReportLocation({ enabled }): Android only.
 * - setIncludeBackgroundSessionsInMetrics({ include })
 * - setDataSaleOptOut({ optOut })
 * - setUserId({ id })
 * - setVersionName({ version })
 * - logEvent({ name, params }): params is a map of strings. Resolves { status } with one of
 *   eventFailed, eventRecorded, eventUniqueCountExceeded, eventParamsCountExceeded,
 *   eventLogCountExceeded, eventLoggingDelayed, eventAnalyticsDisabled,
 *   eventParametersMismatched.
 */
export interface AnalyticsClientPlugin {
  configure(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { enabled: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { include: boolean }): Promise<void>;
  setDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  setUserId(options: { id: string }): Promise<void>;
  setVersionName(options: { version: string }): Promise<void>;
  logEvent(options: {
    name: string;
    params: Record<string, string>;
  }): Promise<{ status: EventRecordStatus }>;
}

/** The analytics client on phones; null where the shell has not registered the plugin. */
export function createNativeAnalytics(
  plugin: AnalyticsClientPlugin | null = Capacitor.isPluginAvailable('AnalyticsClient')
    ? registerPlugin<AnalyticsClientPlugin>('AnalyticsClient')
    : null,
): AnalyticsClient | null {
  if (!plugin) return null;
  return {
    configure: (apiKey) => plugin.configure({ apiKey }),
    setReportLocation: (enabled) => plugin.setReportLocation({ enabled }),
    setIncludeBackgroundSessionsInMetrics: (include) =>
      plugin.setIncludeBackgroundSessionsInMetrics({ include }),
    setDataSaleOptOut: (optOut) => plugin.setDataSaleOptOut({ optOut }),
    setUserId: (id) => plugin.setUserId({ id }),
    setVersionName: (version) => plugin.setVersionName({ version }),
    logEvent: async (name, params) => (await plugin.logEvent({ name, params })).status,
  };
}

/**
 * The Firebase analytics back end on phones: the native Firebase SDK behind the
 * "FirebaseAnalytics" Capacitor plugin (configured by the shells' Firebase files).
 * Methods used: setEnabled({ enabled }), setCurrentScreen({ screenName, screenClassOverride }).
 */
export interface FirebaseAnalyticsPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  setCurrentScreen(options: { screenName: string; screenClassOverride?: string }): Promise<void>;
}

export function createNativeAnalyticsBackend(
  plugin: () => FirebaseAnalyticsPlugin | null = () =>
    Capacitor.isPluginAvailable('FirebaseAnalytics')
      ? registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics')
      : null,
): AnalyticsBackend {
  let ready: FirebaseAnalyticsPlugin | null = null;
  const started = () => {
    if (!ready) throw new Error('Firebase analytics has not started');
    return ready;
  };
  return {
    async init() {
      const found = plugin();
      if (!found) throw new Error('The FirebaseAnalytics plugin is not installed in this shell');
      ready = found;
    },
    setEnabled: (enabled) => started().setEnabled({ enabled }),
    logScreenView: (name, screenClass) =>
      started().setCurrentScreen({ screenName: name, screenClassOverride: screenClass }),
  };
}
