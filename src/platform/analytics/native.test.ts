import { describe, expect, it } from 'vitest';
import { createNativeAnalyticsBackend, type FirebasePlugin } from './native';

/** A plugin whose app-instance-id answer is given; records what the back end sends it. */
function plugin(instanceId: () => Promise<{ appInstanceId?: string }>) {
  const sent: unknown[] = [];
  const firebase: FirebasePlugin = {
    getAppInstanceId: instanceId,
    setEnabled: async (o) => void sent.push(['setEnabled', o]),
    setCurrentScreen: async (o) => void sent.push(['setCurrentScreen', o]),
  };
  return { firebase, sent };
}

describe('Firebase back end on phones', () => {
  it.each<[string, (() => FirebasePlugin) | (() => null), string]>([
    [
      'the plugin is not in the shell',
      () => null,
      'The Firebase analytics plugin is not in this shell',
    ],
    [
      'the shell has no Firebase project files',
      () => plugin(async () => ({})).firebase,
      'Firebase is not configured in this shell',
    ],
    [
      'the SDK refuses',
      () =>
        plugin(() => Promise.reject(new Error('Default FirebaseApp is not initialized'))).firebase,
      'Default FirebaseApp is not initialized',
    ],
  ])('fails to start when %s, and stays unusable', async (_, found, message) => {
    const backend = createNativeAnalyticsBackend(found);
    await expect(backend.init()).rejects.toThrow(message);
    await expect(backend.setEnabled(true)).rejects.toThrow('has not started');
    await expect(backend.logScreenView('/about', 'AboutConfig')).rejects.toThrow('has not started');
  });

  it('once started passes the switch and each screen with its kind to the plugin', async () => {
    const { firebase, sent } = plugin(async () => ({ appInstanceId: 'c2f1e0d9' }));
    const backend = createNativeAnalyticsBackend(() => firebase);
    await backend.init();
    await backend.setEnabled(false);
    await backend.logScreenView('/about', 'AboutConfig');
    expect(sent).toEqual([
      ['setEnabled', { enabled: false }],
      ['setCurrentScreen', { screenName: '/about', screenClassOverride: 'AboutConfig' }],
    ]);
  });
});
