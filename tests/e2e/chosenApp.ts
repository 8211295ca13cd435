import { readFileSync } from 'node:fs';
import { posix, resolve } from 'node:path';
import { inject } from 'vitest';
import { chosenApp } from '../../config/appFolder.mjs';
import type { AppDefinition } from '../../config/appDefinition';
import { loadSettings } from '../../config/settingsPlugin';
import {
  entryByPath,
  resolvedTiles,
  type ActivityConfig,
  type AppConfig,
  type CustomPageConfig,
  type DashboardConfig,
  type KindName,
  type LinkCard,
  type RssConfig,
} from '../../src/app/config';
import { ActivitySearch } from '../../src/app/search/activitySearch';

// The chosen app's configuration as the build under test was made from it (its settings with
// the browser tests' own), so that the tests take every title, count and path from it.

const root = resolve(import.meta.dirname, '../..');

export const app = chosenApp(root);
export const settings = loadSettings(root, inject('appSettings'), app);
const definition = (await import(app.entry)) as { default: AppDefinition };
export const config: AppConfig = definition.default.buildAppConfig(settings);

type OfKind<K extends KindName> = Extract<ActivityConfig, { kind: K }>;

/** The app's activities of one kind, in configuration order. */
export function activitiesOf<K extends KindName>(kind: K): OfKind<K>[] {
  return config.activities.map((e) => e.activity).filter((a): a is OfKind<K> => a.kind === kind);
}

/** The first activity of a kind; the test cannot run for an app without one. */
export function firstOf<K extends KindName>(kind: K): OfKind<K> {
  const [first] = activitiesOf(kind);
  if (!first) throw new Error(`${app.name} has no activity of the kind ${kind}`);
  return first;
}

export const start = entryByPath(config.activities, config.startPath)!.activity;

/** The start dashboard, which most tests open first. */
export function startDashboard(): DashboardConfig {
  if (start.kind !== 'dashboard_activity') {
    throw new Error(`${app.name} does not start on a dashboard`);
  }
  return start;
}

/** The titles of the start dashboard's tiles, in order. */
export function tileTitles(): string[] {
  return resolvedTiles(startDashboard(), config.activities).map((t) => t.title);
}

/** The first link card of the start dashboard. */
export function linkCard(): LinkCard {
  const card = resolvedTiles(startDashboard(), config.activities).find((t) => t.kind === 'link');
  if (!card) throw new Error(`${app.name}: the start dashboard has no link card`);
  return card;
}

/** The activities that have a tile on the start dashboard, in tile order. */
export function tileActivities(): ActivityConfig[] {
  return resolvedTiles(startDashboard(), config.activities).flatMap((t) =>
    t.kind === 'activity' ? [t.activity] : [],
  );
}

/** The custom pages of the dashboard that show banners and interstitials, in tile order. */
export function adPages(): CustomPageConfig[] {
  return tileActivities().filter(
    (a): a is CustomPageConfig =>
      a.kind === 'web_view_activity' &&
      a.bannerEnabled &&
      a.bannerPlacements.length > 0 &&
      a.interstitialEnabled &&
      a.interstitialPlacements.length > 0,
  );
}

/** The drawer's entries' titles, in order. */
export function drawerTitles(): string[] {
  return config.drawer.entries.flatMap((e) => (e.kind === 'entry' ? [e.activity.title] : []));
}

/** Whether the activity is one the drawer lists. */
export function inDrawer(activity: ActivityConfig): boolean {
  return config.drawer.entries.some((e) => e.kind === 'entry' && e.activity.path === activity.path);
}

/** The first activity of a kind that the drawer lists. */
export function firstInDrawer<K extends KindName>(kind: K): OfKind<K> {
  const found = activitiesOf(kind).find(inDrawer);
  if (!found) throw new Error(`${app.name}: the drawer lists no activity of the kind ${kind}`);
  return found;
}

/** An activity's packaged file, as the app serves it. */
export function packagedFile(path: string): string {
  return resolve(app.publicDir, path);
}

/** A link of a packaged page: its text and where it leads. */
export interface PageLink {
  readonly text: string;
  readonly href: string;
}

/** The links of the packaged page at `path` (under the app's packaged files). */
export function linksOf(path: string): PageLink[] {
  const html = readFileSync(packagedFile(path), 'utf8');
  return [...html.matchAll(/<a\s[^>]*href="([^"]*)"[^>]*>([\s\S]*?)<\/a>/g)].map((m) => ({
    href: m[1]!,
    text: m[2]!
      .replace(/<[^>]*>/g, '')
      .replace(/\s+/g, ' ')
      .trim(),
  }));
}

