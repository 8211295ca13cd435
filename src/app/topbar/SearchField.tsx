import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { SearchResultsHolder } from '../search';
import { useBackHandler } from '../navigation/useBackHandler';
import { MaterialGlyph, glyphCodes } from './glyphs';
import type { SearchModeHolder } from './SearchModeHolder';
import { useHolderState } from './useHolderState';
import { barButtonSx } from './TopBarActions';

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

/**
 * The field that covers the bar in search mode. Back while it is shown ends search mode and
 * keeps the screen.
 */
export function SearchField({ mode, onQuery }: SearchFieldProps) {
  const { searching } = useHolderState(mode);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const query = useRef(onQuery);
  useEffect(() => {
    query.current = onQuery;
  });
  const theme = useTheme();
  const fill = useSearchFillColor();

  useEffect(
    () =>
      mode.subscribe((s) => {
        if (s.searching) return;
        setText('');
        query.current('');
        input.current?.blur();
      }),
    [mode],
  );
  useEffect(() => {
    if (searching) input.current?.focus();
  }, [searching]);

  useBackHandler(() => {
    mode.exit();
    return true;
  }, searching);

  return (
    <Box
      role="search"
      hidden={!searching}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 'env(safe-area-inset-top, 0px)',
        height: 56,
        display: searching ? 'flex' : 'none',
        alignItems: 'center',
        px: '4px',
        zIndex: 1,
        bgcolor: 'inherit',
      }}
    >
      <InputBase
        inputRef={input}
        value={text}
        placeholder="Search"
        inputProps={{ 'aria-label': 'Search' }}
        onChange={(e) => {
          setText(e.target.value);
          onQuery(e.target.value);
        }}
        sx={{
          flex: 1,
          height: 48,
          bgcolor: fill,
          borderRadius: '4px',
          color: theme.palette.text.primary,
          '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
        }}
        startAdornment={
          <IconButton
            aria-label="Close search"
            color="inherit"
            sx={barButtonSx}
            onClick={() => {
              setText('');
              onQuery('');
              mode.exit();
            }}
          >
            <MaterialGlyph code={glyphCodes.arrowBack} />
          </IconButton>
        }
        endAdornment={
          <IconButton
            aria-label="Submit search"
            color="inherit"
            sx={barButtonSx}
            onClick={() => {
              onQuery(text);
              mode.exit();
            }}
          >
            <MaterialGlyph code={glyphCodes.search} />
          </IconButton>
        }
      />
    </Box>
  );
}
