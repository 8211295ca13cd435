import type { Theme } from '@mui/material/styles';
import { frozen, valueEquals, valueHash } from '../../lib/valueEquals';

/** The app's material theme (colour scheme, text roles, top-bar style). */
export type ThemeConfig = Theme;

/** A packaged image ("downloaded_assets/...") or a network address. */
export type ImageSource = string;

/** ARGB colour, as 0xAARRGGBB. */
export type Argb = number;

export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid';

export interface ActivityIcon {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

export type SearchMode = 'none' | 'activityTags';

/**
 * One action of a top bar, in its two forms: an icon button for the bar and an overflow-menu
 * entry. The screen context is whatever the bar hands in (navigator, config lookup).
 */
export interface AppBarAction {
  readonly id: string;
  readonly label: string;
  /** Material glyph code point of the icon button. */
  readonly glyph: number;
  readonly tooltip?: string;
  readonly onSelected: (context: ActionContext) => void;
}

/** What an action's function receives: the screen's element and its navigation. */
export interface ActionContext {
  readonly element: HTMLElement | null;
  readonly pushNamed: (path: string) => void;
  readonly enterSearch: () => void;
}

export type KindName =
  | 'about_activity'
  | 'dashboard_activity'
  | 'pdf_reader_activity'
  | 'rss_activity'
  | 'web_view_activity';

/** The fields every activity record has, in declaration order. */
export interface ActivityCommon {
  readonly path: string;
  readonly icon: ActivityIcon;
  readonly title: string;
  /** The second line of the activity's search result row; none (or empty) draws none. */
  readonly subtitle: string | null;
  readonly searchMode: SearchMode;
  readonly keywords: readonly string[];
  readonly leadingMode: string;
  readonly topBarImage: ImageSource | null;
  readonly topBarActions: readonly AppBarAction[];
  readonly theme: ThemeConfig | null;
  readonly backgroundImage: ImageSource | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  /** The generated values of the fields no screen reads, carried unchanged in order. */
  readonly reserved: readonly unknown[];
}

export interface PdfDocumentEntry {
  readonly assetPath: string;
  readonly fileName: string;
}

export interface CustomPageConfig extends ActivityCommon {
  readonly kind: 'web_view_activity';
  readonly htmlAsset: string;
  readonly flags: readonly boolean[];
}

export interface RssConfig extends ActivityCommon {
  readonly kind: 'rss_activity';
  readonly feedUrl: string;
  readonly layout: string;
  readonly linkAction: string;
  readonly flags: readonly boolean[];
}

export interface PdfReaderConfig extends ActivityCommon {
  readonly kind: 'pdf_reader_activity';
  readonly documents: readonly PdfDocumentEntry[];
  readonly flags: readonly boolean[];
}

export interface TileRef {
  readonly activityPath: string;
  readonly tileKey: string;
}

/** The dashboard's tiles, resolved on first use and then kept for the run. */
export interface ResolvedTilesCache {
  tiles: readonly import('./tiles').TileDescription[] | null;
}

export interface DashboardConfig extends ActivityCommon {
  readonly kind: 'dashboard_activity';
  readonly flags: readonly boolean[];
  readonly toolbarHeight: number;
  readonly tiles: readonly TileRef[];
  /** Columns of the tile grid. */
  readonly columns: number;
  /** The one mutable part of the configuration: filled once by `resolvedTiles`. */
  readonly resolved: ResolvedTilesCache;
}

export interface AboutConfig extends ActivityCommon {
  readonly kind: 'about_activity';
  readonly author: string;
  readonly siteUrl: string;
  readonly authorLine: string;
  readonly disclaimerUrl: string;
  readonly contactUrl: string;
  readonly aboutActions: readonly AppBarAction[];
}

export type ActivityConfig =
  CustomPageConfig | RssConfig | PdfReaderConfig | DashboardConfig | AboutConfig;

export function kindName(config: ActivityConfig): KindName {
  return config.kind;
}

/** Builds a record: lists are copied and everything is frozen (the tile cache excepted). */
export function activityRecord<T extends ActivityConfig>(config: T): T {
  if (config.kind === 'dashboard_activity') {
    const { resolved, ...rest } = config;
    frozen(rest);
    return Object.freeze({ ...rest, resolved }) as T;
  }
  return frozen({ ...config });
}

/** The arguments that each kind's copy-with takes. */
export interface CopyArgs {
  pdf_reader_activity: { leadingMode?: string; topBarActions?: readonly AppBarAction[] };
  rss_activity: { leadingMode?: string; topBarActions: readonly AppBarAction[] };
  web_view_activity: { htmlAsset?: string; topBarActions?: readonly AppBarAction[] };
  about_activity: { topBarActions: readonly AppBarAction[] };
  dashboard_activity: Record<string, never>;
}

/** Derives a modified record; every field not named is copied unchanged. */
export function copyActivity<T extends ActivityConfig>(config: T, args: CopyArgs[T['kind']]): T {
  const a = args as {
    leadingMode?: string;
    topBarActions?: readonly AppBarAction[];
    htmlAsset?: string;
  };
  switch (config.kind) {
    case 'about_activity':
      return activityRecord({
        ...config,
        leadingMode: 'backButton',
        aboutActions: [...(a.topBarActions ?? config.aboutActions)],
      }) as T;
    case 'web_view_activity':
      return activityRecord({
        ...config,
        htmlAsset: a.htmlAsset ?? config.htmlAsset,
        topBarActions: [...(a.topBarActions ?? config.topBarActions)],
      }) as T;
    case 'rss_activity':
    case 'pdf_reader_activity':
      return activityRecord({
        ...config,
        leadingMode: a.leadingMode ?? config.leadingMode,
        topBarActions: [...(a.topBarActions ?? config.topBarActions)],
      }) as T;
    case 'dashboard_activity':
      return config;
  }
}

/** The actions a record shows in its bar (the about kind keeps its own list). */
export function ownActions(config: ActivityConfig): readonly AppBarAction[] {
  return config.kind === 'about_activity' ? config.aboutActions : config.topBarActions;
}

function comparable(config: ActivityConfig): unknown {
  if (config.kind !== 'dashboard_activity') return config;
  const { resolved: _cache, ...rest } = config;
  void _cache;
  return rest;
}

/** Same kind and all fields equal, common and own (the tile cache is not a field). */
export function activityEquals(a: ActivityConfig, b: ActivityConfig): boolean {
  return a.kind === b.kind && valueEquals(comparable(a), comparable(b));
}

export function activityHash(config: ActivityConfig): number {
  return valueHash(comparable(config));
}

/** The text form used in crash reports ("Error when navigating to ..."). */
export function activityText(config: ActivityConfig): string {
  return `${config.kind}(${config.path}, ${config.title})`;
}
