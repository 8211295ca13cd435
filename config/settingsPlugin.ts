import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  isPackagedPath,
  parseSettingsText,
  SettingsError,
  type AppSettings,
} from './appSettings.ts';

const virtualId = 'virtual:app-settings';
const resolvedId = '\0' + virtualId;

/** Reads the defaults and the optional APP_SETTINGS file once, at build start. */
export function loadSettings(root: string, overridePath = process.env.APP_SETTINGS): AppSettings {
  const defaultsFile = resolve(root, 'config/glimmora/settings.json');
  const defaults = parseSettingsText(readFileSync(defaultsFile, 'utf8'), defaultsFile, true);
  if (!overridePath) return withPackagedFeed(root, defaults as AppSettings, defaultsFile);
  const file = resolve(root, overridePath);
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (e) {
    throw new Error(`${file}: cannot read the settings file (${(e as Error).message})`, {
      cause: e,
    });
  }
  const override = parseSettingsText(text, file, false);
  const settings = { ...defaults, ...override } as AppSettings;
  return withPackagedFeed(root, settings, 'feedUrl' in override ? file : defaultsFile);
}

/** A feed address that is a path must name a file the app packages (under public/). */
function withPackagedFeed(root: string, settings: AppSettings, file: string): AppSettings {
  const { feedUrl } = settings;
  if (!isPackagedPath(feedUrl)) return settings;
  if (statSync(resolve(root, 'public', feedUrl), { throwIfNoEntry: false })?.isFile()) {
    return settings;
  }
  throw new SettingsError(`${file}: key "feedUrl" names no packaged file: ${feedUrl}`);
}

/** Compiles the settings in as the module "virtual:app-settings". */
export function settingsPlugin(root: string): Plugin {
  let settings: AppSettings | null = null;
  return {
    name: 'app-settings',
    buildStart() {
      settings = loadSettings(root);
    },
    resolveId(id) {
      return id === virtualId ? resolvedId : null;
    },
    load(id) {
      if (id !== resolvedId) return null;
      settings ??= loadSettings(root);
      return `export default ${JSON.stringify(settings)};`;
    },
  };
}
