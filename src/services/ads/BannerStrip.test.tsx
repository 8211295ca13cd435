import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { testActivity } from '../testing/activities';
import { BannerStrip, type BannerStripDeps } from './BannerStrip';
import { BannerAdUnit, BannerRegistry } from './bannerRegistry';

let platform: TestPlatform;
let deps: BannerStripDeps;
let sent: { name: string; params: Record<string, string> }[];
let log: string[];

function registryOf(...ids: string[]) {
  const registry = new BannerRegistry();
  registry.units.push(...ids.map((id) => new BannerAdUnit(id)));
  return registry;
}

beforeEach(() => {
  vi.useFakeTimers();
  platform = createTestPlatform();
  sent = [];
  log = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void log.push(line));
  deps = {
    registry: registryOf('111_1'),
    ads: platform.ads!,
    clock: platform.clock,
    sendEvent: async (name, params) => {
      sent.push({ name, params });
      return 'eventRecorded';
    },
  };
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('BannerStrip', () => {
  it.each([
    ['no banner units', { registry: registryOf() }, {}],
    ['banners off for the activity', {}, { bannerEnabled: false }],
    ['no "facebookBanner" placement', {}, { bannerPlacements: ['admobBanner'] }],
  ])('with %s shows an empty strip', (_, depFields, activityFields) => {
    render(
      <BannerStrip
        config={testActivity('web_view_activity', activityFields)}
        deps={{ ...deps, ...depFields }}
      />,
    );
    expect(screen.getByTestId('banner-strip')).toBeEmptyDOMElement();
    expect(platform.calls.banners).toEqual([]);
  });

  it('asks for a 320 x 50 banner kept alive and removes it when the strip goes', () => {
    const requests: unknown[] = [];
    const removed = vi.fn();
    deps = {
      ...deps,
      ads: {
        ...deps.ads,
        mountBanner: (_container, request) => {
          requests.push(request);
          return removed;
        },
      },
    };
    const view = render(<BannerStrip config={testActivity('rss_activity')} deps={deps} />);
    expect(requests).toEqual([{ placementId: '111_1', width: 320, height: 50, keepAlive: true }]);
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('picks one of the matching units at random', () => {
    const picks = [0, 0.99].map((draw) => {
      const strip = render(
        <BannerStrip
          config={testActivity('rss_activity')}
          deps={{ ...deps, registry: registryOf('a', 'b', 'c'), random: () => draw }}
        />,
      );
      const id = strip.container
        .querySelector('[data-placement-id]')
        ?.getAttribute('data-placement-id');
      strip.unmount();
      return id;
    });
    expect(new Set(picks).size).toBe(2);
  });

  it('on LOADED sends one impression event and turns loaded 100 ms later', () => {
    render(<BannerStrip config={testActivity('rss_activity')} deps={deps} />);
    const strip = screen.getByTestId('banner-strip');
    const listener = platform.bannerListeners[0]!;
    act(() => listener('LOGGING_IMPRESSION', {}));
    expect(sent).toEqual([]);
    act(() => listener('LOADED', { placementId: '111_1' }));
    expect(sent).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'facebookBanner' } }]);
    expect(log).toEqual([
      'Facebook Banner Ad: BannerAdResult.LOGGING_IMPRESSION -->  {}',
      'Facebook Banner Ad: BannerAdResult.LOADED -->  {"placementId":"111_1"}',
    ]);
    act(() => void vi.advanceTimersByTime(99));
    expect(strip).toHaveAttribute('data-state', 'waiting');
    act(() => void vi.advanceTimersByTime(1));
    expect(strip).toHaveAttribute('data-state', 'loaded');
  });

  it('an ERROR sends nothing and the strip keeps waiting', () => {
    render(<BannerStrip config={testActivity('rss_activity')} deps={deps} />);
    act(() => platform.bannerListeners[0]!('ERROR', { code: 1001 }));
    act(() => void vi.advanceTimersByTime(1000));
    expect(sent).toEqual([]);
    expect(screen.getByTestId('banner-strip')).toHaveAttribute('data-state', 'waiting');
  });
});
