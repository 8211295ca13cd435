import type { AppConfig } from '../src/app/config';
import type { AppSettings } from './appSettings';

/**
 * What an app folder's index.ts gives the program as its default export. The build compiles
 * the chosen app's in as "virtual:app-config".
 */
export interface AppDefinition {
  /** The app's configuration over the compiled-in settings; the same record on every call. */
  readonly buildAppConfig: (settings: AppSettings) => AppConfig;
}

/**
 * Declares an app whose settings are `S`: the type of its own settings.json, which must hold
 * every key that all apps have, and may hold keys of its own. The build checks the compiled-in
 * file against the app's settings.json, so the app's own keys are there when it is called.
 */
export function defineApp<S extends AppSettings>(app: {
  buildAppConfig(settings: S): AppConfig;
}): AppDefinition {
  // Built once per settings record: every caller of the program shares the one configuration.
  const built = new WeakMap<AppSettings, AppConfig>();
  return Object.freeze({
    buildAppConfig: (settings: AppSettings) => {
      let config = built.get(settings);
      if (!config) {
        config = app.buildAppConfig(settings as S);
        built.set(settings, config);
      }
      return config;
    },
  });
}
