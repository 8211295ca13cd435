import {
  createTheme,
  type ThemeOptions,
  type TypographyVariantsOptions,
} from '@mui/material/styles';
import type { Argb, ThemeConfig } from '../config';
import { cssColor, topBarColors, type ColorScheme } from './colorScheme';
import { fontStack, type FontFamilyName, type FontTextStyle } from './fonts';
import { recolored, textRoles, textTheme, type TextColors, type TextTheme } from './textTheme';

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

/** The app's own records of a theme, which the toolkit neither reads nor changes. */
type AppRecords = Required<
  Pick<ThemeOptions, 'colorScheme' | 'textTheme' | 'primaryTextTheme' | 'topBar'>
>;

/**
 * The app's records join the theme as they are, after the toolkit has built it: passed as
 * options, they would be merged in by deep copy, twice, which is a good part of the work of
 * building a theme while the app starts.
 */
function makeTheme(options: ThemeOptions, records: AppRecords): ThemeConfig {
  const theme = Object.assign(createTheme(options), records);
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

/** The toolkit's look of each component that differs from its own, under `bar`. */
function componentsOf(bar: TopBarStyle): ThemeOptions['components'] {
  return {
    ...appBarOverrides(bar),
    // Text buttons keep their look but take a finger-sized touch target.
    MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
  };
}

function schemeTheme(
  scheme: ColorScheme,
  canvas: number,
  text: TextTheme,
  primaryText: TextTheme,
  bar: TopBarStyle,
): ThemeConfig {
  return makeTheme(
    {
      palette: paletteOf(scheme, canvas),
      typography: typographyOf(text),
      components: componentsOf(bar),
    },
    { colorScheme: scheme, textTheme: text, primaryTextTheme: primaryText, topBar: bar },
  );
}

/**
 * `theme` under another top bar: the toolkit's theme of the same colours and texts, whose
 * parts the two share, with the bar's own component look.
 */
function underTopBar(theme: ThemeConfig, bar: TopBarStyle): ThemeConfig {
  const copy: ThemeConfig = Object.assign(Object.create(themePrototype) as ThemeConfig, theme, {
    components: componentsOf(bar),
    topBar: bar,
  });
  return Object.freeze(copy);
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

/** The dashboard's own top bar, drawn over its picture, and the status bar above it. */
export interface DashboardBarValues {
  readonly background: Argb;
  readonly foreground: Argb;
  /** Size and opacity of the leading icon and of the action icons alike. */
  readonly iconSize: number;
  readonly iconOpacity: number;
  readonly title: {
    readonly fontFamily: FontFamilyName;
    readonly fontSize: number;
    readonly fontWeight: number;
    readonly color: Argb;
  };
  readonly statusBar: {
    readonly color: Argb;
    readonly iconBrightness: 'light' | 'dark';
    readonly brightness: 'light' | 'dark';
  } | null;
}

/** An app's theme values, from which its three themes are built. */
export interface ThemeValues {
  readonly scheme: ColorScheme;
  /** The colour of each text role of the app theme. */
  readonly textColors: TextColors;
  readonly dashboardBar: DashboardBarValues;
}

export interface AppThemes {
  /** The app-wide theme: the scheme, the surface as canvas, the app's text colours. */
  readonly app: ThemeConfig;
  /** The content activities' theme. */
  readonly activity: ThemeConfig;
  /** The dashboard's theme. */
  readonly dashboard: ThemeConfig;
}

/**
 * An app's three themes from its values: the content activities take the scheme's background
 * for scaffold and canvas and every text role in the on-background colour; the dashboard's is
 * the activity theme under its own top bar.
 */
export function buildThemes({ scheme, textColors, dashboardBar: bar }: ThemeValues): AppThemes {
  const app = schemeTheme(
    scheme,
    scheme.surface,
    textTheme(textColors),
    // The primary text theme: the same sizes and colours, built a second time.
    textTheme(textColors),
    plainTopBar(scheme),
  );
  const activity = schemeTheme(
    scheme,
    scheme.background,
    recolored(app.textTheme, scheme.onBackground),
    recolored(app.primaryTextTheme, scheme.onBackground),
    plainTopBar(scheme),
  );
  const dashboard = underTopBar(activity, {
    background: cssColor(bar.background),
    foreground: cssColor(bar.foreground),
    iconSize: bar.iconSize,
    iconOpacity: bar.iconOpacity,
    actionsIconSize: bar.iconSize,
    actionsIconOpacity: bar.iconOpacity,
    titleStyle: {
      fontFamily: fontStack(bar.title.fontFamily),
      fontSize: bar.title.fontSize,
      fontWeight: bar.title.fontWeight,
      color: cssColor(bar.title.color),
    },
    statusBar: bar.statusBar && { ...bar.statusBar, color: cssColor(bar.statusBar.color) },
  });
  return Object.freeze({ app, activity, dashboard });
}
