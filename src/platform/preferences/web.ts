import type { Preferences } from '.';

/** The same keys that the native store uses on the web: localStorage under "CapacitorStorage.". */
export function createWebPreferences(storage: Storage = localStorage): Preferences {
  const prefix = 'CapacitorStorage.';
  return {
    get: async (key) => storage.getItem(prefix + key),
    set: async (key, value) => storage.setItem(prefix + key, value),
    remove: async (key) => storage.removeItem(prefix + key),
  };
}
