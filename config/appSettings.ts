/**
 * The per-app settings: hosts, keys, ids, store and page addresses. The build compiles one
 * settings file in (the chosen app's settings.json, or the file named by APP_SETTINGS, whose
 * missing keys keep the app's values). The running program reads no file and no environment.
 *
 * These keys every app has; an app's settings.json may add keys of its own (one address per
 * feed activity, say), each of the kind of its value there.
 */
export const settingKinds = {
  packageName: 'string',
  projectId: 'string',
  pingServiceUrl: 'string',
  pingAppKey: 'string',
  analyticsKeyAndroid: 'string',
  analyticsKeyIos: 'string',
  pushAppId: 'string',
  crashReportDsn: 'string',
  bannerPlacementId: 'string',
  interstitialPlacementId: 'string',
  storePageUrl: 'string',
  aboutAuthor: 'string',
  aboutAuthorLine: 'string',
  aboutSiteUrl: 'string',
  aboutDisclaimerUrl: 'string',
  aboutContactUrl: 'string',
  reachabilityHost: 'string',
  promoPageUrl: 'string',
  promoImageUrl: 'string',
  /** Period of the promotional banner's refresh ticker, in seconds. */
  promoRefreshSeconds: 'number',
  /** The Firebase web app of the analytics back end; empty values leave it unconfigured. */
  firebaseApiKey: 'string',
  firebaseAppId: 'string',
  firebaseProjectId: 'string',
  firebaseMeasurementId: 'string',
  /**
   * Clearly marked test ads in the browser build, which has no ad network; off for builds that
   * real users see. Phones take their ads from the shell's ad plugin whatever this says.
   */
  webTestAds: 'boolean',
} as const;

type KindOf<K extends keyof typeof settingKinds> = (typeof settingKinds)[K] extends 'number'
  ? number
  : (typeof settingKinds)[K] extends 'boolean'
    ? boolean
    : string;

export type AppSettings = { readonly [K in keyof typeof settingKinds]: KindOf<K> };

export type SettingKind = 'string' | 'number' | 'boolean';
export type SettingKinds = Readonly<Record<string, SettingKind>>;

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/** A path below the app's packaged files: no scheme, not rooted, never climbing out. */
export function isPackagedPath(value: string): boolean {
  return (
    value !== '' &&
    !/^[a-z][a-z\d+.-]*:/i.test(value) &&
    !/^[/\\]/.test(value) &&
    !value.includes('\\') &&
    !value.split('/').includes('..')
  );
}

const webAddress = { test: isWebAddress, expected: 'an absolute http or https address' };

/** What a setting's value must be beyond its type; a bad one stops the build. */
const valueRules: {
  readonly [K in keyof typeof settingKinds]?: { test(v: never): boolean; expected: string };
} = {
  pingServiceUrl: webAddress,
  storePageUrl: webAddress,
  aboutSiteUrl: webAddress,
  aboutDisclaimerUrl: webAddress,
  aboutContactUrl: {
    test: (v: string) => isWebAddress(v) || /^mailto:[^\s@]+@[^\s@]+$/i.test(v),
    expected: 'an absolute http or https address or a mailto: address',
  },
  promoPageUrl: webAddress,
  promoImageUrl: webAddress,
  crashReportDsn: {
    test: (v: string) => v === '' || isWebAddress(v),
    expected: 'empty (no crash reporting) or an absolute http or https address',
  },
  promoRefreshSeconds: {
    test: (v: number) => Number.isSafeInteger(v) && v > 0,
    expected: 'a positive whole number',
  },
};

/**
 * An app's own key whose name ends in "Url" is an address (a feed's, say): an absolute web
 * address, or the path of one of the app's packaged files.
 */
const appAddress = {
  test: (v: string) => isWebAddress(v) || isPackagedPath(v),
  expected: 'an absolute http or https address or a relative path to a packaged file',
};

/** Whether `key` is one of an app's own address keys. */
export function isAppAddressKey(key: string): boolean {
  return !(key in settingKinds) && /Url$/.test(key);
}

function ruleOf(key: string) {
  if (isAppAddressKey(key)) return appAddress;
  return valueRules[key as keyof typeof settingKinds];
}

function settingsObject(value: unknown, file: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SettingsError(`${file}: the settings must be a JSON object`);
  }
  return value as Record<string, unknown>;
}

/**
 * The keys of an app whose settings.json is `value`: every app's keys, and the app's own keys
 * of the kind of their value there.
 */
export function appSettingKinds(value: unknown, file: string): SettingKinds {
  const kinds: Record<string, SettingKind> = { ...settingKinds };
  for (const [key, v] of Object.entries(settingsObject(value, file))) {
    if (key in settingKinds) continue;
    if (typeof v !== 'string' && typeof v !== 'number' && typeof v !== 'boolean') {
      throw new SettingsError(`${file}: key "${key}" must be a string, a number or a boolean`);
    }
    if (isAppAddressKey(key) && typeof v !== 'string') {
      throw new SettingsError(`${file}: key "${key}" must be ${appAddress.expected}`);
    }
    kinds[key] = typeof v as SettingKind;
  }
  return kinds;
}

/**
 * Checks one parsed settings file against the keys of its app; `complete` requires every key
 * (the app's own settings.json).
 */
export function checkSettings(
  value: unknown,
  file: string,
  complete: boolean,
  kinds: SettingKinds = settingKinds,
): Partial<AppSettings> {
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(settingsObject(value, file))) {
    if (!Object.hasOwn(kinds, key)) throw new SettingsError(`${file}: unknown key "${key}"`);
    const kind = kinds[key];
    if (typeof v !== kind || (kind === 'number' && !Number.isFinite(v))) {
      throw new SettingsError(`${file}: key "${key}" must be a ${kind}`);
    }
    const rule = ruleOf(key);
    if (rule && !rule.test(v as never)) {
      throw new SettingsError(
        `${file}: key "${key}" must be ${rule.expected}, not ${JSON.stringify(v)}`,
      );
    }
    out[key] = v;
  }
  if (complete) {
    for (const key of Object.keys(kinds)) {
      if (!(key in out)) throw new SettingsError(`${file}: key "${key}" is missing`);
    }
  }
  return out as Partial<AppSettings>;
}

/** Parses the text of a settings file, naming the file when it is not JSON. */
export function parseSettingsJson(text: string, file: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new SettingsError(`${file}: not valid JSON (${(e as Error).message})`);
  }
}

/** Parses and checks the text of a settings file. */
export function parseSettingsText(
  text: string,
  file: string,
  complete: boolean,
  kinds: SettingKinds = settingKinds,
) {
  return checkSettings(parseSettingsJson(text, file), file, complete, kinds);
}
