import { lazy, Suspense } from 'react';
import { useHolderState } from '../topbar/useHolderState';
import { StateHolder } from '../../lib/stateHolder';
import type { ActivityConfig } from '../config';
import type { SearchResult, SearchSource } from './activitySearch';

export type { SearchResult, SearchSource } from './activitySearch';

export type SearchType = 'none' | 'activityTags';

/** The text form of a search type ("SearchType.activityTags"). */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

export type SearchState =
  | { readonly kind: 'idle'; readonly results: readonly SearchResult[]; readonly loading: false }
  | {
      readonly kind: 'searching';
      readonly results: readonly SearchResult[];
      readonly loading: boolean;
    }
  | { readonly kind: 'failed'; readonly results: readonly SearchResult[]; readonly loading: false };

const idle: SearchState = { kind: 'idle', results: [], loading: false };

/** The activity search, whose code loads with the first query of the run. */
function activitySearchOf(activities: () => readonly ActivityConfig[]): SearchSource {
  let source: Promise<SearchSource> | null = null;
  return {
    async search(query) {
      source ??= import('./activitySearch').then((m) => new m.ActivitySearch(activities));
      return (await source).search(query);
    },
  };
}

/** One per screen frame: turns the search field's queries into result states. */
export class SearchResultsHolder extends StateHolder<SearchState> {
  private readonly source: SearchSource;
  private delivered: readonly SearchResult[] = [];
  private latest = 0;

  constructor(activities: () => readonly ActivityConfig[], source?: SearchSource) {
    super(idle);
    this.source = source ?? activitySearchOf(activities);
  }

  /** The results of the last search that completed. */
  get lastResults(): readonly SearchResult[] {
    return this.delivered;
  }

  /** Called on every change of the search field's text, with "" when search mode ends. */
  async query(text: string): Promise<void> {
    // A word just finished with a space keeps what is on screen, a running search included.
    if (text.length >= 2 && text.endsWith(' ')) return;
    const run = ++this.latest;
    if (text === '') {
      this.emit(idle);
      return;
    }
    this.emit({ kind: 'searching', results: this.delivered, loading: true });
    let results: readonly SearchResult[];
    try {
      results = await this.source.search(text);
    } catch {
      if (run === this.latest) this.emit({ kind: 'failed', results: [], loading: false });
      return;
    }
    // A search overtaken by a newer query (or by the end of search mode) delivers nothing.
    if (run !== this.latest) return;
    this.delivered = results;
    this.emit({ kind: 'searching', results, loading: false });
  }
}

export function isSearching(state: SearchState): boolean {
  return state.kind !== 'idle';
}

/** A title longer than 70 characters shows its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > 70 ? title.slice(0, 69) + '...' : title;
}

export interface SearchResultsViewProps {
  holder: SearchResultsHolder;
  /** The dashboard's form starts below a spacer of the collapsing bar's height. */
  variant: 'frame' | 'dashboard';
  topSpacer?: number;
  onOpen: (activity: ActivityConfig) => void;
}

// The results' views load with the first search: a screen shows none until then.
const LoadedResultsView = lazy(() => import('./SearchResultsView'));

/** The results of the current search; a tap on a free area closes the keyboard. */
export function SearchResultsView(props: SearchResultsViewProps) {
  const state = useHolderState(props.holder);
  if (state.kind === 'idle') return null;
  return (
    <Suspense fallback={null}>
      <LoadedResultsView {...props} />
    </Suspense>
  );
}
