import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { chosenApp, type ChosenApp } from './appFolder.mjs';
import {
  appSettingKinds,
  checkSettings,
  isAppAddressKey,
  isPackagedPath,
  parseSettingsJson,
  parseSettingsText,
  SettingsError,
  type AppSettings,
} from './appSettings.ts';

const virtualId = 'virtual:app-settings';
const resolvedId = '\0' + virtualId;

/** Reads the chosen app's settings and the optional APP_SETTINGS file once, at build start. */
export function loadSettings(
  root: string,
  overridePath = process.env.APP_SETTINGS,
  app: ChosenApp = chosenApp(root),
): AppSettings {
  const defaultsFile = app.settingsFile;
  const parsed = parseSettingsJson(readFileSync(defaultsFile, 'utf8'), defaultsFile);
  const kinds = appSettingKinds(parsed, defaultsFile);
  const defaults = checkSettings(parsed, defaultsFile, true, kinds) as AppSettings;
  if (!overridePath) return withPackagedFiles(app, defaults, {}, defaultsFile, defaultsFile);
  const file = resolve(root, overridePath);
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (e) {
    throw new Error(`${file}: cannot read the settings file (${(e as Error).message})`, {
      cause: e,
    });
  }
  const override = parseSettingsText(text, file, false, kinds);
  const settings = { ...defaults, ...override } as AppSettings;
  return withPackagedFiles(app, settings, override, file, defaultsFile);
}

/** An address setting that is a path must name a file the app packages (in its public/). */
function withPackagedFiles(
  app: ChosenApp,
  settings: AppSettings,
  override: object,
  overrideFile: string,
  defaultsFile: string,
): AppSettings {
  for (const [key, value] of Object.entries(settings)) {
    if (!isAppAddressKey(key) || typeof value !== 'string' || !isPackagedPath(value)) continue;
    if (statSync(resolve(app.publicDir, value), { throwIfNoEntry: false })?.isFile()) continue;
    const file = key in override ? overrideFile : defaultsFile;
    throw new SettingsError(`${file}: key "${key}" names no packaged file: ${value}`);
  }
  return settings;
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
