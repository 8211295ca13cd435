import type Fuse from 'fuse.js';
import type { ActivityConfig } from '../config';

export interface SearchResult {
  readonly activity: ActivityConfig;
}

/** A search source: the activities matching a query, best first. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}

interface SearchIndex {
  readonly list: readonly ActivityConfig[];
  readonly groups: ReadonlyMap<string, readonly ActivityConfig[]>;
  readonly fuse: Fuse<string> | null;
}

/**
 * Groups the activities by their joined keywords, in list order, and indexes the keys. The
 * matcher loads with the first search, not with the app.
 */
async function buildIndex(list: readonly ActivityConfig[]): Promise<SearchIndex> {
  const groups = new Map<string, ActivityConfig[]>();
  for (const activity of list) {
    if (activity.keywords.length === 0) continue;
    const key = activity.keywords.join(' ');
    const group = groups.get(key);
    if (group) group.push(activity);
    else groups.set(key, [activity]);
  }
  if (groups.size === 0) return { list, groups, fuse: null };
  const { default: Fuse } = await import('fuse.js');
  // A keyword may lie anywhere in its joined key, however long: location does not count.
  const fuse = new Fuse([...groups.keys()], { threshold: 0.3, ignoreLocation: true });
  return { list, groups, fuse };
}

function sameList(a: readonly ActivityConfig[], b: readonly ActivityConfig[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** Finds activities of the app by their keywords (titles are not searched). */
export class ActivitySearch implements SearchSource {
  private index: SearchIndex | null = null;

  constructor(private readonly activities: () => readonly ActivityConfig[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const list = this.activities();
    // The configuration does not change during a run; the index is rebuilt only if it did.
    if (!this.index || !sameList(this.index.list, list)) this.index = await buildIndex([...list]);
    const { groups, fuse } = this.index;
    if (!fuse) return [];
    const found = new Set<ActivityConfig>();
    for (const match of fuse.search(query)) {
      for (const activity of groups.get(match.item) ?? []) found.add(activity);
    }
    return [...found].map((activity) => ({ activity }));
  }
}
