import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, PlatformName } from '.';

/** A phone's device: never the web. */
export function createNativeDevice(): DeviceInfo & { platform: Exclude<PlatformName, 'web'> } {
  const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return {
    platform,
    androidApiLevel: async () =>
      platform === 'android' ? ((await Device.getInfo()).androidSDKVersion ?? null) : null,
    // iPads present the share sheet as a popover anchored at the calling view.
    shareNeedsOrigin: platform === 'ios',
  };
}
