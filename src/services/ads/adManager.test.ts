import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { testActivity } from '../testing/activities';
import { AdManager, InterstitialAdUnit, errorPauseMs } from './adManager';

let platform: TestPlatform;
let manager: AdManager;
let adsAllowed: boolean;
let log: string[];

const rss = testActivity('rss_activity', { path: '/rss_1' });

/** An ad manager with `count` units, as start-up leaves it (delay 120000). */
function setUp(count = 1) {
  manager = new AdManager(platform.clock);
  // The ping answer switches ads by network name; these units are the "facebook" network's.
  manager.adSwitch = { allows: (network) => adsAllowed && network === 'facebook' };
  for (let i = 0; i < count; i++) {
    const unit = new InterstitialAdUnit(`1000_${i}`, { ads: platform.ads!, clock: platform.clock });
    unit.owner = manager;
    manager.units.push(unit);
  }
  manager.setInterstitialDelay(120_000);
  return manager.units;
}

/** Asks the manager about a move; gives its answer and whether the move ran. */
async function navigate(target = rss) {
  const commit = vi.fn();
  const held = await manager.onNavigationRequest(target, commit);
  return { held, commit };
}

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2026, 11, 31, 6, 0, 0) });
  platform = createTestPlatform();
  adsAllowed = true;
  log = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void log.push(line));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AdManager.onNavigationRequest', () => {
  it('the first navigation only loads; a later one shows the loaded ad and holds the move', async () => {
    const [unit] = setUp();
    expect((await navigate()).held).toBe(false);
    expect(platform.calls.interstitialLoads).toEqual(['1000_0']);
    platform.interstitialListener!('LOADED', {});
    expect(unit!.loaded).toBe(true);

    const { held, commit } = await navigate();
    expect(held).toBe(true);
    expect(platform.calls.interstitialShows).toBe(1);
    expect(commit).not.toHaveBeenCalled();

    platform.interstitialListener!('DISPLAYED', {});
    expect(commit).not.toHaveBeenCalled();
    platform.interstitialListener!('DISMISSED', {});
    expect(commit).toHaveBeenCalledTimes(1);
    expect(manager.resumeNavigation).toBeNull();
    // Closed ads load again.
    expect(platform.calls.interstitialLoads).toEqual(['1000_0', '1000_0']);
    platform.interstitialListener!('DISMISSED', {});
    expect(commit).toHaveBeenCalledTimes(1);
  });

  it('paces ads by the interstitial delay, and with lastShownAtMs 0 does not check it', async () => {
    setUp();
    // Longer than the clock has run since the epoch, so that only the first-show rule lets
    // the first ad through.
    manager.setInterstitialDelay(Number.MAX_SAFE_INTEGER);
    await navigate();
    platform.interstitialListener!('LOADED', {});
    expect((await navigate()).held).toBe(true);
    platform.interstitialListener!('DISMISSED', {});
    platform.interstitialListener!('LOADED', {});

    manager.setInterstitialDelay(60_000);
    vi.setSystemTime(Date.now() + 59_999);
    expect((await navigate()).held).toBe(false);
    vi.setSystemTime(Date.now() + 1);
    expect((await navigate()).held).toBe(true);
  });

  it.each([
    ['interstitials off for the activity', { interstitialEnabled: false }],
    ['no placements', { interstitialPlacements: [] }],
    ['another network only', { interstitialPlacements: ['admobInterstitial'] }],
  ])('never shows an ad for a target with %s, and loads nothing', async (_, fields) => {
    setUp();
    const target = testActivity('rss_activity', fields);
    expect((await navigate(target)).held).toBe(false);
    expect(platform.calls.interstitialLoads).toEqual([]);
  });

  it('never shows an ad on an interstitial-free path, until the paths are replaced', async () => {
    setUp();
    await navigate();
    platform.interstitialListener!('LOADED', {});
    manager.setInterstitialFreePaths(['/web_1', rss.path]);
    expect((await navigate()).held).toBe(false);
    manager.setInterstitialFreePaths([]);
    expect((await navigate()).held).toBe(true);
  });

  it('with ads switched off by the ping answer units still load but none is shown', async () => {
    const [unit] = setUp();
    adsAllowed = false;
    await navigate();
    platform.interstitialListener!('LOADED', {});
    expect((await navigate()).held).toBe(false);
    expect(unit!.loaded).toBe(true);
    adsAllowed = true;
    expect((await navigate()).held).toBe(true);
  });

  it('prefers a loaded unit other than the one shown last, falling back to it', async () => {
    const [a, b] = setUp(2);
    manager.setInterstitialDelay(0);
    a!.loaded = true;
    b!.loaded = true;
    await navigate();
    expect(manager.lastShownUnit).toBe(a);
    a!.loaded = true;
    await navigate();
    expect(manager.lastShownUnit).toBe(b);
    // Only the unit shown last is ready: shown again.
    a!.loaded = false;
    a!.loading = true;
    b!.loaded = true;
    expect((await navigate()).held).toBe(true);
    expect(b!.loaded).toBe(false);
    expect(platform.calls.interstitialShows).toBe(3);
  });

  it('a new request drops the move held by the previous one', async () => {
    const [unit] = setUp();
    manager.setInterstitialDelay(0);
    unit!.loaded = true;
    const first = await navigate();
    const second = await navigate();
    expect(second.held).toBe(false);
    unit!.onResult('DISMISSED', {});
    expect(first.commit).not.toHaveBeenCalled();
  });
});

