import {
  activityRecord,
  freshTileKey,
  type AboutConfig,
  type ActivityCommon,
  type ActivityConfig,
  type ActivityEntry,
  type ActivityIcon,
  type AppConfig,
  type Argb,
  type CustomPageConfig,
  type DashboardConfig,
  type DashboardTile,
  type DrawerItem,
  type LinkCard,
  type PdfReaderConfig,
  type RssConfig,
  type TileCommon,
} from '../../src/app/config';
import { frozen } from '../../src/lib/valueEquals';
// By module, not through the theme's index: the first bundle takes none of the glyph views.
import { iconFontPackage } from '../../src/app/theme/fonts';
import type settingsFile from './settings.json';
import { themes } from './theme';

// A small second app for the program's tests: a light theme, three pages (one with a
// subtitle), two feeds with an address each, two e-books in one reader, a three-column
// dashboard of six tiles and a drawer of its own shape.

export type FernwaySettings = typeof settingsFile;

export const startPath = '/dashboard_1700000000_0a1b2c3d4e';
const assets = 'downloaded_assets';
const folderOf = (path: string) => `${assets}/${path.slice(1)}`;

const icon = (codePoint: number, solid = false): ActivityIcon =>
  Object.freeze({
    codePoint,
    fontFamily: solid ? 'FontAwesome5_Solid' : 'FontAwesome5',
    fontPackage: iconFontPackage,
    matchTextDirection: false,
  });

function common(path: string, title: string, over: Partial<ActivityCommon> = {}): ActivityCommon {
  return {
    path,
    icon: icon(61897),
    title,
    subtitle: null,
    searchMode: 'none',
    keywords: [],
    leadingMode: 'backButton',
    topBarImage: null,
    topBarActions: [],
    theme: themes.activity,
    backgroundImage: null,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ['facebookBanner'],
    interstitialPlacements: ['facebookInterstitial'],
    reserved: [],
    ...over,
  };
}

const ink = 0xff2b2a24;

function tile(image: string, title: string, background: Argb): TileCommon {
  return {
    key: freshTileKey(),
    crossAxisCount: 2,
    span: 1,
    padding: [4, 4, 4, 4],
    shape: Object.freeze({ radius: 12, borderColor: 0xff2f6b3a, borderWidth: 2 }),
    frameColor: 0xffb5daea,
    image,
    title,
    titleStyle: Object.freeze({ fontFamily: 'Roboto', fontSize: 16, fontWeight: 500, color: ink }),
    secondaryStyle: null,
    background,
    flag: false,
    iconTheme: Object.freeze({ color: ink, opacity: 1, size: 18 }),
  };
}

function onDashboard(activity: ActivityConfig, background: Argb = 0xe6fffdf7): ActivityEntry {
  const shown: DashboardTile = frozen({
    ...tile(`${folderOf(activity.path)}/tile.jpg`, activity.title, background),
    kind: 'activity',
    activity,
  });
  return Object.freeze({ activity, tiles: new Map([[startPath, shown]]) });
}

const offDashboard = (activity: ActivityConfig): ActivityEntry =>
  Object.freeze({ activity, tiles: new Map() });

function page(stamp: string, title: string, over: Partial<ActivityCommon>): CustomPageConfig {
  const path = `/custompage_${stamp}`;
  return activityRecord({
    ...common(path, title, over),
    kind: 'web_view_activity',
    htmlAsset: `${folderOf(path)}/index.html`,
    flags: [true, true, true, false],
  });
}

function feed(stamp: string, title: string, feedUrl: string, keywords: string[]): RssConfig {
  return activityRecord({
    ...common(`/rss_${stamp}`, title, { icon: icon(61598, true), keywords }),
    kind: 'rss_activity',
    feedUrl,
    layout: 'card',
    linkAction: 'openInExternalBrowser',
    flags: [false, true, true, false, true, false, true],
  });
}

