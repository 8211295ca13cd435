import { describe, expect, it } from 'vitest';
import { createTestPlatform } from '../../platform/testing/testPlatform';
import { sampleAbout, sampleDashboard, sampleFeed } from '../root/sampleAppConfig';
import type { ActivityConfig } from '../config';
import { Navigator } from './Navigator';
import { NavigationListenerRegistry } from './NavigationListenerRegistry';
import {
  ActivityNavigationObserver,
  BreadcrumbObserver,
  OrientationObserver,
  PlaybackStatusHolder,
  orientationsFor,
} from './observers';

const all = ['landscape-primary', 'landscape-secondary', 'portrait-primary', 'portrait-secondary'];
const upright = ['portrait-primary', 'portrait-secondary'];

describe('orientationsFor', () => {
  it.each([
    ['/rss_1631460606_9f8da7c9ae', all],
    ['/podcast_1631460606_9f8da7c9ae', upright],
    ['/audio_1', upright],
    ['/my_radio', upright],
    ['/Podcast_1', all],
    ['/about', all],
  ])('%s', (name, expected) => {
    expect(orientationsFor(name)).toEqual(expected);
  });
});

describe('OrientationObserver', () => {
  it('sets the orientations of the route on top after a push and a pop', () => {
    const platform = createTestPlatform();
    const playback = new PlaybackStatusHolder();
    const nav = new Navigator({
      resolve: () => () => null,
      onUnknownRoute: () => {},
      observers: [new OrientationObserver(platform.orientation, playback)],
    });
    nav.pushNamed('/rss_1');
    nav.pushNamed('/podcast_1');
    void nav.showDialog(() => null);
    nav.pop();
    nav.pop();
    expect(platform.calls.orientations).toEqual([all, upright, upright, all]);
  });

  it('clears a stopped playback status on every change and keeps any other', () => {
    const platform = createTestPlatform();
    const playback = new PlaybackStatusHolder();
    const observer = new OrientationObserver(platform.orientation, playback);
    const states: (string | null)[] = [];
    playback.subscribe((s) => states.push(s.name));
    observer.didPush({ name: null, kind: 'dialog' });
    expect(playback.state.name).toBeNull();
    playback.set('playing');
    observer.didPush({ name: '/a', kind: 'page' });
    playback.set('stopped');
    observer.didPop({ name: '/a', kind: 'page' }, null);
    expect(states).toEqual([null, 'playing', 'stopped', '']);
  });
});

describe('ActivityNavigationObserver', () => {
  function setUp() {
    const dashboard = sampleDashboard();
    const feed = sampleFeed();
    const about = sampleAbout();
    const sent: string[] = [];
    const registry = new NavigationListenerRegistry(
      (t) => sent.push(t.path),
      () => {},
    );
    const map = new Map<string, ActivityConfig>(
      [dashboard, feed, about].map((a) => [a.path, a] as const),
    );
    const observer = new ActivityNavigationObserver(registry, map);
    const nav = new Navigator({
      resolve: (p) => (map.has(p) ? () => null : null),
      onUnknownRoute: () => {},
      observers: [observer],
    });
    return { nav, registry, observer, sent, dashboard, feed };
  }

  it('counts a screen pushed directly, but not the first route', async () => {
    const { nav, sent, dashboard, feed } = setUp();
    nav.pushNamed(dashboard.path);
    expect(sent).toEqual([]);
    nav.pushNamed(feed.path);
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toEqual([feed.path]);
    expect(nav.routes).toHaveLength(2);
  });

  it('does not count the about page, dialogs, the drawer or unnamed pages', async () => {
    const { nav, sent, dashboard, observer } = setUp();
    nav.pushNamed(dashboard.path);
    nav.pushNamed('/about');
    expect(observer.currentRoute).toBe('/about');
    void nav.showDialog(() => null);
    nav.showDrawer();
    nav.pushPage(() => null);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([]);
  });

  it('does not count again a move the registry itself made', async () => {
    const { nav, registry, sent, dashboard, feed } = setUp();
    nav.pushNamed(dashboard.path);
    await registry.navigate(feed, nav);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([feed.path]);
  });

  it('records a replacing route as current without counting it', async () => {
    const { nav, sent, dashboard, feed, observer } = setUp();
    nav.pushNamed(dashboard.path);
    nav.replacePage(() => null, feed.path);
    await new Promise((r) => setTimeout(r, 0));
    expect(observer.currentRoute).toBe(feed.path);
    expect(sent).toEqual([]);
  });
});

describe('BreadcrumbObserver', () => {
  it('records every push, pop and replace with the route names', () => {
    const platform = createTestPlatform();
    const nav = new Navigator({
      resolve: () => () => null,
      onUnknownRoute: () => {},
      observers: [new BreadcrumbObserver(platform.crashReporting)],
    });
    nav.pushNamed('/a');
    nav.pushNamed('/b');
    nav.replacePage(() => null, '/c');
    nav.pop();
    expect(platform.crashReporting.breadcrumbs.map((b) => b.data)).toEqual([
      { state: 'didPush', to: '/a' },
      { state: 'didPush', from: '/a', to: '/b' },
      { state: 'didReplace', from: '/b', to: '/c' },
      { state: 'didPop', from: '/c', to: '/a' },
    ]);
  });
});
