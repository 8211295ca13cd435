import {
  activityRecord,
  freshTileKey,
  type AboutConfig,
  type ActivityConfig,
  type ActivityCommon,
  type ActivityEntry,
  type ActivityIcon,
  type AppConfig,
  type Argb,
  type CustomPageConfig,
  type DashboardConfig,
  type DashboardTile,
  type DrawerConfig,
  type DrawerItem,
  type IconFontFamily,
  type LinkCard,
  type PdfReaderConfig,
  type RssConfig,
  type TextStyle,
  type ThemeConfig,
  type TileCommon,
  type TileDescription,
  type TileRef,
} from '../../src/app/config';
import { frozen } from '../../src/lib/valueEquals';
// By module, not through the theme's index: the first bundle takes none of the glyph views.
import { iconFontPackage } from '../../src/app/theme/fonts';
import type settingsFile from './settings.json';
import * as text from './texts';
import { themes } from './theme';

/** Glimmora's settings, of the keys and kinds of its settings.json (its feed address among them). */
export type GlimmoraSettings = typeof settingsFile;

export const startPath = '/dashboard_1631118361_13dc668d54';
export const linkCardId = 'linkcard_1631461342_49e6e3abc4';
const rssPath = '/rss_1631460606_9f8da7c9ae';
const pdfPath = '/pdfreader_1631464260_08659af5cb';
const assets = 'downloaded_assets';

/** Where an activity's packaged files live: its path without the leading "/". */
const folderOf = (path: string) => `${assets}/${path.slice(1)}`;

/** One value made on first use and then shared. */
function once<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}

interface PageRow {
  readonly stamp: string;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly tileImage: string;
  readonly tileBackground: Argb;
}

const tileBackground = 0xdbf1f7f5;

/** The custom pages, by their row in the activity list (1-4, 6-13, 15). */
const pageRows: Readonly<Record<number, PageRow>> = {
  1: {
    stamp: '1631119687_f24f724061',
    title: text.titles.basicFacts,
    keywords: ['causes', 'symptoms', 'complications'],
    tileImage: 'file_1631120903042.jpg',
    tileBackground,
  },
  2: {
    stamp: '1631119794_6738cebe7f',
    title: text.titles.foodsToEat,
    keywords: text.foodsToEatKeywords,
    tileImage: 'file_1631457909384.jpg',
    tileBackground: 0xccffffff,
  },
  3: {
    stamp: '1631119947_6708e42dc3',
    title: text.titles.diets,
    keywords: text.dietKeywords,
    tileImage: 'file_1631121481916.jpg',
    tileBackground,
  },
  4: {
    stamp: '1631119808_66c6a51c67',
    title: text.titles.foodsToAvoid,
    keywords: text.foodsToAvoidKeywords,
    tileImage: 'file_1631121117139.jpg',
    tileBackground: 0xccf1f7f5,
  },
  6: {
    stamp: '1631120094_408337fed2',
    title: text.titles.dietTips,
    keywords: [],
    tileImage: 'file_1631121500191.jpg',
    tileBackground,
  },
  7: {
    stamp: '1631120649_9348d9bf23',
    title: text.titles.tips,
    keywords: [],
    tileImage: 'file_1631121823772.jpg',
    tileBackground,
  },
  8: {
    stamp: '1631120659_59d2c333b9',
    title: text.titles.exercises,
    keywords: ['exercise'],
    tileImage: 'file_1631121771584.jpg',
    tileBackground,
  },
  9: {
    stamp: '1631458291_50720070cb',
    title: text.titles.activity,
    keywords: [],
    tileImage: 'file_1631458559347.jpg',
    tileBackground,
  },
  10: {
    stamp: '1631458664_c46d0f4ec4',
    title: text.titles.tests,
    keywords: ['tests', 'hba1c', 'fbs', 'fasting'],
    tileImage: 'file_1631458797952.jpg',
    tileBackground,
  },
  11: {
    stamp: '1631458810_297bc327b4',
    title: text.titles.complications,
    keywords: ['complications'],
    tileImage: 'file_1631459890597.jpg',
    tileBackground,
  },
  12: {
    stamp: '1631459960_614cfc63bd',
    title: text.titles.remedies,
    keywords: [],
    tileImage: 'file_1631460051528.jpg',
    tileBackground,
  },
  13: {
    stamp: '1631460100_66e53ac880',
    title: text.titles.doctor,
    keywords: [],
    tileImage: 'file_1631460200333.jpg',
    tileBackground,
  },
  15: {
    stamp: '1631461639_def17ccc0c',
    title: text.titles.aboutApp,
    keywords: [],
    tileImage: 'file_1631462246299.jpg',
    tileBackground,
  },
};

function icon(codePoint: number, fontFamily: IconFontFamily): ActivityIcon {
  return Object.freeze({
    codePoint,
    fontFamily,
    fontPackage: iconFontPackage,
    matchTextDirection: false,
  });
}

