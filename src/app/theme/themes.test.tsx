import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { frozen, valueEquals } from '../../lib/valueEquals';
import {
  activityTheme,
  appTheme,
  cssColor,
  dashboardTheme,
  FontAwesomeGlyph,
  MaterialGlyph,
  textRoles,
  topBarColors,
  darkScheme,
} from '.';

describe('the colour scheme in the themes', () => {
  const cases: [string, (t: typeof appTheme) => string, string][] = [
    ['primary', (t) => t.palette.primary.main, '#44CB60'],
    ['primary variant', (t) => t.palette.primary.dark, '#39AD51'],
    ['on primary', (t) => t.palette.primary.contrastText, '#000000'],
    ['secondary', (t) => t.palette.secondary.main, '#9CB1F4'],
    ['secondary variant', (t) => t.palette.secondary.dark, '#7281B5'],
    ['on secondary', (t) => t.palette.secondary.contrastText, '#000000'],
    ['error', (t) => t.palette.error.main, '#CF6679'],
    ['on error', (t) => t.palette.error.contrastText, '#000000'],
    ['scaffold background', (t) => t.palette.background.default, '#0F1010'],
    ['on background', (t) => t.palette.text.primary, '#FFFFFF'],
    ['divider: on surface at 0.12', (t) => t.palette.divider, 'rgba(255, 255, 255, 0.12)'],
    ['primary container', (t) => cssColor(t.colorScheme.primaryContainer), '#39AD51'],
    ['secondary container', (t) => cssColor(t.colorScheme.secondaryContainer), '#7281B5'],
  ];
  it.each(cases)('%s', (_role, read, expected) => {
    for (const theme of [appTheme, activityTheme, dashboardTheme]) {
      expect(theme.palette.mode).toBe('dark');
      expect(read(theme)).toBe(expected);
    }
  });

  it('gives the activity themes the background as canvas, the app theme the surface', () => {
    expect(appTheme.palette.background.paper).toBe('#45443E');
    expect(activityTheme.palette.background.paper).toBe('#0F1010');
    expect(dashboardTheme.palette.background.paper).toBe('#0F1010');
  });

  it('takes the top-bar colours by the scheme brightness', () => {
    expect(topBarColors(darkScheme)).toEqual({ background: 0xff45443e, foreground: 0xffffffff });
    expect(topBarColors({ ...darkScheme, brightness: 'light' })).toEqual({
      background: 0xff44cb60,
      foreground: 0xff000000,
    });
    expect(activityTheme.topBar.background).toBe('#45443E');
    expect(activityTheme.topBar.foreground).toBe('#FFFFFF');
  });
});

describe('the type scale', () => {
  // role, size, colour in the app theme
  const roles: [string, number, string][] = [
    ['h1', 96, '#FFFFFF'],
    ['h2', 60, '#FFFFFF'],
    ['h3', 48, '#FFFFFF'],
    ['h4', 34, '#FFFFFF'],
    ['h5', 24, '#000000'],
    ['h6', 20, '#FFFFFF'],
    ['subtitle1', 16, '#00FFFF'],
    ['subtitle2', 14, '#FFFFFF'],
    ['body1', 16, '#FFFFFF'],
    ['body2', 14, '#FFFFFF'],
    ['caption', 12, '#FFFFFF'],
    ['button', 14, '#FFFFFF'],
    ['overline', 10, '#FFFFFF'],
  ];

  it('has exactly the 13 roles', () => {
    expect(textRoles).toEqual(roles.map((r) => r[0]));
  });

  it.each(roles)('%s: Roboto 300, size %i, %s in the app theme', (role, size, color) => {
    const name = role as (typeof textRoles)[number];
    const style = appTheme.typography[name];
    expect(style.fontFamily).toMatch(/^"Roboto", /);
    expect(style.fontWeight).toBe(300);
    expect(style.fontStyle).toBe('normal');
    expect(style.fontSize).toBe(size);
    expect(style.color).toBe(color);
    expect(appTheme.primaryTextTheme[name]).toEqual(appTheme.textTheme[name]);
    expect(appTheme.primaryTextTheme[name]).not.toBe(appTheme.textTheme[name]);
  });

  it.each(roles)('%s: size %i kept, recoloured white in the activity themes', (role, size) => {
    const name = role as (typeof textRoles)[number];
    for (const theme of [activityTheme, dashboardTheme]) {
      expect(theme.typography[name].fontSize).toBe(size);
      expect(theme.typography[name].fontWeight).toBe(300);
      expect(theme.typography[name].color).toBe('#FFFFFF');
      expect(theme.primaryTextTheme[name].color).toBe(0xffffffff);
    }
  });
});

