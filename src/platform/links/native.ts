import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from '.';

export function createNativeLinks(): UrlLauncher {
  return {
    canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
    open: async (url) => (await AppLauncher.openUrl({ url })).completed,
  };
}
