/*
 * Checks that settings yield Firebase options only when all four identifiers are non-empty, and
 * that a back end built from null rejects both its start and a later screen view. No Firebase
 * module loads in these cases, because `init` throws before its dynamic imports.
 */
import { describe, expect, it } from 'vitest';
import { createAnalyticsBackend, firebaseOptionsOf } from './web';

const complete = {
  firebaseApiKey: 'key',
  firebaseAppId: '1:2:web:3',
  firebaseProjectId: 'glimmora',
  firebaseMeasurementId: 'G-1',
};

describe('Firebase web back end', () => {
  it.each([
    ['all four set', complete, true],
    ['the measurement id empty', { ...complete, firebaseMeasurementId: '' }, false],
    [
      'all empty',
      { firebaseApiKey: '', firebaseAppId: '', firebaseProjectId: '', firebaseMeasurementId: '' },
      false,
    ],
  ])('settings with %s name a web app: %s', (_, settings, named) => {
    expect(firebaseOptionsOf(settings) !== null).toBe(named);
  });

  it('without a configured app the start fails and the back end stays unusable', async () => {
    const backend = createAnalyticsBackend(null);
    await expect(backend.init()).rejects.toThrow('No Firebase web app is configured');
    // The failed `init` left `analytics` null, so this rejection comes from `started()`.
    await expect(backend.logScreenView('/a')).rejects.toThrow('has not started');
  });
});
