import type { CapacitorConfig } from '@capacitor/cli';
import { chosenApp } from './config/appFolder.mjs';
import { loadSettings } from './config/settingsPlugin.ts';

// The chosen app (APP_CONFIG) gives the shells their id and name.
const app = chosenApp(process.cwd());
const settings = loadSettings(process.cwd(), process.env.APP_SETTINGS, app);

const config: CapacitorConfig = {
  appId: settings.packageName,
  appName: app.shell.appName,
  webDir: 'dist',
  plugins: {
    // Requests go through the phone's own network stack, so the web view's cross-origin rules
    // (the page is served from the shell's own origin) do not apply to feeds, the ping or the
    // reachability look-up.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
