// By module, not through the theme's index: the first bundle takes none of the glyph views.
import type { ColorScheme } from '../../src/app/theme/colorScheme';
import type { TextColors } from '../../src/app/theme/textTheme';
import { buildThemes } from '../../src/app/theme/themes';

/** Glimmora's dark colour scheme. */
export const colorScheme: ColorScheme = Object.freeze({
  brightness: 'dark',
  primary: 0xff44cb60,
  primaryVariant: 0xff39ad51,
  onPrimary: 0xff000000,
  secondary: 0xff9cb1f4,
  secondaryVariant: 0xff7281b5,
  onSecondary: 0xff000000,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff0f1010,
  onBackground: 0xffffffff,
  surface: 0xff45443e,
  onSurface: 0xffffffff,
  primaryContainer: 0xff39ad51,
  secondaryContainer: 0xff7281b5,
});

const white = 0xffffffff;

/** White text, but for the black headline 5 and the cyan subtitle 1. */
export const textColors: TextColors = Object.freeze({
  h1: white,
  h2: white,
  h3: white,
  h4: white,
  h5: 0xff000000,
  h6: white,
  subtitle1: 0xff00ffff,
  subtitle2: white,
  body1: white,
  body2: white,
  caption: white,
  button: white,
  overline: white,
});

/** The app theme, the content activities' theme and the dashboard's. */
export const themes = buildThemes({
  scheme: colorScheme,
  textColors,
  dashboardBar: {
    background: 0x00259aff,
    foreground: white,
    iconSize: 34,
    iconOpacity: 1,
    title: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: white },
    statusBar: { color: 0xff000000, iconBrightness: 'light', brightness: 'dark' },
  },
});
