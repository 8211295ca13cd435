import type { ReactNode } from 'react';
import type { ActivityConfig, ActivityEntry, AppConfig } from '../config';
import { screenFor } from '../kinds';

/** Builds the screen of a route from the app's configuration. */
export type ScreenFactory = (config: AppConfig) => ReactNode;

/** Route path to the activity record shown there (the route observer reads it). */
export type RouteActivityMap = ReadonlyMap<string, ActivityConfig>;

export interface RouteTable {
  readonly routes: ReadonlyMap<string, ScreenFactory>;
  readonly activities: RouteActivityMap;
}

/**
 * One route per activity, in list order; a later activity with the same path takes the
 * earlier one's place in both maps.
 */
export function buildRouteTable(entries: readonly ActivityEntry[]): RouteTable {
  const routes = new Map<string, ScreenFactory>();
  const activities = new Map<string, ActivityConfig>();
  for (const entry of entries) {
    routes.set(entry.activity.path, screenFactory(entry));
    activities.set(entry.activity.path, entry.activity);
  }
  return { routes, activities };
}

/** Builds from the first activity of the app with the entry's path, else from the entry. */
function screenFactory(own: ActivityEntry): ScreenFactory {
  return (config) => {
    const first = config.activities.find((e) => e.activity.path === own.activity.path) ?? own;
    return screenFor(first.activity);
  };
}
