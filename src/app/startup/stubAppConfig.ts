import { createTheme } from '@mui/material/styles';
import type { AppSettings } from '../../../config/appSettings';
import { activityRecord, type AppConfig, type DashboardConfig } from '../config';

const noticeHtml =
  '<p>Glimmora stays free because it shows ads. Our ad partner uses your device identifier ' +
  'only to serve non-personalised ads.</p><p>To avoid ads, keep your device offline while ' +
  'reading, or read more at <a href="https://www.example.com/privacy">our privacy page</a>.</p>';

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * A small stand-in for the generated configuration: the start activity and the app-level
 * records the start-up and the services read. Replaced by config/glimmora's builder.
 */
export function buildAppConfig(settings: AppSettings): AppConfig {
  const theme = createTheme({ palette: { mode: 'dark' } });
  const dashboard: DashboardConfig = activityRecord({
    kind: 'dashboard_activity',
    path: '/dashboard_1631118361_13dc668d54',
    icon: {
      codePoint: 61450,
      fontFamily: 'FontAwesome5_Solid',
      fontPackage: '',
      matchTextDirection: false,
    },
    title: 'Glimmora',
    searchMode: 'activityTags',
    keywords: [],
    leadingMode: 'drawer',
    topBarImage: null,
    topBarActions: [],
    theme: null,
    backgroundImage: null,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    reserved: [],
    flags: [],
    toolbarHeight: 56,
    tiles: [],
    columns: 2,
    resolved: { tiles: null },
  });
  return Object.freeze({
    title: 'Glimmora',
    appVersion: '10.10.7',
    versionCode: 6301,
    packageName: settings.packageName,
    builderVersion: '2.47.8',
    activities: Object.freeze([{ activity: dashboard, tiles: new Map() }]),
    theme,
    drawer: {
      entries: [],
      headerTitle: 'Contents',
      headerSubtitle: '',
      headerImage: 'downloaded_assets/file_1631466159020.jpg',
      scroll: { offset: 0 },
    },
    interstitialUnits: [{ placementId: settings.interstitialPlacementId }],
    bannerUnits: [{ placementId: settings.bannerPlacementId }],
    otherAdUnits: [],
    interstitialIntervalMs: 120000,
    notice: { title: 'Notice', text: base64OfUtf8(noticeHtml) },
    startPath: dashboard.path,
    ping: { serviceUrl: settings.pingServiceUrl, appKey: settings.pingAppKey, enabled: true },
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    rateApp: {
      enabled: true,
      firstThreshold: 1,
      secondThreshold: 1,
      storePackageName: settings.packageName,
      message: 'Enjoying Glimmora? A five-star review helps others find it.',
    },
    pushAppId: settings.pushAppId,
    crashReport: { build: '17810', dsn: settings.crashReportDsn },
    projectId: settings.projectId,
  });
}
