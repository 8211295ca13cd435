import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo } from '.';

export function createNativeDevice(): DeviceInfo {
  const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return {
    platform,
    androidApiLevel: async () =>
      platform === 'android' ? ((await Device.getInfo()).androidSDKVersion ?? null) : null,
    // iPads present the share sheet as a popover anchored at the calling view.
    shareNeedsOrigin: platform === 'ios',
  };
}
