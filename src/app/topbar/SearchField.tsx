import { useTheme } from '@mui/material/styles';
import { createContext, lazy, Suspense, useContext, useEffect, useRef } from 'react';
import type { SearchResultsHolder } from '../search';
import { useBackHandler } from '../navigation/useBackHandler';
import type { SearchModeHolder } from './SearchModeHolder';
import { useHolderState } from './useHolderState';

/** The holders of one screen's search: whether it is on, and what it has found. */
export interface FrameSearch {
  readonly mode: SearchModeHolder;
  readonly results: SearchResultsHolder;
}

export const FrameSearchContext = createContext<FrameSearch | null>(null);

export function useFrameSearch(): FrameSearch {
  const s = useContext(FrameSearchContext);
  if (!s) throw new Error('useFrameSearch outside an activity frame');
  return s;
}

/** The fill of the search field, also the colour of the bar's overflow menu. */
export function useSearchFillColor(): string {
  return useTheme().palette.background.paper;
}

export interface SearchFieldProps {
  mode: SearchModeHolder;
  /** Called on every change of the text, and with "" whenever search mode ends. */
  onQuery: (text: string) => void;
}

// The field's code loads when search mode is first entered: the first screen has no use for it.
export const loadSearchInput = () => import('./SearchInput');
const SearchInput = lazy(loadSearchInput);

/**
 * The field that covers the bar in search mode; it is there only while search mode is on.
 * Back while it is shown ends search mode and keeps the screen.
 */
export function SearchField({ mode, onQuery }: SearchFieldProps) {
  const { searching } = useHolderState(mode);
  const query = useRef(onQuery);
  useEffect(() => {
    query.current = onQuery;
  });

  useEffect(
    () =>
      mode.subscribe((s) => {
        if (!s.searching) query.current('');
      }),
    [mode],
  );

  useBackHandler(() => {
    mode.exit();
    return true;
  }, searching);

  if (!searching) return null;
  return (
    <Suspense fallback={null}>
      <SearchInput mode={mode} onQuery={onQuery} />
    </Suspense>
  );
}
