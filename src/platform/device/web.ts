import type { DeviceInfo } from '.';

export function createWebDevice(): DeviceInfo {
  return { platform: 'web', androidApiLevel: async () => null, shareNeedsOrigin: false };
}
