import { createTheme } from '@mui/material/styles';
import {
  activityRecord,
  type AboutConfig,
  type ActivityCommon,
  type ActivityConfig,
  type ActivityEntry,
  type AppConfig,
  type CustomPageConfig,
  type DashboardConfig,
  type DrawerItem,
  type RssConfig,
} from '../config';

/**
 * A small app of four activities (a dashboard with the drawer, a feed, a custom page and the
 * about page), for the shell's tests and for running the shell before the app's own
 * configuration is wired in.
 */
const theme = createTheme({ palette: { mode: 'dark' } });

/** The fields every test activity shares; `over` changes any of them. */
export function common(
  path: string,
  title: string,
  over: Partial<ActivityCommon> = {},
): ActivityCommon {
  return {
    path,
    icon: {
      codePoint: 61897,
      fontFamily: 'FontAwesome5',
      fontPackage: '',
      matchTextDirection: false,
    },
    title,
    subtitle: null,
    searchMode: 'none',
    keywords: [],
    leadingMode: 'backButton',
    topBarImage: null,
    topBarActions: [],
    theme: null,
    backgroundImage: null,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    reserved: [],
    ...over,
  };
}

export function sampleDashboard(over: Partial<ActivityCommon> = {}): DashboardConfig {
  return activityRecord({
    ...common('/dashboard_1631118361_13dc668d54', 'Glimmora', {
      searchMode: 'activityTags',
      leadingMode: 'drawer',
      ...over,
    }),
    kind: 'dashboard_activity',
    flags: [],
    toolbarHeight: 56,
    tiles: [],
    columns: 2,
    resolved: { tiles: null },
  });
}

export function sampleFeed(over: Partial<ActivityCommon> = {}): RssConfig {
  return activityRecord({
    ...common('/rss_1631460606_9f8da7c9ae', 'Daily Health Tips', {
      keywords: ['tips'],
      ...over,
    }),
    kind: 'rss_activity',
    feedUrl: 'http://127.0.0.1/feed.xml',
    layout: 'card',
    linkAction: 'openInExternalBrowser',
    flags: [],
  });
}

export function samplePage(over: Partial<ActivityCommon> = {}): CustomPageConfig {
  return activityRecord({
    ...common('/custompage_1631119687_f24f724061', 'Basic Facts', {
      keywords: ['causes', 'symptoms'],
      ...over,
    }),
    kind: 'web_view_activity',
    htmlAsset: 'downloaded_assets/custompage_1631119687_f24f724061/index.html',
    flags: [],
  });
}

export function sampleAbout(): AboutConfig {
  return activityRecord({
    ...common('/about', 'About', { leadingMode: 'null' }),
    kind: 'about_activity',
    author: 'Glimmora',
    siteUrl: 'https://example.com/',
    authorLine: '',
    disclaimerUrl: 'https://example.com/terms',
    contactUrl: 'mailto:hello@example.com',
    aboutActions: [],
  });
}

export function entryOf(activity: ActivityConfig): ActivityEntry {
  return { activity, tiles: new Map() };
}

export function sampleAppConfig(activities?: readonly ActivityConfig[]): AppConfig {
  const list = activities ?? [sampleDashboard(), sampleFeed(), samplePage(), sampleAbout()];
  const drawerItems: DrawerItem[] = [];
  list
    .filter((a) => a.kind !== 'about_activity')
    .forEach((activity, i) => {
      drawerItems.push({ kind: 'entry', activity, flags: [true, false] });
      if (i === 0) drawerItems.push({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    });
  return {
    title: 'Glimmora',
    appVersion: '10.10.7',
    versionCode: 6301,
    packageName: 'com.example.glimmora',
    builderVersion: '2.47.8',
    activities: list.map(entryOf),
    theme,
    drawer: {
      entries: drawerItems,
      headerTitle: 'Contents',
      headerSubtitle: '',
      headerImage: 'downloaded_assets/file_1631466159020.jpg',
      scroll: { offset: 0 },
    },
    interstitialUnits: [],
    bannerUnits: [],
    otherAdUnits: [],
    interstitialIntervalMs: 120000,
    notice: { title: 'Notice', text: '' },
    startPath: list[0].path,
    ping: { serviceUrl: 'https://127.0.0.1', appKey: '', enabled: false },
    analyticsKeyAndroid: '',
    analyticsKeyIos: '',
    rateApp: {
      enabled: false,
      firstThreshold: 1,
      secondThreshold: 1,
      storePackageName: '',
      message: '',
    },
    pushAppId: '',
    crashReport: { build: '17810', dsn: '' },
    projectId: '1',
  };
}
