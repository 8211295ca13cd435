// By module, not through the theme's index: the first bundle takes none of the glyph views.
import type { ColorScheme } from '../../src/app/theme/colorScheme';
import type { TextColors } from '../../src/app/theme/textTheme';
import { buildThemes } from '../../src/app/theme/themes';

/** Fernway's light colour scheme: dark ink on warm paper, a fern-green primary. */
export const colorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: 0xff2f6b3a,
  primaryVariant: 0xff245430,
  onPrimary: 0xffffffff,
  secondary: 0xff8a4b12,
  secondaryVariant: 0xff6e3b0e,
  onSecondary: 0xffffffff,
  error: 0xffb3261e,
  onError: 0xffffffff,
  background: 0xfff4f1e8,
  onBackground: 0xff2b2a24,
  surface: 0xfffffdf7,
  onSurface: 0xff2b2a24,
  primaryContainer: 0xffd8ead0,
  secondaryContainer: 0xfff3dcc4,
});

const ink = 0xff2b2a24;

/** Dark ink in every role, the subtitles in the secondary brown. */
export const textColors: TextColors = Object.freeze({
  h1: ink,
  h2: ink,
  h3: ink,
  h4: ink,
  h5: ink,
  h6: ink,
  subtitle1: 0xff6e3b0e,
  subtitle2: 0xff6e3b0e,
  body1: ink,
  body2: ink,
  caption: ink,
  button: ink,
  overline: ink,
});

export const themes = buildThemes({
  scheme: colorScheme,
  textColors,
  dashboardBar: {
    background: 0xffd8ead0,
    foreground: ink,
    iconSize: 28,
    iconOpacity: 1,
    title: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: ink },
    statusBar: { color: 0xffd8ead0, iconBrightness: 'dark', brightness: 'light' },
  },
});
