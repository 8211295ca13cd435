import { THEME_ID, type Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';

/**
 * Gives the components inside one of the app's themes, or a theme made from the one around
 * (a function of it). The app's themes are plain ones (no colour schemes kept in CSS
 * variables), so this is the toolkit's provider for plain themes alone, without the
 * colour-scheme machinery of its general provider, which the first screen would otherwise
 * load.
 */
export function ThemeScope({
  theme,
  children,
}: {
  theme: Theme | ((outer: Theme) => Theme);
  children: ReactNode;
}) {
  // A theme made for one toolkit among several keeps its own under the toolkit's key.
  const scoped =
    typeof theme === 'function' || !(THEME_ID in theme)
      ? undefined
      : (theme as unknown as Record<string, Theme>)[THEME_ID];
  return (
    <ThemeProvider themeId={scoped ? THEME_ID : undefined} theme={scoped ?? theme}>
      {children}
    </ThemeProvider>
  );
}