describe('AdManager.releaseOnBack', () => {
  /** The manager holding a move behind a shown ad. */
  async function holding() {
    setUp();
    await navigate();
    platform.interstitialListener!('LOADED', {});
    return navigate();
  }

  it('closes the ad that holds the move, as its close button does: the move then runs', async () => {
    const closes: string[] = [];
    const { held, commit } = await holding();
    expect(held).toBe(true);
    platform.ads!.closeInterstitial = () => {
      closes.push('closed');
      platform.interstitialListener!('DISMISSED', {});
      return true;
    };
    expect(manager.releaseOnBack()).toBe(true);
    expect(closes).toEqual(['closed']);
    expect(commit).toHaveBeenCalledTimes(1);
    // Nothing holds any more: back is the screen's.
    expect(manager.releaseOnBack()).toBe(false);
    expect(closes).toEqual(['closed']);
  });

  it('leaves back alone where the ad takes the back button itself', async () => {
    const { commit } = await holding();
    expect(platform.ads!.closeInterstitial).toBeUndefined();
    expect(manager.releaseOnBack()).toBe(false);
    expect(commit).not.toHaveBeenCalled();
  });
});

describe('InterstitialAdUnit', () => {
  it('an ERROR blocks loads for 30 seconds', async () => {
    const [unit] = setUp();
    unit!.load();
    platform.interstitialListener!('ERROR', { code: 1001 });
    expect(unit!.loading).toBe(false);
    vi.setSystemTime(Date.now() + errorPauseMs - 1);
    expect((await navigate()).held).toBe(false);
    expect(platform.calls.interstitialLoads).toHaveLength(1);
    vi.setSystemTime(Date.now() + 1);
    await navigate();
    expect(platform.calls.interstitialLoads).toHaveLength(2);
  });

  it('a show on a unit that is not loaded asks nothing of the network', () => {
    const [unit] = setUp();
    unit!.show();
    expect(platform.calls.interstitialShows).toBe(0);
  });

  it('logs every result with its text form and arguments', () => {
    const [unit] = setUp();
    unit!.onResult('CLICKED', { placement: '1000_0' });
    expect(log).toEqual([
      'Facebook Interstitial Ad: InterstitialAdResult.CLICKED -->  {"placement":"1000_0"}',
    ]);
  });

  it('a failed load call leaves the unit loading, so it is not asked again', async () => {
    platform.ads!.loadInterstitial = async () => false;
    const [unit] = setUp();
    await navigate();
    await navigate();
    expect(unit!.loading).toBe(true);
  });
});

describe('setInterstitialDelay', () => {
  it('refuses a value that is not an integer', () => {
    setUp();
    expect(() => manager.setInterstitialDelay(1.5)).toThrow(TypeError);
    expect(manager.interstitialDelayMs).toBe(120_000);
  });
});
