import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { frozen, valueEquals } from '../../lib/valueEquals';
import { buildThemes, cssColor, FontAwesomeGlyph, MaterialGlyph, textRoles, topBarColors } from '.';
import { testThemeValues } from './testThemes';

const values = testThemeValues;
const { scheme: darkScheme, textColors } = values;
const themes = buildThemes(values);
const all = [themes.app, themes.activity, themes.dashboard];

describe('the colour scheme in the themes', () => {
  const cases: [string, (t: (typeof all)[number]) => string, string][] = [
    ['primary', (t) => t.palette.primary.main, '#102030'],
    ['primary variant', (t) => t.palette.primary.dark, '#112131'],
    ['on primary', (t) => t.palette.primary.contrastText, '#122232'],
    ['secondary', (t) => t.palette.secondary.main, '#132333'],
    ['secondary variant', (t) => t.palette.secondary.dark, '#142434'],
    ['on secondary', (t) => t.palette.secondary.contrastText, '#152535'],
    ['error', (t) => t.palette.error.main, '#162636'],
    ['on error', (t) => t.palette.error.contrastText, '#172737'],
    ['scaffold background', (t) => t.palette.background.default, '#182838'],
    ['on background', (t) => t.palette.text.primary, '#F0E0D0'],
    ['divider: on surface at 0.12', (t) => t.palette.divider, 'rgba(224, 208, 192, 0.12)'],
    ['primary container', (t) => cssColor(t.colorScheme.primaryContainer), '#1A2A3A'],
    ['secondary container', (t) => cssColor(t.colorScheme.secondaryContainer), '#1B2B3B'],
  ];
  it.each(cases)('%s', (_role, read, expected) => {
    for (const theme of all) {
      expect(theme.palette.mode).toBe('dark');
      expect(read(theme)).toBe(expected);
    }
  });

  it('gives the activity themes the background as canvas, the app theme the surface', () => {
    expect(themes.app.palette.background.paper).toBe('#192939');
    expect(themes.activity.palette.background.paper).toBe('#182838');
    expect(themes.dashboard.palette.background.paper).toBe('#182838');
  });

  it('takes the top-bar colours by the scheme brightness', () => {
    expect(topBarColors(darkScheme)).toEqual({ background: 0xff192939, foreground: 0xffe0d0c0 });
    expect(themes.activity.topBar).toMatchObject({ background: '#192939', foreground: '#E0D0C0' });
    const light = buildThemes({ ...values, scheme: { ...darkScheme, brightness: 'light' } });
    expect(light.activity.palette.mode).toBe('light');
    expect(light.activity.topBar).toMatchObject({ background: '#102030', foreground: '#122232' });
    expect(light.app.topBar).toMatchObject({ background: '#102030', foreground: '#122232' });
  });
});

describe('the type scale', () => {
  const sizes: [string, number][] = [
    ['h1', 96],
    ['h2', 60],
    ['h3', 48],
    ['h4', 34],
    ['h5', 24],
    ['h6', 20],
    ['subtitle1', 16],
    ['subtitle2', 14],
    ['body1', 16],
    ['body2', 14],
    ['caption', 12],
    ['button', 14],
    ['overline', 10],
  ];

  it('has exactly the 13 roles', () => {
    expect(textRoles).toEqual(sizes.map((r) => r[0]));
  });

  it.each(sizes)('%s: Roboto 300, size %i, in its own colour in the app theme', (role, size) => {
    const name = role as (typeof textRoles)[number];
    const style = themes.app.typography[name];
    expect(style.fontFamily).toMatch(/^"Roboto", /);
    expect(style.fontWeight).toBe(300);
    expect(style.fontStyle).toBe('normal');
    expect(style.fontSize).toBe(size);
    expect(style.color).toBe(cssColor(textColors[name]));
    expect(themes.app.primaryTextTheme[name]).toEqual(themes.app.textTheme[name]);
    expect(themes.app.primaryTextTheme[name]).not.toBe(themes.app.textTheme[name]);
  });

  it.each(sizes)(
    '%s: size %i kept, recoloured on-background in the activity themes',
    (role, size) => {
      const name = role as (typeof textRoles)[number];
      for (const theme of [themes.activity, themes.dashboard]) {
        expect(theme.typography[name].fontSize).toBe(size);
        expect(theme.typography[name].fontWeight).toBe(300);
        expect(theme.typography[name].color).toBe('#F0E0D0');
        expect(theme.primaryTextTheme[name].color).toBe(0xfff0e0d0);
      }
    },
  );
});

describe('the dashboard top bar', () => {
  it('takes the bar values: colours, icon size and opacity, title and status bar', () => {
    const bar = themes.dashboard.topBar;
    expect(bar.background).toBe('rgba(37, 154, 255, 0)');
    expect(bar.foreground).toBe('#FEFDFC');
    expect([bar.iconSize, bar.iconOpacity, bar.actionsIconSize, bar.actionsIconOpacity]).toEqual([
      30, 0.8, 30, 0.8,
    ]);
    expect(bar.titleStyle).toMatchObject({ fontSize: 19, fontWeight: 700, color: '#FAFAFA' });
    expect(bar.titleStyle?.fontFamily).toMatch(/^"Lato", /);
    expect(bar.statusBar).toEqual({
      color: '#010203',
      iconBrightness: 'light',
      brightness: 'dark',
    });
    expect(themes.activity.topBar.statusBar).toBeNull();
    expect(
      buildThemes({ ...values, dashboardBar: { ...values.dashboardBar, statusBar: null } })
        .dashboard.topBar.statusBar,
    ).toBeNull();
  });

  // The dashboard's theme shares the content theme's parts: each keeps its own bar.
  it.each([
    ['dashboard', 'rgba(37, 154, 255, 0)', /^"?Lato"?, /, '700'],
    ['activity', 'rgb(25, 41, 57)', /^"?Roboto"?, /, '300'],
  ] as const)(
    'styles a toolkit top bar drawn under the %s theme',
    (name, background, font, weight) => {
      render(
        <ThemeProvider theme={themes[name]}>
          <AppBar data-testid="bar">
            <Toolbar>
              <Typography>Title</Typography>
            </Toolbar>
          </AppBar>
        </ThemeProvider>,
      );
      const bar = getComputedStyle(screen.getByTestId('bar'));
      expect(bar.backgroundColor).toBe(background);
      const title = getComputedStyle(screen.getByText('Title'));
      expect(title.fontFamily).toMatch(font);
      expect(title.fontWeight).toBe(weight);
    },
  );
});

describe('themes as configuration values', () => {
  it('survive being placed in a deep-frozen record and compare by identity', () => {
    const record = frozen({ theme: themes.activity });
    expect(record.theme).toBe(themes.activity);
    expect(
      Object.isFrozen((themes.activity as unknown as { internal_cache: object }).internal_cache),
    ).toBe(false);
    expect(valueEquals({ t: themes.activity }, { t: themes.activity })).toBe(true);
    expect(valueEquals({ t: themes.activity }, { t: themes.dashboard })).toBe(false);
    expect(String(themes.activity)).toBe('[ThemeConfig]');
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
