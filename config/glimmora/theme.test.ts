import { describe, expect, it } from 'vitest';
import { themes } from './theme';

// Glimmora's own theme values, as its app theme, content theme and dashboard theme show them.
describe("Glimmora's themes", () => {
  it.each([
    ['primary', themes.app.palette.primary.main, '#44CB60'],
    ['secondary', themes.app.palette.secondary.main, '#9CB1F4'],
    ['error', themes.app.palette.error.main, '#CF6679'],
    ['app canvas: the surface', themes.app.palette.background.paper, '#45443E'],
    ['content canvas: the background', themes.activity.palette.background.paper, '#0F1010'],
    ['content top bar: the surface', themes.activity.topBar.background, '#45443E'],
    ['headline 5 in the app theme', themes.app.typography.h5.color, '#000000'],
    ['subtitle 1 in the app theme', themes.app.typography.subtitle1.color, '#00FFFF'],
    ['subtitle 1 in the content theme', themes.activity.typography.subtitle1.color, '#FFFFFF'],
    ['dashboard bar', themes.dashboard.topBar.background, 'rgba(37, 154, 255, 0)'],
    ['status bar', themes.dashboard.topBar.statusBar?.color, '#000000'],
  ])('%s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('are dark, with 34-pixel icons on the dashboard', () => {
    expect(themes.app.palette.mode).toBe('dark');
    expect(themes.dashboard.topBar.iconSize).toBe(34);
  });
});
