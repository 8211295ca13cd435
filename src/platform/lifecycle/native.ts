import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle } from '.';

/** Removes a listener whose handle may still be on its way. */
const stop = (handle: Promise<PluginListenerHandle>) => void handle.then((h) => h.remove());

export function createNativeLifecycle(): AppLifecycle {
  return {
    // Pause and resume, not appStateChange: on iOS that also fires when the app only turns
    // inactive (a system alert, the tracking prompt, Control Center) and stays on screen.
    onStateChange(listener) {
      const paused = App.addListener('pause', () => listener('paused'));
      const resumed = App.addListener('resume', () => listener('resumed'));
      return () => {
        stop(paused);
        stop(resumed);
      };
    },
    onBackButton(listener) {
      const handle = App.addListener('backButton', () => listener());
      return () => stop(handle);
    },
    exitApp: () => void App.exitApp(),
  };
}