describe('the dashboard top bar', () => {
  it('is transparent with white 34-pixel icons and a bold Lato title', () => {
    const bar = dashboardTheme.topBar;
    expect(bar.background).toBe('rgba(37, 154, 255, 0)');
    expect(bar.foreground).toBe('#FFFFFF');
    expect([bar.iconSize, bar.iconOpacity, bar.actionsIconSize, bar.actionsIconOpacity]).toEqual([
      34, 1, 34, 1,
    ]);
    expect(bar.titleStyle).toMatchObject({ fontSize: 20, fontWeight: 700, color: '#FFFFFF' });
    expect(bar.titleStyle?.fontFamily).toMatch(/^"Lato", /);
    expect(bar.statusBar).toEqual({
      color: '#000000',
      iconBrightness: 'light',
      brightness: 'dark',
    });
    expect(activityTheme.topBar.statusBar).toBeNull();
  });

  it('styles a toolkit top bar drawn under the theme', () => {
    render(
      <ThemeProvider theme={dashboardTheme}>
        <AppBar data-testid="bar">
          <Toolbar>
            <Typography>Glimmora</Typography>
          </Toolbar>
        </AppBar>
      </ThemeProvider>,
    );
    const bar = getComputedStyle(screen.getByTestId('bar'));
    expect(bar.backgroundColor).toBe('rgba(37, 154, 255, 0)');
    const title = getComputedStyle(screen.getByText('Glimmora'));
    expect(title.fontFamily).toMatch(/^"?Lato"?, /);
    expect(title.fontWeight).toBe('700');
  });
});

describe('themes as configuration values', () => {
  it('survive being placed in a deep-frozen record and compare by identity', () => {
    const record = frozen({ theme: activityTheme });
    expect(record.theme).toBe(activityTheme);
    expect(
      Object.isFrozen((activityTheme as unknown as { internal_cache: object }).internal_cache),
    ).toBe(false);
    expect(valueEquals({ t: activityTheme }, { t: activityTheme })).toBe(true);
    expect(valueEquals({ t: activityTheme }, { t: dashboardTheme })).toBe(false);
    expect(String(activityTheme)).toBe('[ThemeConfig]');
  });
});

describe('glyph views', () => {
  it('draws the material glyphs of the bars by their codes, an unknown code as nothing', () => {
    const { container } = render(
      <>
        {[58727, 58173, 57491, 0xe1bf, 0xe593, 0xe16a, 1].map((code) => (
          <MaterialGlyph key={code} code={code} />
        ))}
      </>,
    );
    const icons = [...container.querySelectorAll('svg')];
    expect(icons.map((i) => i.dataset.testid)).toEqual([
      'SearchIcon',
      'InfoIcon',
      'ArrowBackIcon',
      'DescriptionIcon',
      'ShareIcon',
      'CloseIcon',
    ]);
  });

  it('draws an activity icon as its code point in the named icon font', () => {
    const { container } = render(
      <FontAwesomeGlyph
        icon={{
          codePoint: 61598,
          fontFamily: 'FontAwesome5_Solid',
          fontPackage: '',
          matchTextDirection: false,
        }}
        size={20}
      />,
    );
    const span = container.querySelector('span')!;
    expect(span.textContent).toBe('\uf09e');
    expect(span.style.fontFamily).toBe('"FontAwesome5_Solid"');
    expect(span.style.fontWeight).toBe('900');
  });
});
