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
};

export default config;
