import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { scriptedHttp } from '../testing/activities';
import { PingService, pingIntervalMs, startPingService } from './pingService';

const appKey = '6f1c2d3e-4b5a-4c6d-8e7f-9a0b1c2d3e4f';
const settings = { serviceUrl: 'https://ping.example.com', appKey, enabled: true };
const startAt = Date.UTC(2026, 11, 31, 6, 0, 0);

let platform: TestPlatform;
let web: ReturnType<typeof scriptedHttp>;
let adManager: { setInterstitialDelay: Mock<(ms: number | null) => void> };
let log: string[];

beforeEach(() => {
  vi.useFakeTimers({ now: startAt });
  web = scriptedHttp();
  platform = createTestPlatform({ http: web.http });
  adManager = { setInterstitialDelay: vi.fn<(ms: number | null) => void>() };
  log = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void log.push(line));
});

afterEach(() => {
  vi.useRealTimers();
});

function query(url: string) {
  return Object.fromEntries(new URL(url).searchParams);
}

async function settle() {
  await vi.advanceTimersByTimeAsync(0);
}

describe('ping address', () => {
  it.each([
    ['https://ping.example.com', 'https://ping.example.com/v3/ping/'],
    ['https://ping.example.com/', 'https://ping.example.com/v3/ping/'],
    ['https://ping.example.com:8443/base/path?x=1', 'https://ping.example.com:8443/v3/ping/'],
    ['http://ping.example.com:8080', 'https://ping.example.com:8080/v3/ping/'],
  ])('from the base address %s', async (serviceUrl, prefix) => {
    startPingService(platform, adManager, { ...settings, serviceUrl });
    await settle();
    expect(web.urls).toEqual([`${prefix}?_v=3&a=${appKey}&l=true&f=false&_cb=${startAt}`]);
    expect(log).toContain(`Ping url -> ${web.urls[0]}`);
  });

  it('carries l and f as the lifecycle has set them, each cleared by the ping that reads it', async () => {
    startPingService(platform, adManager, settings);
    await settle();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    platform.emitLifecycle('paused');
    platform.emitLifecycle('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(web.urls.map((u) => [query(u).l, query(u).f])).toEqual([
      ['true', 'false'], // first after start
      ['false', 'false'], // timer
      ['false', 'true'], // first after pause and resume
      ['false', 'false'], // timer
    ]);
    expect(query(web.urls[1]!)._cb).toBe(String(startAt + pingIntervalMs));
  });

  it('an unusable base address is logged and the next ping still comes', async () => {
    startPingService(platform, adManager, { ...settings, serviceUrl: 'not a url' });
    await settle();
    expect(web.urls).toEqual([]);
    expect(log.some((l) => l.startsWith('Ping failed: '))).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('ping timing', () => {
  it('pings again 30 minutes after every ping, not before', async () => {
    startPingService(platform, adManager, settings);
    await settle();
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(web.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(web.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(web.urls).toHaveLength(3);
  });

  it('sends nothing while paused and pings at once on resume, restarting the cycle', async () => {
    startPingService(platform, adManager, settings);
    await settle();
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    platform.emitLifecycle('paused');
    await vi.advanceTimersByTimeAsync(3 * pingIntervalMs);
    expect(web.urls).toHaveLength(1);
    platform.emitLifecycle('inactive');
    platform.emitLifecycle('resumed');
    await settle();
    expect(web.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(web.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(web.urls).toHaveLength(3);
  });

  it('a resume during a ping in flight leaves one 30-minute cycle, not two', async () => {
    let release!: () => void;
    web.queue(() => new Promise<Response>((done) => (release = () => done(Response.json({})))));
    startPingService(platform, adManager, settings);
    await settle();
    platform.emitLifecycle('resumed');
    await settle();
    release();
    await settle();
    expect(web.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(web.urls).toHaveLength(3);
  });

  it('a ping that ends after a pause schedules nothing until the resume', async () => {
    let release!: () => void;
    web.queue(() => new Promise<Response>((done) => (release = () => done(Response.json({})))));
    startPingService(platform, adManager, settings);
    await settle();
    platform.emitLifecycle('paused');
    release();
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
    expect(web.urls).toHaveLength(1);
    platform.emitLifecycle('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(web.urls).toHaveLength(3);
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTTP error status', () => new Response('{}', { status: 503 })],
    ['a body that is not JSON', () => new Response('<html>')],
    ['a JSON answer that is not an object', () => Response.json([1, 2])],
    ['a wrongly typed field', () => Response.json({ interstitialDelay: '60000' })],
  ])('%s is logged, swallowed, and the next ping still comes', async (_, answer) => {
    web.queue(answer);
    const service = new PingService(platform, adManager, settings);
    await expect(service.sendPing()).resolves.toBeUndefined();
    expect(log.some((l) => l.startsWith('Ping failed: '))).toBe(true);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(web.urls).toHaveLength(2);
  });
});

describe('ping answer', () => {
  async function answer(body: unknown, service = new PingService(platform, adManager, settings)) {
    web.queue(() => Response.json(body));
    await service.sendPing();
    return service;
  }

  it('logs the decoded answer', async () => {
    await answer({ isEnabled: true, interstitialDelay: 60000 });
    expect(log).toContain('{"isEnabled":true,"interstitialDelay":60000}');
  });

  it('"isEnabled" switches ads off and on; an answer without it keeps the last value', async () => {
    const service = await answer({ isEnabled: false });
    expect(service.allows('facebook')).toBe(false);
    await answer({}, service);
    await answer({ isEnabled: null }, service);
    expect(service.allows('facebook')).toBe(false);
    await answer({ isEnabled: true }, service);
    expect(service.allows('facebook')).toBe(true);
  });

  it('a network switch set to false blocks only that network', async () => {
    const service = await answer({});
    service.networkSwitches.set('facebook', false);
    expect([service.allows('facebook'), service.allows('other')]).toEqual([false, true]);
  });

  it('"interstitialDelay" goes to the ad manager; fields applied before a failure stay', async () => {
    const service = await answer({ isEnabled: false, interstitialDelay: 60000 });
    expect(adManager.setInterstitialDelay).toHaveBeenCalledWith(60000);
    await answer({ isEnabled: true, interstitialDelay: 1.5 }, service);
    expect(service.isEnabled).toBe(true);
    expect(adManager.setInterstitialDelay).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ splashDelayMin: 1000, splashDelayMax: 3000 }, 0, [1000]],
    [{ splashDelayMin: 1000, splashDelayMax: 3000 }, 0.9999999, [3000]],
    [{ splashDelayMin: 2000, splashDelayMax: 2000 }, 0.5, [2000]],
    [{ splashDelayMin: 1000 }, 0.5, []],
    [{ splashDelayMax: 3000 }, 0.5, []],
    [{ splashDelayMin: 3000, splashDelayMax: 1000 }, 0.5, []],
    [{ splashDelayMin: '1000', splashDelayMax: '3000' }, 0.5, []],
    [{ splashDelayMin: 1000, splashDelayMax: '3000' }, 0.5, []],
    [{ splashDelayMin: 1000.5, splashDelayMax: 3000 }, 0.5, []],
    [{ splashDelayMin: 1000, splashDelayMax: 2999.5 }, 0.5, []],
  ])('splash delays for %j', async (body, draw, published) => {
    const service = new PingService(platform, adManager, settings, () => draw);
    const seen: number[] = [];
    service.onSplashDelay((ms) => seen.push(ms));
    await answer(body, service);
    expect(seen).toEqual(published);
  });

  it('disposing stops the cycle and closes the splash-delay stream', async () => {
    const service = startPingService(platform, adManager, settings);
    const seen: number[] = [];
    service.onSplashDelay((ms) => seen.push(ms));
    await settle();
    service.dispose();
    await answer({ splashDelayMin: 1, splashDelayMax: 1 }, service);
    platform.emitLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
    expect(seen).toEqual([]);
    expect(web.urls).toHaveLength(2);
  });
});
