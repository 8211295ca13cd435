export type PlatformName = 'android' | 'ios' | 'web';

/** Package, device and platform information. */
export interface DeviceInfo {
  platform: PlatformName;
  /** Android API level; null elsewhere. */
  androidApiLevel(): Promise<number | null>;
  /** Whether the share sheet wants the origin rectangle of the calling view (tablets on iOS). */
  shareNeedsOrigin: boolean;
}
