import { resolve } from 'node:path';
import { inject } from 'vitest';
import { chosenApp } from '../../config/appFolder.mjs';
import type { AppDefinition } from '../../config/appDefinition';
import { loadSettings } from '../../config/settingsPlugin';
import {
  entryByPath,
  resolvedTiles,
  type ActivityConfig,
  type AppConfig,
  type DashboardConfig,
  type KindName,
} from '../../src/app/config';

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
  return config.activities
    .map((e) => e.activity)
    .filter((a): a is OfKind<K> => a.kind === kind);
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

/** The activities that have a tile on the start dashboard, in tile order. */
export function tileActivities(): ActivityConfig[] {
  return resolvedTiles(startDashboard(), config.activities).flatMap((t) =>
    t.kind === 'activity' ? [t.activity] : [],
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

/** An activity's packaged file, as the app serves it. */
export function packagedFile(path: string): string {
  return resolve(app.publicDir, path);
}

declare module 'vitest' {
  export interface ProvidedContext {
    appSettings: string;
  }
}
