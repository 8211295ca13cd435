import type { AppLifecycle } from '.';

export function createWebLifecycle(): AppLifecycle {
  return {
    onStateChange(listener) {
      const on = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', on);
      return () => document.removeEventListener('visibilitychange', on);
    },
    // The browser's back goes through the navigator's history handling.
    onBackButton: () => () => {},
  };
}