const glyphs = {
  customPage: () => icon(61897, 'FontAwesome5'),
  pdfReader: () => icon(61889, 'FontAwesome5'),
  rss: () => icon(61598, 'FontAwesome5_Solid'),
  dashboard: () => icon(61450, 'FontAwesome5_Solid'),
  about: () => icon(61737, 'FontAwesome5_Solid'),
};

/**
 * The generated values of the common fields no screen reads, in field order. The dashboard
 * carries an empty marker record where every other record carries none.
 */
function reservedCommon(marker: object | null): unknown[] {
  return [null, true, null, null, [], null, marker, false, 'null', true];
}

interface CommonArgs {
  path: string;
  icon: ActivityIcon;
  title: string;
  keywords?: readonly string[];
  theme: ThemeConfig | null;
  ads: boolean;
}

function common(a: CommonArgs): ActivityCommon {
  return {
    path: a.path,
    icon: a.icon,
    title: a.title,
    subtitle: null,
    searchMode: 'none',
    keywords: [...(a.keywords ?? [])],
    leadingMode: 'backButton',
    topBarImage: null,
    topBarActions: [],
    theme: a.theme,
    backgroundImage: null,
    bannerEnabled: a.ads,
    interstitialEnabled: a.ads,
    bannerPlacements: a.ads ? ['facebookBanner'] : [],
    interstitialPlacements: a.ads ? ['facebookInterstitial'] : [],
    reserved: reservedCommon(null),
  };
}

const black = 0xff000000;
const lato = (fontSize: number): TextStyle =>
  Object.freeze({ fontFamily: 'Lato', fontSize, fontWeight: 700, color: black });

function tileCommon(image: string, title: string, background: Argb, titleSize: number): TileCommon {
  return {
    key: freshTileKey(),
    crossAxisCount: 2,
    span: 1,
    padding: [5, 3, 5, 3],
    shape: Object.freeze({ radius: 5, borderColor: 0xff15473a, borderWidth: 1 }),
    frameColor: 0xffb5daea,
    image,
    title,
    titleStyle: lato(titleSize),
    secondaryStyle: lato(20),
    background,
    flag: false,
    iconTheme: Object.freeze({ color: black, opacity: 1, size: 20 }),
  };
}

function activityTile(
  activity: ActivityConfig,
  image: string,
  background: Argb,
  titleSize: number,
): DashboardTile {
  return frozen({
    ...tileCommon(image, activity.title, background, titleSize),
    kind: 'activity',
    activity,
  });
}

function entry(activity: ActivityConfig, tiles: [string, TileDescription][]): ActivityEntry {
  return Object.freeze({ activity, tiles: new Map(tiles) });
}

