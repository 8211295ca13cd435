import { StateHolder } from '../../lib/stateHolder';
import type { ActivityConfig } from '../config';

export interface SearchResult {
  readonly activity: ActivityConfig;
}

export type SearchState =
  | { readonly kind: 'idle'; readonly results: readonly SearchResult[]; readonly loading: false }
  | {
      readonly kind: 'searching';
      readonly results: readonly SearchResult[];
      readonly loading: boolean;
    }
  | { readonly kind: 'failed'; readonly results: readonly SearchResult[]; readonly loading: false };

/** One per screen frame: turns the search field's queries into result states. */
export class SearchResultsHolder extends StateHolder<SearchState> {
  constructor(private readonly activities: () => readonly ActivityConfig[]) {
    super({ kind: 'idle', results: [], loading: false });
  }

  /** Called on every change of the search field's text, with "" when search mode ends. */
  async query(text: string): Promise<void> {
    void this.activities;
    if (text === '') this.emit({ kind: 'idle', results: [], loading: false });
  }
}

export interface SearchResultsViewProps {
  holder: SearchResultsHolder;
  /** The dashboard's form starts below a spacer of the collapsing bar's height. */
  variant: 'frame' | 'dashboard';
  topSpacer?: number;
  onOpen: (activity: ActivityConfig) => void;
}

/** The results of the current search (placeholder until the search lands). */
export function SearchResultsView(_props: SearchResultsViewProps) {
  return null;
}

export function isSearching(state: SearchState): boolean {
  return state.kind !== 'idle';
}
