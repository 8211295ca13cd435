import type { CapacitorConfig } from '@capacitor/cli';
import { loadSettings } from './config/settingsPlugin.ts';

const settings = loadSettings(process.cwd());

const config: CapacitorConfig = {
  appId: settings.packageName,
  appName: 'Glimmora',
  webDir: 'dist',
  plugins: {
    // Requests go through the phone's own network stack, so the web view's cross-origin rules
    // (the page is served from the shell's own origin) do not apply to feeds, the ping or the
    // reachability look-up.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
