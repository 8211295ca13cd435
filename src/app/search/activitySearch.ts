import Fuse from 'fuse.js';
import type { ActivityConfig } from '../config';

export interface SearchResult {
  readonly activity: ActivityConfig;
}

/** A search source: the activities matching a query, best first. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}

/** Finds activities of the app by their keywords (titles are not searched). */
export class ActivitySearch implements SearchSource {
  constructor(private readonly activities: () => readonly ActivityConfig[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const groups = new Map<string, ActivityConfig[]>();
    for (const activity of this.activities()) {
      if (activity.keywords.length === 0) continue;
      const key = activity.keywords.join(' ');
      const group = groups.get(key);
      if (group) group.push(activity);
      else groups.set(key, [activity]);
    }
    if (groups.size === 0) return [];
    const keys = [...groups.keys()];
    const matches = new Fuse(keys, { threshold: 0.3 }).search(query);
    const found = new Set<ActivityConfig>();
    for (const match of matches) {
      for (const activity of groups.get(match.item) ?? []) found.add(activity);
    }
    return [...found].map((activity) => ({ activity }));
  }
}
