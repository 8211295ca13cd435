import { THEME_ID, type Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';

/**
 * Gives the components inside one of the app's themes. The app's themes are plain ones
 * (no colour schemes kept in CSS variables), so this is the toolkit's provider for plain
 * themes alone, without the colour-scheme machinery of its general provider, which the
 * first screen would otherwise load.
 */
export function ThemeScope({ theme, children }: { theme: Theme; children: ReactNode }) {
  const scoped = THEME_ID in theme;
  return (
    <ThemeProvider themeId={scoped ? THEME_ID : undefined} theme={theme}>
      {children}
    </ThemeProvider>
  );
}