/** Glimmora's generated configuration, each record made on first use and then shared. */
function generated(settings: GlimmoraSettings) {
  const pages = new Map<number, () => ActivityEntry>();
  for (const [row, page] of Object.entries(pageRows)) {
    pages.set(
      Number(row),
      once(() => {
        const path = `/custompage_${page.stamp}`;
        const activity = activityRecord<CustomPageConfig>({
          ...common({
            path,
            icon: glyphs.customPage(),
            title: page.title,
            keywords: page.keywords,
            theme: themes.activity,
            ads: true,
          }),
          kind: 'web_view_activity',
          htmlAsset: `${folderOf(path)}/index.html`,
          flags: [true, true, true, false],
        });
        const image = `${folderOf(path)}/${page.tileImage}`;
        return entry(activity, [
          [startPath, activityTile(activity, image, page.tileBackground, 22)],
        ]);
      }),
    );
  }

  const pdfReader = once(() => {
    const activity = activityRecord<PdfReaderConfig>({
      ...common({
        path: pdfPath,
        icon: glyphs.pdfReader(),
        title: text.titles.ebook,
        keywords: text.ebookKeywords,
        theme: themes.activity,
        ads: true,
      }),
      kind: 'pdf_reader_activity',
      documents: [
        {
          assetPath: `${folderOf(pdfPath)}/file_1631464288245.pdf`,
          fileName: text.ebookFileName,
        },
      ],
      flags: [true, true],
    });
    const image = `${folderOf(pdfPath)}/file_1631464351052.jpg`;
    return entry(activity, [[startPath, activityTile(activity, image, 0xfff1f7f5, 20)]]);
  });

  const rss = once(() => {
    const activity = activityRecord<RssConfig>({
      ...common({
        path: rssPath,
        icon: glyphs.rss(),
        title: text.titles.feed,
        theme: themes.activity,
        ads: true,
      }),
      backgroundImage: `${folderOf(rssPath)}/file_1631461219773.png`,
      kind: 'rss_activity',
      feedUrl: settings.feedUrl,
      layout: 'card',
      linkAction: 'openInExternalBrowser',
      flags: [false, true, true, false, true, false, true],
    });
    const image = `${folderOf(rssPath)}/file_1631460758207.jpg`;
    return entry(activity, [[startPath, activityTile(activity, image, 0xfff1f7f5, 20)]]);
  });

  const linkCard = once((): LinkCard =>
    frozen({
      ...tileCommon(
        `${assets}/${linkCardId}/file_1631461389024.jpg`,
        'Rate this useful app',
        0xfff1f7f5,
        20,
      ),
      kind: 'link',
      url: settings.storePageUrl,
      numbers: [2, 1] as const,
    }),
  );

  /** Rows of the activity list, in order. */
  const rowEntry = (row: number): ActivityEntry => {
    if (row === 5) return pdfReader();
    if (row === 14) return rss();
    return pages.get(row)!();
  };

  const tileRefs = once((): readonly TileRef[] => {
    const rowRef = (row: number): TileRef => ({
      activityPath: rowEntry(row).activity.path,
      tileKey: startPath,
    });
    const refs: TileRef[] = [];
    for (let row = 1; row <= 14; row++) refs.push(rowRef(row));
    refs.push({ activityPath: startPath, tileKey: linkCardId });
    refs.push(rowRef(15));
    return refs;
  });

  const dashboard = once(() => {
    const activity = activityRecord<DashboardConfig>({
      ...common({
        path: startPath,
        icon: glyphs.dashboard(),
        title: text.titles.dashboard,
        theme: themes.dashboard,
        ads: false,
      }),
      searchMode: 'activityTags',
      leadingMode: 'drawer',
      topBarImage: `${assets}/file_1631185400608.png`,
      reserved: reservedCommon({}),
      kind: 'dashboard_activity',
      flags: [false, false, false, false],
      toolbarHeight: 56,
      tiles: tileRefs(),
      columns: 2,
      resolved: { tiles: null },
    });
    return entry(activity, [[linkCardId, linkCard()]]);
  });

  const about = once(() => {
    const activity = activityRecord<AboutConfig>({
      ...common({
        path: '/about',
        icon: glyphs.about(),
        title: text.titles.about,
        theme: null,
        ads: false,
      }),
      leadingMode: 'null',
      // The about record carries an empty subtitle where the others carry none, and then the
      // generated values of its own unread fields (an empty list, two nones).
      subtitle: '',
      reserved: [...reservedCommon(null), [], null, null],
      kind: 'about_activity',
      author: settings.aboutAuthor,
      siteUrl: settings.aboutSiteUrl,
      authorLine: settings.aboutAuthorLine,
      disclaimerUrl: settings.aboutDisclaimerUrl,
      contactUrl: settings.aboutContactUrl,
      aboutActions: [],
    });
    return entry(activity, []);
  });

  const activities = once((): readonly ActivityEntry[] => {
    const list: ActivityEntry[] = [];
    for (let row = 1; row <= 15; row++) list.push(rowEntry(row));
    list.push(dashboard(), about());
    return Object.freeze(list);
  });

  const drawer = once((): DrawerConfig => {
    const items: DrawerItem[] = [
      { kind: 'entry', activity: dashboard().activity, flags: [true, false] },
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
    ];
    for (let row = 1; row <= 15; row++) {
      items.push({ kind: 'entry', activity: rowEntry(row).activity, flags: [true, false] });
    }
    for (const item of items) frozen(item);
    return Object.freeze({
      entries: Object.freeze(items),
      headerTitle: 'Contents',
      headerSubtitle: '',
      headerImage: `${assets}/file_1631466159020.jpg`,
      // Mutable for the run: the drawer list keeps its offset here between openings.
      scroll: { offset: 0 },
    });
  });

  return { activities, drawer };
}

/**
 * Glimmora's `AppConfig` over the compiled-in settings; the app's definition (index.ts) builds
 * it once per settings record.
 */
export function buildAppConfig(settings: GlimmoraSettings): AppConfig {
  const { activities, drawer } = generated(settings);
  return Object.freeze({
    title: 'Glimmora',
    appVersion: '10.10.7',
    versionCode: 6301,
    packageName: settings.packageName,
    builderVersion: '2.47.8',
    activities: activities(),
    theme: themes.app,
    drawer: drawer(),
    interstitialUnits: Object.freeze([
      Object.freeze({ placementId: settings.interstitialPlacementId }),
    ]),
    bannerUnits: Object.freeze([Object.freeze({ placementId: settings.bannerPlacementId })]),
    otherAdUnits: Object.freeze([]),
    interstitialIntervalMs: 120000,
    notice: Object.freeze({ title: text.noticeTitle, text: text.noticeText }),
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
      firstThreshold: 1,
      secondThreshold: 1,
      storePackageName: settings.packageName,
      message: text.rateMessage,
    }),
    pushAppId: settings.pushAppId,
    crashReport: Object.freeze({ build: '17810', dsn: settings.crashReportDsn }),
    projectId: settings.projectId,
  });
}
