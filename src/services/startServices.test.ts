import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../app/config';
import type { NavigationListener } from '../app/navigation/listenerRegistry';
import type { DeviceInfo } from '../platform';
import { createTestPlatform, type TestPlatform } from '../platform/testing/testPlatform';
import { AdManager, BannerRegistry } from './ads';
import { analyticsBackendReadyStep, startEngagementServices } from './startServices';
import { scriptedHttp, testActivity } from './testing/activities';

const baseConfig = {
  interstitialUnits: [{ placementId: '10_20' }],
  bannerUnits: [{ placementId: '10_30' }],
  otherAdUnits: [],
  interstitialIntervalMs: 120_000,
  ping: { serviceUrl: 'https://ping.example.com', appKey: 'k', enabled: true },
  analyticsKeyAndroid: 'a',
  analyticsKeyIos: 'i',
} as unknown as AppConfig;

let platform: TestPlatform;
let web: ReturnType<typeof scriptedHttp>;
let steps: string[];
let added: NavigationListener[];
const registry = {
  add: (l: NavigationListener) => {
    steps.push(
      l instanceof AdManager
        ? 'add:adManager'
        : l instanceof BannerRegistry
          ? 'add:bannerRegistry'
          : 'add:analyticsBackend',
    );
    added.push(l);
  },
};

function device(platformName: DeviceInfo['platform'], apiLevel: number | null = null): DeviceInfo {
  return { platform: platformName, androidApiLevel: async () => apiLevel, shareNeedsOrigin: false };
}

