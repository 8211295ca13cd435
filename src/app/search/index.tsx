import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useHolderState } from '../topbar/useHolderState';
import { StateHolder } from '../../lib/stateHolder';
import type { ActivityConfig } from '../config';
import { ActivitySearch, type SearchResult, type SearchSource } from './activitySearch';

export { ActivitySearch, type SearchResult, type SearchSource } from './activitySearch';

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

/** One per screen frame: turns the search field's queries into result states. */
export class SearchResultsHolder extends StateHolder<SearchState> {
  private readonly source: SearchSource;
  private delivered: readonly SearchResult[] = [];
  private latest = 0;

  constructor(activities: () => readonly ActivityConfig[], source?: SearchSource) {
    super(idle);
    this.source = source ?? new ActivitySearch(activities);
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

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 0,
      }}
    >
      {children}
    </Box>
  );
}

/** The results of the current search; a tap on a free area closes the keyboard. */
export function SearchResultsView({ holder, variant, topSpacer, onOpen }: SearchResultsViewProps) {
  const state = useHolderState(holder);
  if (state.kind === 'idle') return null;
  const dashboard = variant === 'dashboard';
  let body: ReactNode;
  if (state.kind === 'failed') {
    body = (
      <Centred>
        <Typography variant="body1">Error retrieving search data</Typography>
      </Centred>
    );
  } else if (state.results.length === 0 && state.loading) {
    body = (
      <Centred>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Centred>
    );
  } else if (state.results.length === 0) {
    body = (
      <Centred>
        <Typography variant="body1">No matches found</Typography>
      </Centred>
    );
  } else {
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: 'background.paper' }}>
        {state.loading ? (
          <LinearProgress aria-label="Searching" sx={dashboard ? { height: '1px' } : undefined} />
        ) : dashboard ? null : (
          <Box sx={{ height: 4 }} />
        )}
        <List aria-label="Search results" disablePadding>
          {state.results.map(({ activity }, i) => (
            <li key={`${activity.path}-${i}`}>
              <ListItemButton
                onClick={(e) => {
                  e.stopPropagation();
                  onOpen(activity);
                }}
              >
                <ListItemText
                  primary={resultTitle(activity.title)}
                  secondary={activity.subtitle || null}
                />
              </ListItemButton>
            </li>
          ))}
        </List>
      </Box>
    );
  }
  return (
    <Box
      data-testid="search-results"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'transparent',
      }}
    >
      {dashboard && topSpacer ? <Box sx={{ height: topSpacer, flexShrink: 0 }} /> : null}
      {body}
    </Box>
  );
}
