import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationControl } from '.';

export function createNativeOrientation(): OrientationControl {
  return {
    allow: async (orientations) => {
      try {
        if (orientations.every((x) => x.startsWith('portrait'))) {
          await ScreenOrientation.lock({ orientation: 'portrait' });
        } else {
          await ScreenOrientation.unlock();
        }
      } catch {
        // The platform refused: nothing to do.
      }
    },
  };
}
