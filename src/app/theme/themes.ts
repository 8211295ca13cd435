import {
  createTheme,
  type ThemeOptions,
  type TypographyVariantsOptions,
} from '@mui/material/styles';
import type { ThemeConfig } from '../config';
import { cssColor, darkScheme, topBarColors, type ColorScheme } from './colorScheme';
import { fontStack, type FontTextStyle } from './fonts';
import {
  appPrimaryTextTheme,
  appTextTheme,
  recolored,
  textRoles,
  type TextTheme,
} from './textTheme';

/** How the status bar is drawn while a screen of the theme is shown. */
export interface StatusBarStyle {
  readonly color: string;
  /** Brightness of the status bar's icons. */
  readonly iconBrightness: 'light' | 'dark';
  readonly brightness: 'light' | 'dark';
}

/** The top bar's look; screens that draw their own bar read it from here. */
export interface TopBarStyle {
  readonly background: string;
  readonly foreground: string;
  /** Size and opacity of the leading icon, and of the action icons. */
  readonly iconSize: number;
  readonly iconOpacity: number;
  readonly actionsIconSize: number;
  readonly actionsIconOpacity: number;
  /** The title's style; none means the h6 role of the text theme. */
  readonly titleStyle: FontTextStyle | null;
  readonly statusBar: StatusBarStyle | null;
}

declare module '@mui/material/styles' {
  interface Theme {
    colorScheme: ColorScheme;
    textTheme: TextTheme;
    primaryTextTheme: TextTheme;
    topBar: TopBarStyle;
  }
  interface ThemeOptions {
    colorScheme?: ColorScheme;
    textTheme?: TextTheme;
    primaryTextTheme?: TextTheme;
    topBar?: TopBarStyle;
  }
}

/**
 * Themes are shared records compared by identity: this prototype keeps the deep-freezing
 * and the field-wise equality of configuration records out of them (the toolkit caches
 * values inside a theme), while the toolkit still treats them as plain objects.
 */
const themePrototype: object = Object.create(null, {
  toString: { value: () => '[ThemeConfig]' },
});

function makeTheme(options: ThemeOptions): ThemeConfig {
  const theme = createTheme(options);
  Object.setPrototypeOf(theme, themePrototype);
  return Object.freeze(theme);
}

function typographyOf(text: TextTheme): TypographyVariantsOptions {
  const out: TypographyVariantsOptions = { fontFamily: fontStack('Roboto') };
  for (const r of textRoles) {
    const s = text[r];
    out[r] = {
      fontFamily: fontStack(s.fontFamily),
      fontSize: s.fontSize,
      fontWeight: s.fontWeight,
      fontStyle: s.fontStyle,
      color: cssColor(s.color),
    };
  }
  return out;
}

function paletteOf(scheme: ColorScheme, canvas: number): ThemeOptions['palette'] {
  return {
    mode: scheme.brightness,
    primary: {
      main: cssColor(scheme.primary),
      dark: cssColor(scheme.primaryVariant),
      contrastText: cssColor(scheme.onPrimary),
    },
    secondary: {
      main: cssColor(scheme.secondary),
      dark: cssColor(scheme.secondaryVariant),
      contrastText: cssColor(scheme.onSecondary),
    },
    error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
    background: { default: cssColor(scheme.background), paper: cssColor(canvas) },
    text: { primary: cssColor(scheme.onBackground) },
    divider: cssColor(scheme.onSurface, 0.12),
  };
}

function plainTopBar(scheme: ColorScheme): TopBarStyle {
  const { background, foreground } = topBarColors(scheme);
  return {
    background: cssColor(background),
    foreground: cssColor(foreground),
    iconSize: 24,
    iconOpacity: 1,
    actionsIconSize: 24,
    actionsIconOpacity: 1,
    titleStyle: null,
    statusBar: null,
  };
}

function appBarOverrides(bar: TopBarStyle): ThemeOptions['components'] {
  const title = bar.titleStyle;
  return {
    MuiAppBar: {
      styleOverrides: {
        root: {
          backgroundColor: bar.background,
          backgroundImage: 'none',
          color: bar.foreground,
          '& .MuiToolbar-root .MuiSvgIcon-root': {
            fontSize: bar.actionsIconSize,
            opacity: bar.actionsIconOpacity,
          },
          '& .MuiToolbar-root > .MuiIconButton-root:first-of-type .MuiSvgIcon-root': {
            fontSize: bar.iconSize,
            opacity: bar.iconOpacity,
          },
          ...(title
            ? {
                '& .MuiToolbar-root > .MuiTypography-root': {
                  fontFamily: title.fontFamily,
                  fontSize: title.fontSize,
                  fontWeight: title.fontWeight,
                  color: title.color,
                },
              }
            : {}),
        },
      },
    },
  };
}

function schemeTheme(
  scheme: ColorScheme,
  canvas: number,
  text: TextTheme,
  primaryText: TextTheme,
  bar: TopBarStyle,
): ThemeConfig {
  return makeTheme({
    palette: paletteOf(scheme, canvas),
    typography: typographyOf(text),
    components: {
      ...appBarOverrides(bar),
      // Text buttons keep their look but take a finger-sized touch target.
      MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
    },
    colorScheme: scheme,
    textTheme: text,
    primaryTextTheme: primaryText,
    topBar: bar,
  });
}

/**
 * The status bar above a screen of `theme`: the theme's own style, else the top bar's colour
 * with icons that stand out on the scheme; none for a theme that is not one of the app's.
 */
export function statusBarStyleOf(
  theme: Partial<Pick<ThemeConfig, 'topBar' | 'colorScheme'>>,
): StatusBarStyle | null {
  const { topBar, colorScheme } = theme;
  if (!topBar || !colorScheme) return null;
  return (
    topBar.statusBar ?? {
      color: topBar.background,
      iconBrightness: colorScheme.brightness === 'dark' ? 'light' : 'dark',
      brightness: colorScheme.brightness,
    }
  );
}

/** The app-wide theme: the dark scheme and the app's text themes. */
export const appTheme: ThemeConfig = schemeTheme(
  darkScheme,
  darkScheme.surface,
  appTextTheme,
  appPrimaryTextTheme,
  plainTopBar(darkScheme),
);

/**
 * The content activities' theme: the scheme's background for scaffold and canvas and every
 * text role in the on-background colour.
 */
export const activityTheme: ThemeConfig = schemeTheme(
  darkScheme,
  darkScheme.background,
  recolored(appTextTheme, darkScheme.onBackground),
  recolored(appPrimaryTextTheme, darkScheme.onBackground),
  plainTopBar(darkScheme),
);

/** The dashboard's theme: the activity theme under a transparent top bar. */
export const dashboardTheme: ThemeConfig = schemeTheme(
  darkScheme,
  darkScheme.background,
  activityTheme.textTheme,
  activityTheme.primaryTextTheme,
  {
    background: cssColor(0x00259aff),
    foreground: cssColor(0xffffffff),
    iconSize: 34,
    iconOpacity: 1,
    actionsIconSize: 34,
    actionsIconOpacity: 1,
    titleStyle: {
      fontFamily: fontStack('Lato'),
      fontSize: 20,
      fontWeight: 700,
      color: cssColor(0xffffffff),
    },
    statusBar: { color: cssColor(0xff000000), iconBrightness: 'light', brightness: 'dark' },
  },
);
