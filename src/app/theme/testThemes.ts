import { buildThemes, textRoles, type ColorScheme, type TextColors, type ThemeValues } from '.';

// Theme values of no app: every colour distinct, so a colour taken from the wrong role shows.
export const testScheme: ColorScheme = {
  brightness: 'dark',
  primary: 0xff102030,
  primaryVariant: 0xff112131,
  onPrimary: 0xff122232,
  secondary: 0xff132333,
  secondaryVariant: 0xff142434,
  onSecondary: 0xff152535,
  error: 0xff162636,
  onError: 0xff172737,
  background: 0xff182838,
  onBackground: 0xfff0e0d0,
  surface: 0xff192939,
  onSurface: 0xffe0d0c0,
  primaryContainer: 0xff1a2a3a,
  secondaryContainer: 0xff1b2b3b,
};
export const testTextColors = Object.fromEntries(
  textRoles.map((role, i) => [role, 0xff000000 + 0x010101 * (i + 1)]),
) as TextColors;
export const testThemeValues: ThemeValues = {
  scheme: testScheme,
  textColors: testTextColors,
  dashboardBar: {
    background: 0x00259aff,
    foreground: 0xfffefdfc,
    iconSize: 30,
    iconOpacity: 0.8,
    title: { fontFamily: 'Lato', fontSize: 19, fontWeight: 700, color: 0xfffafafa },
    statusBar: { color: 0xff010203, iconBrightness: 'light', brightness: 'dark' },
  },
};
/** The three themes of the test values. */
export const testThemes = buildThemes(testThemeValues);
