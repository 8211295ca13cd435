import type { CapacitorConfig } from '@capacitor/cli';
import { loadSettings } from './config/settingsPlugin.ts';

const settings = loadSettings(process.cwd());

const config: CapacitorConfig = {
  appId: settings.packageName,
  appName: 'Glimmora',
  webDir: 'dist',
};

export default config;
