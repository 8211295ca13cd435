import type { OrientationControl } from '.';

/** Browsers lock orientation only in full screen; elsewhere this is a no-op. */
export function createWebOrientation(): OrientationControl {
  return {
    allow: async (orientations) => {
      const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      if (!o?.lock) return;
      const portraitOnly = orientations.every((x) => x.startsWith('portrait'));
      try {
        if (portraitOnly) await o.lock('portrait');
        else o.unlock();
      } catch {
        // The platform refused: nothing to do.
      }
    },
  };
}
