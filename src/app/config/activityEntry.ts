import type { ActivityConfig, DashboardConfig, TileRef } from './activityConfig';
import type { TileDescription } from './tiles';

/** An activity record paired with the tiles under which it appears inside other activities. */
export interface ActivityEntry {
  readonly activity: ActivityConfig;
  /** Tile key (the dashboard's path, or a link card's id) to tile description. */
  readonly tiles: ReadonlyMap<string, TileDescription>;
}

export function activityOf(entry: ActivityEntry): ActivityConfig {
  return entry.activity;
}

export function tileOf(entry: ActivityEntry, key: string): TileDescription | null {
  return entry.tiles.get(key) ?? null;
}

/** The first entry whose activity has `path`. */
export function entryByPath(entries: readonly ActivityEntry[], path: string): ActivityEntry | null {
  return entries.find((e) => e.activity.path === path) ?? null;
}

export function resolveTile(
  entries: readonly ActivityEntry[],
  ref: TileRef,
): TileDescription | null {
  const entry = entryByPath(entries, ref.activityPath);
  return entry ? tileOf(entry, ref.tileKey) : null;
}

/** The dashboard's tiles in order, resolved on first use and kept in the record. */
export function resolvedTiles(
  dashboard: DashboardConfig,
  entries: readonly ActivityEntry[],
): readonly TileDescription[] {
  if (dashboard.resolved.tiles === null) {
    const tiles: TileDescription[] = [];
    for (const ref of dashboard.tiles) {
      const tile = resolveTile(entries, ref);
      if (tile) tiles.push(tile);
    }
    dashboard.resolved.tiles = Object.freeze(tiles);
  }
  return dashboard.resolved.tiles;
}
