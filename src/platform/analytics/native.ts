import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AnalyticsBackend, AnalyticsClient, EventRecordStatus } from '.';

/**
 * The native side of the analytics client: a Capacitor plugin named "AnalyticsClient" that the
 * Android and iOS shells register over the analytics service's SDK. Without it the app runs
 * with no analytics client (see createNativeAnalytics).
 *
 * Methods. Each resolves once the SDK call has been made, with nothing unless a result is
 * named; a rejection reaches the caller, which logs it and goes on. The app calls configure
 * first, then the setters, once per launch; logEvent from then on.
 * - configure({ apiKey: string }): starts the SDK's session with the platform's API key.
 * - setReportLocation({ enabled: boolean }): Android only; the app calls it only there (on
 *   iOS location reporting follows the app's own permissions) and passes false.
 * - setIncludeBackgroundSessionsInMetrics({ include: boolean }): the app passes false.
 * - setDataSaleOptOut({ optOut: boolean }): the app passes true.
 * - setUserId({ id: string }): the app's project id.
 * - setVersionName({ version: string }): the app's builder version.
 * - logEvent({ name: string, params: { [key: string]: string } }) -> { status }: records the
 *   event; `status` is the SDK's answer, one of "eventFailed", "eventRecorded",
 *   "eventUniqueCountExceeded", "eventParamsCountExceeded", "eventLogCountExceeded",
 *   "eventLoggingDelayed", "eventAnalyticsDisabled", "eventParametersMismatched".
 *
 * The plugin sends no events.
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
 * The Firebase analytics back end on phones: the native Firebase SDK behind a Capacitor plugin
 * named "FirebaseAnalytics" (as @capacitor-firebase/analytics registers it), configured by the
 * shells' own Firebase files (google-services.json, GoogleService-Info.plist). Without it the
 * back end's init rejects, which the app logs and goes on without.
 *
 * Methods used (each resolves with nothing once the SDK call has been made):
 * - setEnabled({ enabled: boolean }): turns collection on or off.
 * - setCurrentScreen({ screenName: string, screenClassOverride?: string }): reports the screen
 *   now shown; `screenClassOverride` names its kind.
 *
 * No events are listened to.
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
