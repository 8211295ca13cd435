export { createAnalytics, type Analytics, type SendEvent } from './analytics';
export {
  AnalyticsBackendListener,
  addAnalyticsBackendListener,
  FirebaseAnalyticsSwitch,
  firebaseEnabledKey,
  startAnalyticsBackend,
} from './firebaseAnalytics';
export {
  PingService,
  pingIntervalMs,
  pingPath,
  startPingService,
  type InterstitialDelayTarget,
} from './pingService';
