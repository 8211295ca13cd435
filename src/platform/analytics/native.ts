import { FirebaseAnalytics, type FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AnalyticsBackend, AnalyticsClient, EventRecordStatus } from '.';

/**
 * The native side of the analytics client: a Capacitor plugin named "AnalyticsClient" that the
 * Android and iOS shells register over the analytics service's SDK. No maintained plugin of
 * that SDK exists for Capacitor 7, so the shells carry none today; the app then runs with no
 * analytics client (createNativeAnalytics answers null) and its events are not sent.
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

/** The part of the Firebase analytics plugin the back end uses. */
export type FirebasePlugin = Pick<
  FirebaseAnalyticsPlugin,
  'getAppInstanceId' | 'setEnabled' | 'setCurrentScreen'
>;

/**
 * The Firebase analytics back end on phones: the native Firebase SDK through
 * @capacitor-firebase/analytics, set up by the Firebase files of the customer's project that
 * the shells carry (android/app/google-services.json, ios/App/App/GoogleService-Info.plist).
 * The start fails when the plugin is not in the shell, and when the SDK has no Firebase app to
 * report to: only a configured app gives an app instance id.
 */
export function createNativeAnalyticsBackend(
  plugin: () => FirebasePlugin | null = () =>
    Capacitor.isPluginAvailable('FirebaseAnalytics') ? FirebaseAnalytics : null,
): AnalyticsBackend {
  let ready: FirebasePlugin | null = null;
  const started = () => {
    if (!ready) throw new Error('Firebase analytics has not started');
    return ready;
  };
  return {
    async init() {
      if (ready) return;
      const found = plugin();
      if (!found) throw new Error('The Firebase analytics plugin is not in this shell');
      const { appInstanceId } = await found.getAppInstanceId();
      if (!appInstanceId) throw new Error('Firebase is not configured in this shell');
      ready = found;
    },
    setEnabled: async (enabled) => started().setEnabled({ enabled }),
    logScreenView: async (name, screenClass) =>
      started().setCurrentScreen({ screenName: name, screenClassOverride: screenClass }),
  };
}
