import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  appConfig,
  customPage,
  dashboardActivity,
  entry,
  renderWith,
  rssActivity,
  testServices,
  tileFor,
} from '../shared/testFixtures';
import { DashboardTiles } from './DashboardScreen';

afterEach(cleanup);

const dash = '/dashboard_1';
const pageA = customPage('custompage_a', 'Page A');
const feed = rssActivity('rss_b', 'Daily tips');
const pageC = customPage('custompage_c', 'Page C');
const card = tileFor(
  { kind: 'link', url: 'https://store.test/details?id=x' },
  'Rate this useful app',
);

function setup() {
  const dashboard = dashboardActivity(dash, [
    { activityPath: pageA.path, tileKey: dash },
    { activityPath: feed.path, tileKey: dash },
    { activityPath: '/missing', tileKey: dash },
    { activityPath: pageA.path, tileKey: 'not-a-key' },
    { activityPath: dash, tileKey: 'linkcard_1' },
    { activityPath: pageC.path, tileKey: dash },
  ]);
  const config = appConfig([
    entry(pageA, [[dash, tileFor({ kind: 'activity', activity: pageA }, 'Page A')]]),
    entry(feed, [[dash, tileFor({ kind: 'activity', activity: feed }, 'Daily tips')]]),
    entry(pageC, [[dash, tileFor({ kind: 'activity', activity: pageC }, 'Page C')]]),
    entry(dashboard, [['linkcard_1', card]]),
  ]);
  const t = testServices(config);
  renderWith(t, <DashboardTiles config={dashboard} />);
  return { t, dashboard };
}

describe('DashboardTiles', () => {
  it('shows the resolvable tiles in configured order, the link card among them', () => {
    const { dashboard } = setup();
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items.map((i) => i.textContent)).toEqual([
      'Page A',
      'Daily tips',
      'Rate this useful app',
      'Page C',
    ]);
    // resolved once and kept in the record
    expect(dashboard.resolved.tiles?.map((t) => t.title)).toHaveLength(4);
  });

  it('opens an activity tile through the navigation registry', () => {
    const { t } = setup();
    fireEvent.click(screen.getByText('Daily tips'));
    expect(t.navigated).toEqual([feed]);
    expect(t.navigator.named).toEqual([feed.path]);
  });

  it('opens the link card outside the app and leaves the navigation stack alone', () => {
    const { t } = setup();
    fireEvent.click(screen.getByText('Rate this useful app'));
    expect(t.launched).toEqual(['https://store.test/details?id=x']);
    expect(t.navigated).toEqual([]);
    expect(t.navigator.named).toEqual([]);
  });

  it('draws an ink ripple from a press, mounted only once a card is pressed, gone after release', () => {
    vi.useFakeTimers();
    try {
      setup();
      const card = screen.getByText('Daily tips').closest('button')!;
      const ripples = () => card.querySelectorAll('.MuiTouchRipple-ripple').length;
      expect(card.querySelector('.MuiTouchRipple-root')).toBeNull();
      fireEvent.pointerDown(card, { clientX: 10, clientY: 10 });
      expect(ripples()).toBe(1);
      fireEvent.pointerUp(card, { clientX: 10, clientY: 10 });
      act(() => vi.runAllTimers());
      expect(ripples()).toBe(0);
      // A press released before its ink was there leaves none behind either.
      const other = screen.getByText('Page C').closest('button')!;
      act(() => {
        fireEvent.pointerDown(other);
        fireEvent.pointerUp(other);
      });
      act(() => vi.runAllTimers());
      expect(other.querySelector('.MuiTouchRipple-root')).not.toBeNull();
      expect(other.querySelectorAll('.MuiTouchRipple-ripple').length).toBe(0);
      // Only the pressed cards carry one.
      expect(document.querySelectorAll('.MuiTouchRipple-root')).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
