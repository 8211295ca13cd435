import type { AnalyticsBackend } from '.';

/** The Firebase web app's identifiers; all four are needed for analytics on the web. */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId: string;
}

type WebAnalytics = {
  setEnabled(enabled: boolean): void;
  logScreenView(name: string, screenClass: string): void;
};

/**
 * The Firebase analytics back end in the browser (firebase modular analytics). Without
 * complete options the start fails before any Firebase code loads, so a build that carries
 * no Firebase app talks to nobody.
 */
export function createAnalyticsBackend(options: FirebaseWebOptions | null): AnalyticsBackend {
  let analytics: WebAnalytics | null = null;
  const started = () => {
    if (!analytics) throw new Error('Firebase analytics has not started');
    return analytics;
  };
  return {
    async init() {
      if (analytics) return;
      if (!options || Object.values(options).some((v) => !v)) {
        throw new Error('No Firebase web app is configured for this build');
      }
      const [{ initializeApp }, fa] = await Promise.all([
        import('firebase/app'),
        import('firebase/analytics'),
      ]);
      if (!(await fa.isSupported())) {
        throw new Error('Firebase analytics is not supported in this browser');
      }
      const app = initializeApp({ ...options }, 'analytics');
      const instance = fa.initializeAnalytics(app, { config: { send_page_view: false } });
      analytics = {
        setEnabled: (enabled) => fa.setAnalyticsCollectionEnabled(instance, enabled),
        logScreenView: (name, screenClass) =>
          fa.logEvent(instance, 'screen_view', {
            firebase_screen: name,
            firebase_screen_class: screenClass,
          }),
      };
    },
    setEnabled: async (enabled) => started().setEnabled(enabled),
    logScreenView: async (name, screenClass) => started().logScreenView(name, screenClass ?? name),
  };
}

/** The Firebase options of the compiled-in settings, or null when they name no web app. */
export function firebaseOptionsOf(settings: {
  readonly firebaseApiKey: string;
  readonly firebaseAppId: string;
  readonly firebaseProjectId: string;
  readonly firebaseMeasurementId: string;
}): FirebaseWebOptions | null {
  const o = {
    apiKey: settings.firebaseApiKey,
    appId: settings.firebaseAppId,
    projectId: settings.firebaseProjectId,
    measurementId: settings.firebaseMeasurementId,
  };
  return Object.values(o).every((v) => v.length > 0) ? o : null;
}
