import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationListener } from '../../app/navigation/listenerRegistry';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { testActivity } from '../testing/activities';
import {
  FirebaseAnalyticsSwitch,
  firebaseEnabledKey,
  startAnalyticsBackend,
} from './firebaseAnalytics';

let platform: TestPlatform;
let backendCalls: string[];
let added: NavigationListener[];
const registry = { add: (l: NavigationListener) => void added.push(l) };
const typeName = () => 'RssConfig';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  backendCalls = [];
  added = [];
  platform = createTestPlatform({
    analyticsBackend: {
      init: async () => void backendCalls.push('init'),
      setEnabled: async (on) => void backendCalls.push(`enabled:${on}`),
      logScreenView: async (name, cls) => void backendCalls.push(`screen:${name}:${cls}`),
    },
  });
});

describe('FIREBASE_ANALYTICS_ENABLED', () => {
  it.each<[string, string | null, boolean]>([
    ['absent', null, true],
    ['true', 'true', true],
    ['false', 'false', false],
    ['unreadable', 'yes', true],
  ])('%s gives the switch %s once read', async (_, stored, enabled) => {
    if (stored !== null) platform.preferences.values.set(firebaseEnabledKey, stored);
    const s = new FirebaseAnalyticsSwitch(platform.preferences);
    expect(s.enabled).toBe(true);
    await s.ready;
    expect(s.enabled).toBe(enabled);
  });

  it('a store that cannot be read leaves the switch on', async () => {
    platform.preferences.failReads = true;
    const s = new FirebaseAnalyticsSwitch(platform.preferences);
    await s.ready;
    expect(s.enabled).toBe(true);
  });
});

describe('startAnalyticsBackend', () => {
  it('adds the listener only after the back end has started, and applies the switch', async () => {
    platform.preferences.values.set(firebaseEnabledKey, 'false');
    let finishInit!: () => void;
    platform.analyticsBackend.init = () => new Promise((done) => (finishInit = done));
    const started = startAnalyticsBackend(platform, registry, typeName);
    await Promise.resolve();
    expect(added).toEqual([]);
    finishInit();
    await started;
    expect(added).toHaveLength(1);
    await vi.waitFor(() => expect(backendCalls).toEqual(['enabled:false']));
  });

  it('a failed start adds no listener and fails with the back end error', async () => {
    platform.analyticsBackend.init = () => Promise.reject(new Error('no Firebase app'));
    await expect(startAnalyticsBackend(platform, registry, typeName)).rejects.toThrow(
      'no Firebase app',
    );
    expect(added).toEqual([]);
  });

  it('its listener never holds a move and reports shown screens while the switch is on', async () => {
    const listener = await startAnalyticsBackend(platform, registry, typeName);
    const target = testActivity('rss_activity', { path: '/rss_1' });
    await expect(listener.onNavigationRequest(target, () => {})).resolves.toBe(false);
    listener.onNavigated(target);
    expect(backendCalls).toContain('screen:/rss_1:RssConfig');
  });

  it('reports no screens when the switch is off', async () => {
    platform.preferences.values.set(firebaseEnabledKey, 'false');
    const listener = await startAnalyticsBackend(platform, registry, typeName);
    await vi.waitFor(() => expect(backendCalls).toContain('enabled:false'));
    listener.onNavigated(testActivity('rss_activity'));
    expect(backendCalls.filter((c) => c.startsWith('screen:'))).toEqual([]);
  });
});
