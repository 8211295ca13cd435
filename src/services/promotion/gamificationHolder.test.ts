import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { parseGamificationConfig, type GamificationConfig } from './gamificationConfig';
import { GamificationHolder, type GamificationState } from './gamificationHolder';

const bannerJson = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Go',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://promo.test/page',
  isEnabled: true,
  activityPaths: ['/rss_1', '/pdf_2'],
};
const enabled = parseGamificationConfig(bannerJson);
const disabled = parseGamificationConfig({ ...bannerJson, isEnabled: false });

let platform: TestPlatform;

function setup(answers: (() => Promise<GamificationConfig | null>)[]) {
  platform = createTestPlatform();
  const getConfig = vi.fn(() => (answers.shift() ?? (async () => null))());
  const freePaths: (readonly string[])[] = [];
  const holder = new GamificationHolder({
    repository: { getConfig },
    setInterstitialFreePaths: (paths) => freePaths.push(paths),
    createWorker: platform.tickerWorker,
  });
  const seen: GamificationState[] = [];
  holder.subscribe((s) => seen.push(s));
  return { holder, getConfig, freePaths, seen };
}

afterEach(() => {
  for (const start of platform?.tickerStarts ?? []) start.sendToMainThreadPort.close();
});

describe('GamificationHolder', () => {
  it('starts hidden with its ticker running at 300000 ms and fetches nothing before a tick', () => {
    const { holder, getConfig } = setup([]);
    expect(holder.state).toEqual({ kind: 'hidden' });
    expect(platform.tickerStarts.map((s) => s.tickRate)).toEqual([300_000]);
    expect(getConfig).not.toHaveBeenCalled();
  });

  it('refreshes on each tick: shown with the paths handed to the ad manager', async () => {
    const { holder, getConfig, freePaths } = setup([async () => enabled]);
    platform.tick();
    await vi.waitFor(() => expect(holder.state.kind).toBe('shown'));
    expect(getConfig).toHaveBeenCalledTimes(1);
    expect(holder.state).toEqual({ kind: 'shown', config: enabled });
    expect(freePaths).toEqual([['/rss_1', '/pdf_2']]);
  });

  it.each([
    ['disabled', async () => disabled],
    ['absent', async () => null],
  ])('an %s promotion hides and empties the ad manager list', async (_name, answer) => {
    const { holder, freePaths } = setup([async () => enabled, answer]);
    await holder.refresh();
    await holder.refresh();
    expect(holder.state).toEqual({ kind: 'hidden' });
    expect(freePaths).toEqual([['/rss_1', '/pdf_2'], []]);
  });

  it('hides at once and shows again at the next refresh', async () => {
    const { holder, seen } = setup([async () => enabled, async () => enabled]);
    await holder.refresh();
    holder.hide();
    expect(holder.state.kind).toBe('hidden');
    await holder.refresh();
    expect(seen.map((s) => s.kind)).toEqual(['shown', 'hidden', 'shown']);
  });

  it('does not emit an equal state twice', async () => {
    const again = parseGamificationConfig({ ...bannerJson });
    const { holder, seen } = setup([async () => enabled, async () => again]);
    await holder.refresh();
    await holder.refresh();
    expect(seen).toHaveLength(1);
  });

  it('lets a slow refresh run on: each emits its own result as it ends', async () => {
    let releaseFirst: (c: GamificationConfig | null) => void = () => {};
    const slow = new Promise<GamificationConfig | null>((r) => (releaseFirst = r));
    const { holder, seen, getConfig } = setup([() => slow, async () => enabled]);
    const first = holder.refresh();
    await holder.refresh();
    expect(getConfig).toHaveBeenCalledTimes(2);
    expect(holder.state.kind).toBe('shown');
    releaseFirst(null);
    await first;
    expect(seen.map((s) => s.kind)).toEqual(['shown', 'hidden']);
  });

  it('keeps its state when the user id cannot be read', async () => {
    const { holder, freePaths } = setup([
      async () => enabled,
      () => Promise.reject(new Error('preferences unavailable')),
    ]);
    await holder.refresh();
    await expect(holder.refresh()).rejects.toThrow('preferences unavailable');
    expect(holder.state.kind).toBe('shown');
    expect(freePaths).toHaveLength(1);
  });

  it('cannot be built without the ad manager of a started ping service', () => {
    expect(
      () =>
        new GamificationHolder({
          repository: { getConfig: async () => null },
          setInterstitialFreePaths: undefined as never,
          createWorker: createTestPlatform().tickerWorker,
        }),
    ).toThrow();
  });
});