const scheme = /^corvanaV3:\/\//i;

/** A custom page on the dashboard that links by the app's scheme to another activity. */
export function pageLinkingToActivity(): {
  from: CustomPageConfig;
  link: PageLink;
  to: ActivityConfig;
} {
  for (const from of tileActivities()) {
    if (from.kind !== 'web_view_activity') continue;
    for (const link of linksOf(from.htmlAsset)) {
      const to = entryByPath(config.activities, '/' + link.href.replace(scheme, ''))?.activity;
      if (scheme.test(link.href) && to && to.path !== from.path) return { from, link, to };
    }
  }
  throw new Error(`${app.name}: no custom page on the dashboard links to another activity`);
}

/**
 * A custom page on the dashboard with a scheme link to a packaged sub-page of its own folder,
 * and the sub-page's relative link back to the page.
 */
export function pageWithSubPage(): {
  from: CustomPageConfig;
  link: PageLink;
  subPage: string;
  back: PageLink;
} {
  for (const from of tileActivities()) {
    if (from.kind !== 'web_view_activity') continue;
    const folder = from.path.slice(1);
    for (const link of linksOf(from.htmlAsset)) {
      const inside = link.href.replace(scheme, '');
      if (!scheme.test(link.href) || !inside.startsWith(folder + '/')) continue;
      const subPage = posix.join(posix.dirname(from.htmlAsset), inside.slice(folder.length + 1));
      const back = linksOf(subPage).find(
        (l) => posix.join(posix.dirname(subPage), l.href) === from.htmlAsset,
      );
      if (back) return { from, link, subPage, back };
    }
  }
  throw new Error(`${app.name}: no custom page on the dashboard has a sub-page that links back`);
}

/** A custom page on the dashboard with a picture at its top. */
export function pageWithPicture(): CustomPageConfig {
  for (const page of tileActivities()) {
    if (page.kind !== 'web_view_activity') continue;
    if (readFileSync(packagedFile(page.htmlAsset), 'utf8').includes('class="hero"')) return page;
  }
  throw new Error(`${app.name}: no custom page on the dashboard has a picture at its top`);
}

const searchable = () => config.activities.map((e) => e.activity);

/** What the app's search gives for `query`: its results' titles, best first. */
export async function searchResults(query: string): Promise<ActivityConfig[]> {
  const found = await new ActivitySearch(searchable).search(query);
  return found.map((r) => r.activity);
}

/** The keyword that the most activities share (the first such, in configuration order). */
export function sharedKeyword(): string {
  const counts = new Map<string, number>();
  for (const a of searchable())
    for (const k of new Set(a.keywords)) counts.set(k, (counts.get(k) ?? 0) + 1);
  const [best] = [...counts].sort((a, b) => b[1] - a[1]);
  if (!best || best[1] < 2) throw new Error(`${app.name}: no keyword is shared by two activities`);
  return best[0];
}

/** An activity on the dashboard and a keyword that finds it alone. */
export async function uniquelyFound(): Promise<{ activity: ActivityConfig; keyword: string }> {
  for (const activity of tileActivities()) {
    for (const keyword of activity.keywords) {
      const found = await searchResults(keyword);
      if (found.length === 1 && found[0] === activity) return { activity, keyword };
    }
  }
  throw new Error(`${app.name}: no keyword finds one activity of the dashboard alone`);
}

/** The feed activity whose address the test settings point at the fixture feed. */
export function fixtureFeedActivity(): RssConfig {
  const address = `http://127.0.0.1:${inject('fixturePort')}/feed.xml`;
  const found = activitiesOf('rss_activity').find((f) => f.feedUrl === address);
  if (!found) throw new Error(`${app.name}: no feed reads ${address} under the test settings`);
  return found;
}

/** The number of pages of a packaged PDF. */
export async function pageCount(assetPath: string): Promise<number> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const data = new Uint8Array(readFileSync(packagedFile(assetPath)));
  const document = await getDocument({ data }).promise;
  try {
    return document.numPages;
  } finally {
    await document.destroy();
  }
}

declare module 'vitest' {
  export interface ProvidedContext {
    appSettings: string;
  }
}
