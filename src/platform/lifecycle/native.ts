import { App } from '@capacitor/app';
import type { AppLifecycle } from '.';

export function createNativeLifecycle(): AppLifecycle {
  return {
    onStateChange(listener) {
      const handle = App.addListener('appStateChange', (s) =>
        listener(s.isActive ? 'resumed' : 'paused'),
      );
      return () => {
        void handle.then((h) => h.remove());
      };
    },
    onBackButton(listener) {
      const handle = App.addListener('backButton', () => listener());
      return () => {
        void handle.then((h) => h.remove());
      };
    },
    exitApp: () => void App.exitApp(),
  };
}