/** Fernway's configuration over the compiled-in settings. */
export function buildAppConfig(settings: FernwaySettings): AppConfig {
  const gettingStarted = page('1700000100_1a2b3c4d5e', 'Getting Started', {
    keywords: ['soil', 'beds', 'beginners'],
  });
  const seedTrays = page('1700000200_2b3c4d5e6f', 'Seed Trays', {
    subtitle: 'Sowing indoors',
    keywords: ['seeds', 'sowing', 'compost'],
  });
  const watering = page('1700000300_3c4d5e6f7a', 'Watering', { keywords: ['water', 'rain'] });
  const news = feed('1700000400_4d5e6f7a8b', 'Garden News', settings.newsFeedUrl, ['news']);
  const season = feed('1700000500_5e6f7a8b9c', 'Season Notes', settings.seasonFeedUrl, ['sowing']);
  const guidesPath = '/pdfreader_1700000600_6f7a8b9c0d';
  const guides = activityRecord<PdfReaderConfig>({
    ...common(guidesPath, 'Field Guides', { icon: icon(61889), keywords: ['guides', 'books'] }),
    kind: 'pdf_reader_activity',
    documents: [
      { assetPath: `${folderOf(guidesPath)}/vegetables.pdf`, fileName: 'Vegetables.pdf' },
      { assetPath: `${folderOf(guidesPath)}/herbs.pdf`, fileName: 'Herbs.pdf' },
    ],
    flags: [true, true],
  });
  const shopCard = 'linkcard_1700000700_7a8b9c0d1e';
  const shop: LinkCard = frozen({
    ...tile(`${assets}/${shopCard}/tile.jpg`, 'Visit the Club Shop', 0xfff3dcc4),
    kind: 'link',
    url: settings.storePageUrl,
    numbers: [2, 1] as const,
  });
  const dashboard = activityRecord<DashboardConfig>({
    ...common(startPath, 'Fernway', {
      icon: icon(61450, true),
      theme: themes.dashboard,
      searchMode: 'activityTags',
      leadingMode: 'drawer',
      topBarImage: `${assets}/bar.png`,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
    }),
    kind: 'dashboard_activity',
    flags: [false, false, false, false],
    toolbarHeight: 56,
    tiles: [
      ...[gettingStarted, seedTrays, watering, guides, news].map((a) => ({
        activityPath: a.path,
        tileKey: startPath,
      })),
      { activityPath: startPath, tileKey: shopCard },
    ],
    columns: 3,
    resolved: { tiles: null },
  });
  const about = activityRecord<AboutConfig>({
    ...common('/about', 'About', {
      icon: icon(61737, true),
      theme: null,
      leadingMode: 'null',
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
    }),
    kind: 'about_activity',
    author: settings.aboutAuthor,
    siteUrl: settings.aboutSiteUrl,
    authorLine: settings.aboutAuthorLine,
    disclaimerUrl: settings.aboutDisclaimerUrl,
    contactUrl: settings.aboutContactUrl,
    aboutActions: [],
  });

  const entry = (activity: ActivityConfig) =>
    frozen<DrawerItem>({ kind: 'entry', activity, flags: [true, false] });
  const divider = () =>
    frozen<DrawerItem>({ kind: 'divider', height: 16, thickness: 2, indent: 0 });

  return Object.freeze({
    title: 'Fernway',
    appVersion: '1.4.2',
    versionCode: 142,
    packageName: settings.packageName,
    builderVersion: '2.47.8',
    activities: Object.freeze([
      onDashboard(gettingStarted),
      onDashboard(seedTrays),
      onDashboard(watering),
      onDashboard(guides, 0xfff4f1e8),
      onDashboard(news),
      offDashboard(season),
      Object.freeze({ activity: dashboard, tiles: new Map([[shopCard, shop]]) }),
      offDashboard(about),
    ]),
    theme: themes.app,
    drawer: Object.freeze({
      entries: Object.freeze([
        entry(dashboard),
        divider(),
        entry(gettingStarted),
        entry(seedTrays),
        entry(watering),
        divider(),
        entry(news),
        entry(season),
        entry(guides),
      ]),
      headerTitle: 'Fernway',
      headerSubtitle: 'A garden club’s notes',
      headerImage: `${assets}/drawer.jpg`,
      scroll: { offset: 0 },
    }),
    interstitialUnits: Object.freeze([
      Object.freeze({ placementId: settings.interstitialPlacementId }),
    ]),
    bannerUnits: Object.freeze([Object.freeze({ placementId: settings.bannerPlacementId })]),
    otherAdUnits: Object.freeze([]),
    interstitialIntervalMs: 60000,
    notice: Object.freeze({
      title: 'Before you start',
      // notice.html in Base64: APP_CONFIG=tests/fernway node scripts/encodeNotice.mjs
      text: 'PGgzPkJlZm9yZSB5b3Ugc3RhcnQ8L2gzPgo8cD5GZXJud2F5IHNob3dzIGEgc21hbGwgYWQgdW5kZXIgc29tZSBwYWdlcy4gSXQga2VlcHMgbm8gYWNjb3VudCBvZiB5b3UuPC9wPgo8dWw+CiAgPGxpPkFkcyBhcmUgY2hvc2VuIGZyb20gdGhlIHBhZ2UgeW91IHJlYWQuPC9saT4KICA8bGk+VGhlIGd1aWRlcyBhbmQgZS1ib29rcyBhcmUgc3RvcmVkIGluIHRoZSBhcHAuPC9saT4KPC91bD4=',
    }),
    startPath,
    ping: Object.freeze({
      serviceUrl: settings.pingServiceUrl,
      appKey: settings.pingAppKey,
      enabled: true,
    }),
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    rateApp: Object.freeze({
      enabled: true,
      firstThreshold: 2,
      secondThreshold: 3,
      storePackageName: settings.packageName,
      message: 'Does Fernway help your garden grow? A rating helps the club.',
    }),
    pushAppId: settings.pushAppId,
    crashReport: Object.freeze({ build: '142', dsn: settings.crashReportDsn }),
    projectId: settings.projectId,
  });
}
