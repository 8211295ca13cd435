import { afterEach, expect, it, vi } from 'vitest';
import settings from 'virtual:app-settings';
import type { TickerStartMessage } from '../../platform';
import { createTestPlatform } from '../../platform/testing/testPlatform';
import { runTicker } from '../../platform/worker/tickerRoutine';
import { createGamificationHolder } from './createGamificationHolder';

const ports: MessagePort[] = [];
const realTimeout = globalThis.setTimeout;
const settle = () => new Promise((r) => realTimeout(r, 30));
afterEach(() => {
  vi.useRealTimers();
  ports.forEach((p) => p.close());
});

it('asks nothing before the first period ends, then shows the sample banner on no activity', async () => {
  vi.useFakeTimers();
  // The worker's own routine, run here so that the fake clock drives its timer.
  const platform = createTestPlatform({
    tickerWorker: () => ({
      postMessage(message) {
        ports.push((message as TickerStartMessage).sendToMainThreadPort);
        runTicker(message);
      },
      terminate() {},
    }),
  });
  const freePaths: (readonly string[])[] = [];
  const holder = createGamificationHolder({
    packageName: 'com.glimmora.app',
    projectId: '318204',
    platform,
    setInterstitialFreePaths: (p) => freePaths.push(p),
  });
  // The chosen app's period, compiled in.
  vi.advanceTimersByTime(settings.promoRefreshSeconds * 1000 - 1);
  await settle();
  expect(platform.preferences.values.has('gamification_uuid')).toBe(false);
  vi.advanceTimersByTime(1);
  await vi.waitFor(() => expect(holder.state.kind).toBe('shown'));
  expect(holder.state).toMatchObject({
    kind: 'shown',
    config: { type: 'banner', isEnabled: true, activityPaths: [] },
  });
  expect(freePaths).toEqual([[]]);
  expect(platform.preferences.values.get('gamification_uuid')).toMatch(/^[0-9a-f-]{36}$/);
});
