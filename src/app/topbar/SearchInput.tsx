import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { MaterialGlyph, glyphCodes } from './glyphs';
import { useSearchFillColor, type SearchFieldProps } from './SearchField';
import { barButtonSx } from './TopBarActions';

/** The search field itself, shown over the bar while search mode is on; focused when shown. */
export default function SearchInput({ mode, onQuery }: SearchFieldProps) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const theme = useTheme();
  const fill = useSearchFillColor();

  useEffect(() => {
    input.current?.focus();
  }, []);

  return (
    <Box
      role="search"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 'env(safe-area-inset-top, 0px)',
        height: 56,
        display: 'flex',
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
            // Leaving search mode clears the query and unmounts this field.
            onClick={() => mode.exit()}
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