function start(config: Partial<AppConfig> = {}) {
  return startEngagementServices(
    { ...baseConfig, ...config },
    {
      platform,
      registry,
      typeNameOf: () => 'RssConfig',
    },
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  steps = [];
  added = [];
  web = scriptedHttp();
  platform = createTestPlatform({
    http: (input) => {
      steps.push('ping');
      return web.http(input);
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('startServices', () => {
  it('pings first, then adds the ad manager and the banner registry, in that order', async () => {
    const services = await start();
    expect(steps).toEqual(['ping', 'add:adManager', 'add:bannerRegistry']);
    expect(added).toEqual([services.adManager, services.bannerRegistry]);
    expect(services.adManager.interstitialDelayMs).toBe(120_000);
    expect(services.adManager.units.map((u) => [u.placementId, u.owner])).toEqual([
      ['10_20', services.adManager],
    ]);
    expect(services.bannerRegistry.units.map((u) => [u.placementId, u.owner])).toEqual([
      ['10_30', services.bannerRegistry],
    ]);
  });

  it.each<[string, Partial<AppConfig>, string[], number]>([
    ['interstitials', { interstitialUnits: [] }, ['ping', 'add:bannerRegistry'], 0],
    ['banners', { bannerUnits: [] }, ['ping', 'add:adManager'], 120_000],
  ])('without %s adds only the other listener', async (_, config, expected, delay) => {
    const services = await start(config);
    expect(steps).toEqual(expected);
    expect(services.adManager.interstitialDelayMs).toBe(delay);
  });

  it.each([
    [19, ['ping']],
    [18, ['ping']],
    [20, ['ping', 'add:adManager', 'add:bannerRegistry']],
  ])('on Android API level %i: %j', async (level, expected) => {
    platform.device = device('android', level);
    const services = await start({ otherAdUnits: [{ placementId: '10_40' }] });
    expect(steps).toEqual(expected);
    const withAds = level > 19;
    expect(services.adManager.units.length > 0).toBe(withAds);
    expect(services.otherAdRegistry.units.length > 0).toBe(withAds);
    expect(services.bannerRegistry.chooseUnit(testActivity('rss_activity')) !== null).toBe(withAds);
  });

  it('an Android API level that cannot be read does not stop the start', async () => {
    platform.device = {
      ...device('android'),
      androidApiLevel: () => Promise.reject(new Error('Device plugin missing')),
    };
    await start();
    expect(steps).toEqual(['ping', 'add:adManager', 'add:bannerRegistry']);
  });

  it('on iOS waits for the tracking answer before registering any unit, whatever it is', async () => {
    platform.device = device('ios');
    let answer!: (status: string) => void;
    platform.tracking = { request: () => new Promise((done) => (answer = done)) };
    const started = start();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['ping']);
    answer('denied');
    const services = await started;
    expect(steps).toEqual(['ping', 'add:adManager', 'add:bannerRegistry']);
    expect(services.adManager.units).toHaveLength(1);
  });

  it.each([
    ['iOS without any ad unit', 'ios' as const, { interstitialUnits: [], bannerUnits: [] }],
    ['Android', 'android' as const, {}],
    ['the web', 'web' as const, {}],
  ])('on %s asks no tracking permission', async (_, os, config) => {
    platform.device = device(os, 30);
    const request = vi.fn(async () => 'authorized');
    platform.tracking = { request };
    await start(config);
    expect(request).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios', 'web'] as const)(
    'without an ad network on %s pings, but registers no unit, asks nothing and keeps no banner room',
    async (os) => {
      platform.device = device(os, 30);
      platform.ads = null;
      const request = vi.fn(async () => 'authorized');
      platform.tracking = { request };
      const services = await start({ otherAdUnits: [{ placementId: '10_40' }] });
      expect(steps).toEqual(['ping']);
      expect(request).not.toHaveBeenCalled();
      expect(services.adManager.units).toEqual([]);
      expect(services.otherAdRegistry.units).toEqual([]);
      expect(services.bannerSlot(testActivity('rss_activity'))).toBeNull();
    },
  );

  it('a failing tracking request does not stop the ads', async () => {
    platform.device = device('ios');
    platform.tracking = { request: () => Promise.reject(new Error('not available')) };
    const services = await start();
    expect(added).toHaveLength(2);
    expect(services.adManager.units).toHaveLength(1);
  });

  it('starts each unit of the third list once, in order', async () => {
    const services = await start({
      otherAdUnits: [{ placementId: 'x' }, { placementId: 'y' }],
    });
    expect(services.otherAdRegistry.units.map((u) => [u.placementId, u.started])).toEqual([
      ['x', true],
      ['y', true],
    ]);
  });

  it('wires the ping answer into the ad manager: "isEnabled" false stops interstitials', async () => {
    web.queue(() => Response.json({ isEnabled: false, interstitialDelay: 0 }));
    const services = await start();
    await vi.advanceTimersByTimeAsync(0);
    const { adManager, pingService } = services;
    expect(adManager.interstitialDelayMs).toBe(0);
    await adManager.onNavigationRequest(testActivity('rss_activity'), () => {});
    platform.interstitialListener!('LOADED', {});
    expect(await adManager.onNavigationRequest(testActivity('rss_activity'), () => {})).toBe(false);
    web.queue(() => Response.json({ isEnabled: true }));
    await pingService.sendPing();
    expect(await adManager.onNavigationRequest(testActivity('rss_activity'), () => {})).toBe(true);
  });

  it('the ping answer sets the interstitial delay once the units are registered', async () => {
    const services = await start();
    web.queue(() => Response.json({ interstitialDelay: 45_000 }));
    await services.pingService.sendPing();
    expect(services.adManager.interstitialDelayMs).toBe(45_000);
  });

  it('its setter empties and fills the interstitial-free paths', async () => {
    const services = await start();
    services.setInterstitialFreePaths(['/a', '/b']);
    services.setInterstitialFreePaths(['/c']);
    expect(services.adManager.interstitialFreePaths).toEqual(['/c']);
  });

  it('adds the analytics back end listener once, after the ad listeners', async () => {
    const ready = analyticsBackendReadyStep(platform, registry, () => 'RssConfig');
    await start();
    ready();
    ready();
    expect(steps).toEqual(['ping', 'add:adManager', 'add:bannerRegistry', 'add:analyticsBackend']);
  });
});
