// @vitest-environment node
// The drawing runs at build time, in Node, where the style cache collects rules as text.
import { describe, expect, it } from 'vitest';
import app from 'virtual:app-config';
import settings from 'virtual:app-settings';
import { resolvedTiles, type DashboardConfig } from '../config';
import { sampleAppConfig, sampleDashboard, sampleFeed } from './sampleAppConfig';
import { startScreenMarkup } from './startScreenMarkup';

describe('startScreenMarkup', () => {
  const config = app.buildAppConfig(settings);
  const drawn = startScreenMarkup(config)!;

  it('draws every tile of the start dashboard, in order, marked by its place', () => {
    const start = config.activities.find((e) => e.activity.path === config.startPath)!;
    const tiles = resolvedTiles(start.activity as DashboardConfig, config.activities);
    expect(tiles.length).toBeGreaterThan(0);
    const places = [...drawn.markup.matchAll(/data-start-tile="([^"]*)"/g)].map((m) => m[1]);
    expect(places).toEqual(tiles.map((_, place) => String(place)));
    let at = 0;
    for (const tile of tiles) {
      const found = drawn.markup.indexOf(tile.title.replace(/&/g, '&amp;'), at);
      expect(found, tile.title).toBeGreaterThan(at);
      at = found;
    }
  });

  it('is a picture until the app takes it over: an inert, hidden root and no live tiles', () => {
    expect(drawn.rootAttributes).toEqual({
      'data-start-screen': '',
      inert: '',
      'aria-hidden': 'true',
    });
    expect(drawn.markup).not.toMatch(/data-tile-key=/);
  });

  it('brings a rule for every style class the markup uses, under the names the app uses', () => {
    expect(drawn.styles).toMatch(/^<style data-emotion="css[ -]/);
    const classes = new Set([...drawn.markup.matchAll(/\bcss-[a-z0-9]+\b/g)].map((m) => m[0]));
    expect(classes.size).toBeGreaterThan(10);
    // "css-0" names an empty style, which has no rule.
    const missing = [...classes].filter((c) => c !== 'css-0' && !drawn.styles.includes(`.${c}`));
    expect(missing).toEqual([]);
  });

  it('draws nothing when the start screen is not a dashboard', () => {
    expect(startScreenMarkup(sampleAppConfig([sampleFeed(), sampleDashboard()]))).toBeNull();
  });
});
