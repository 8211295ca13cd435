import { fireEvent, getByRole } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testClock } from '../testing/testPlatform';
import type { AdNetworkPlugin } from './native';
import { createNativeAds } from './native';
import { createWebAds } from './web';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('web test ads', () => {
  it('loads, covers the screen with a marked test ad and reports DISMISSED on "Close ad"', async () => {
    const ads = createWebAds(testClock());
    const results: string[] = [];
    await expect(ads.showInterstitial(0)).resolves.toBe(false);
    await ads.loadInterstitial('1_2', (r) => results.push(r));
    expect(results).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(results).toEqual(['LOADED']);

    await expect(ads.showInterstitial(0)).resolves.toBe(true);
    const ad = getByRole(document.body, 'dialog', { name: 'Test ad' });
    expect(results).toEqual(['LOADED', 'DISPLAYED', 'LOGGING_IMPRESSION']);
    // A shown ad is used up.
    await expect(ads.showInterstitial(0)).resolves.toBe(false);
    fireEvent.click(getByRole(ad, 'button', { name: 'Close ad' }));
    expect(results.at(-1)).toBe('DISMISSED');
    expect(document.body.contains(ad)).toBe(false);
  });

  it('closes the shown test ad on back as its button does, once', async () => {
    const ads = createWebAds(testClock());
    const results: string[] = [];
    expect(ads.closeInterstitial?.()).toBe(false);
    await ads.loadInterstitial('1_2', (r) => results.push(r));
    await vi.advanceTimersByTimeAsync(300);
    await ads.showInterstitial(0);
    const ad = getByRole(document.body, 'dialog', { name: 'Test ad' });
    expect(ads.closeInterstitial?.()).toBe(true);
    expect(document.body.contains(ad)).toBe(false);
    expect(results.at(-1)).toBe('DISMISSED');
    expect(ads.closeInterstitial?.()).toBe(false);
    expect(results.filter((r) => r === 'DISMISSED')).toHaveLength(1);
  });

  it('reports to the listener of the latest load only', async () => {
    const ads = createWebAds(testClock());
    const first: string[] = [];
    const second: string[] = [];
    await ads.loadInterstitial('1_2', (r) => first.push(r));
    await ads.loadInterstitial('1_3', (r) => second.push(r));
    await vi.advanceTimersByTimeAsync(300);
    expect(first).toEqual([]);
    expect(second).toEqual(['LOADED', 'LOADED']);
  });

  it('draws a marked 320 x 50 test banner, reports LOADED, and removes it', async () => {
    const ads = createWebAds(testClock());
    const container = document.createElement('div');
    document.body.appendChild(container);
    const results: string[] = [];
    const remove = ads.mountBanner(
      container,
      { placementId: '1_4', width: 320, height: 50, keepAlive: true },
      (r) => results.push(r),
    );
    const banner = getByRole(container, 'img', { name: 'Test ad' });
    expect([banner.style.width, banner.style.height]).toEqual(['320px', '50px']);
    await vi.advanceTimersByTimeAsync(0);
    expect(results).toEqual(['LOADED']);
    remove();
    expect(container).toBeEmptyDOMElement();
  });
});

describe('native ad client', () => {
  function fakePlugin(overrides: Partial<AdNetworkPlugin> = {}) {
    let emit: ((e: { result: 'LOADED'; args: Record<string, unknown> }) => void) | null = null;
    const plugin = {
      loadInterstitialAd: async () => ({ ok: true }),
      showInterstitialAd: async () => ({ ok: true }),
      showBanner: async () => ({ ok: true }),
      moveBanner: async () => {},
      removeBanner: async () => {},
      addListener: async (event: string, l: never) => {
        if (event === 'interstitialResult') emit = l;
        return { remove: async () => {} };
      },
      ...overrides,
    } as unknown as AdNetworkPlugin;
    return { plugin, emit: () => emit?.({ result: 'LOADED', args: {} }) };
  }

  it('keeps the listener of the latest successful load; a failed call answers false', async () => {
    let fail = false;
    const { plugin, emit } = fakePlugin({
      loadInterstitialAd: async () => {
        if (fail) throw new Error('channel closed');
        return { ok: true };
      },
      showInterstitialAd: () => Promise.reject(new Error('channel closed')),
    });
    const ads = createNativeAds(plugin)!;
    const first: string[] = [];
    const second: string[] = [];
    await expect(ads.loadInterstitial('1', (r) => first.push(r))).resolves.toBe(true);
    fail = true;
    await expect(ads.loadInterstitial('2', (r) => second.push(r))).resolves.toBe(false);
    emit();
    expect([first, second]).toEqual([['LOADED'], []]);
    await expect(ads.showInterstitial(0)).resolves.toBe(false);
  });
});
