import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

// What a phone shell puts in the app's page before the app's code runs, read from what
// `cap sync` wrote into android/ and ios/ and from the native sources of Capacitor and of each
// plugin: the shell's plugin list (so a plugin missing from a shell is missing here too), each
// plugin's native methods with their return kinds (type definitions list methods a platform
// lacks), the CapacitorHttp and CapacitorCookies switches, and the Cordova scripts.

export type PhonePlatform = 'android' | 'ios';

export interface MethodHeader {
  name: string;
  /** "promise" or "callback"; absent for methods that answer nothing (listeners). */
  rtype?: 'promise' | 'callback';
}

export interface PluginHeader {
  name: string;
  methods: MethodHeader[];
}

export interface SyncedShell {
  platform: PhonePlatform;
  /** In the order the shell registers them: its built-ins first, then the synced list. */
  plugins: PluginHeader[];
  httpEnabled: boolean;
  cookiesEnabled: boolean;
  /** Capacitor's own native-bridge.js as the shell ships it. */
  bridgeScript: string;
  /** cordova.js, cordova_plugins.js and the Cordova plugins' scripts, when the sync copied any. */
  cordovaScripts: string[];
}

export const root = resolve(import.meta.dirname, '../../..');
const androidCore = join(root, 'node_modules/@capacitor/android/capacitor/src/main');
const iosCore = join(root, 'node_modules/@capacitor/ios/Capacitor/Capacitor');

/** The files `cap sync` writes and the shells read at run time (not committed). */
export const syncedFiles = {
  android: {
    config: 'android/app/src/main/assets/capacitor.config.json',
    plugins: 'android/app/src/main/assets/capacitor.plugins.json',
    public: 'android/app/src/main/assets/public',
  },
  ios: {
    config: 'ios/App/App/capacitor.config.json',
    public: 'ios/App/App/public',
  },
} as const;

const read = (path: string) => readFileSync(path, 'utf8');

function readJson<T>(relative: string): T {
  const path = join(root, relative);
  if (!existsSync(path)) throw new Error(`${relative} is missing: run "npm run cap:sync"`);
  return JSON.parse(read(path)) as T;
}

interface SyncedConfig {
  plugins?: Record<string, { enabled?: boolean } | undefined>;
  packageClassList?: string[];
}

/** Source text without comments, so that commented-out declarations do not count. */
function code(path: string): string {
  return read(path)
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
}

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return filesUnder(path, test);
      return test(name) ? [path] : [];
    });
}

// --- Android: @CapacitorPlugin classes and their @PluginMethod methods (Java or Kotlin) ---

const androidReturn: Record<string, MethodHeader['rtype']> = {
  RETURN_PROMISE: 'promise',
  RETURN_CALLBACK: 'callback',
  RETURN_NONE: undefined,
};

function androidMethods(source: string): MethodHeader[] {
  const pattern =
    /@PluginMethod(?:\s*\(([^)]*)\))?(?:\s*@\w+(?:\([^)]*\))?)*\s*(?:public\s+)?(?:void|fun)\s+(\w+)\s*\(/g;
  return [...source.matchAll(pattern)].map(([, args = '', name]) => {
    const kind = /RETURN_(PROMISE|CALLBACK|NONE)/.exec(args)?.[0] ?? 'RETURN_PROMISE';
    const rtype = androidReturn[kind];
    return rtype ? { name, rtype } : { name };
  });
}

function androidClassFile(base: string, classpath: string): string {
  const relative = classpath.replace(/\./g, '/');
  for (const lang of ['java', 'kotlin']) {
    for (const ext of ['java', 'kt']) {
      const path = join(base, 'src/main', lang, `${relative}.${ext}`);
      if (existsSync(path)) return path;
    }
  }
  throw new Error(`no Android source for ${classpath} under ${base}`);
}

function androidPlugin(file: string, baseMethods: MethodHeader[]): PluginHeader {
  const source = code(file);
  const className = /class\s+(\w+)/.exec(source.slice(source.indexOf('@CapacitorPlugin')))?.[1];
  const annotation = source.slice(source.indexOf('@CapacitorPlugin'), source.search(/\bclass\s/));
  const name = /(?<![\w.])name\s*=\s*"([^"]+)"/.exec(annotation)?.[1] ?? className;
  if (!name) throw new Error(`no plugin class in ${file}`);
  const own = androidMethods(source);
  const inherited = baseMethods.filter((b) => !own.some((m) => m.name === b.name));
  return { name, methods: [...inherited, ...own] };
}

/** The methods every plugin of the platform has from Capacitor's plugin base class. */
export function baseMethods(platform: PhonePlatform): MethodHeader[] {
  if (platform === 'android') {
    return androidMethods(code(join(androidCore, 'java/com/getcapacitor/Plugin.java')));
  }
  const exporter = code(join(iosCore, 'JSExport.swift'));
  return [...exporter.matchAll(/PluginHeaderMethod\(name: "(\w+)", rtype: (?:nil|"(\w+)")\)/g)].map(
    ([, name, rtype]) => (rtype ? { name, rtype: rtype as MethodHeader['rtype'] } : { name }),
  );
}

function androidPlugins(): PluginHeader[] {
  const base = baseMethods('android');
  const bridge = code(join(androidCore, 'java/com/getcapacitor/Bridge.java'));
  const registerAll = bridge.slice(bridge.indexOf('void registerAllPlugins'));
  const builtIns = [
    ...registerAll
      .slice(0, registerAll.indexOf('for ('))
      .matchAll(/registerPlugin\(([\w.]+)\.class\)/g),
  ].map(([, classpath]) => androidClassFile(join(androidCore, '../..'), classpath));
  const synced = readJson<{ pkg: string; classpath: string }[]>(syncedFiles.android.plugins).map(
    ({ pkg, classpath }) => {
      const manifest = JSON.parse(read(join(root, 'node_modules', pkg, 'package.json'))) as {
        capacitor?: { android?: { src?: string } };
      };
      const src = manifest.capacitor?.android?.src ?? 'android';
      return androidClassFile(join(root, 'node_modules', pkg, src), classpath);
    },
  );
  return [...builtIns, ...synced].map((file) => androidPlugin(file, base));
}

// --- iOS: CAPBridgedPlugin classes (Swift) or CAP_PLUGIN declarations (Objective-C) ---

const iosReturn: Record<string, MethodHeader['rtype']> = {
  CAPPluginReturnPromise: 'promise',
  CAPPluginReturnCallback: 'callback',
  CAPPluginReturnNone: undefined,
};

function header(name: string, methods: [string, string][], base: MethodHeader[]): PluginHeader {
  const own = methods.map(([method, kind]) => {
    const rtype = iosReturn[kind];
    return rtype ? { name: method, rtype } : { name: method };
  });
  return { name, methods: [...base, ...own] };
}

/** The class `className` among `files`, as the iOS shell exports it. */
function iosPlugin(className: string, files: string[], base: MethodHeader[]): PluginHeader | null {
  for (const file of files) {
    const source = code(file);
    if (file.endsWith('.swift')) {
      if (!new RegExp(`@objc\\(${className}\\)|class\\s+${className}\\b`).test(source)) continue;
      const name = /jsName\s*=\s*"([^"]+)"/.exec(source)?.[1];
      if (!name) continue;
      const methods = [
        ...source.matchAll(/CAPPluginMethod\(\s*name:\s*"(\w+)",\s*returnType:\s*(\w+)\s*\)/g),
      ].map(([, m, kind]) => [m, kind] as [string, string]);
      return header(name, methods, base);
    }
    const declared = new RegExp(`CAP_PLUGIN\\(\\s*${className}\\s*,\\s*"(\\w+)"`).exec(source);
    if (declared) {
      const methods = [...source.matchAll(/CAP_PLUGIN_METHOD\(\s*(\w+)\s*,\s*(\w+)\s*\)/g)].map(
        ([, m, kind]) => [m, kind] as [string, string],
      );
      return header(declared[1], methods, base);
    }
  }
  return null;
}

function iosPlugins(): PluginHeader[] {
  const base = baseMethods('ios');
  const bridge = code(join(iosCore, 'CapacitorBridge.swift'));
  const builtIns = [
    ...(/var pluginList: \[AnyClass\] = \[([^\]]*)\]/.exec(bridge)?.[1] ?? '').matchAll(
      /(\w+)\.self/g,
    ),
  ].map(([, c]) => c);
  const coreFiles = filesUnder(join(iosCore, 'Plugins'), (n) => n.endsWith('.swift'));
  const pkg = JSON.parse(read(join(root, 'package.json'))) as {
    dependencies: Record<string, string>;
  };
  const pluginFiles = Object.keys(pkg.dependencies).flatMap((name) => {
    const dir = join(root, 'node_modules', name);
    const manifest = JSON.parse(read(join(dir, 'package.json'))) as {
      capacitor?: { ios?: { src?: string } };
    };
    const src = manifest.capacitor?.ios?.src;
    return src ? filesUnder(join(dir, src), (n) => /\.(swift|m)$/.test(n)) : [];
  });
  const synced = (readJson<SyncedConfig>(syncedFiles.ios.config).packageClassList ?? []).filter(
    // Cordova plugins come in through cordova.exec, not as Capacitor plugins.
    (c) => c !== 'CDVPlugin',
  );
  return [
    ...builtIns.map((c) => [c, coreFiles] as const),
    ...synced.map((c) => [c, pluginFiles] as const),
  ].map(([className, files]) => {
    const found = iosPlugin(className, files, base);
    if (!found) throw new Error(`no iOS source declares the plugin class ${className}`);
    return found;
  });
}

function cordovaScripts(publicDir: string): string[] {
  const dir = join(root, publicDir);
  const files = [
    join(dir, 'cordova.js'),
    join(dir, 'cordova_plugins.js'),
    ...filesUnder(join(dir, 'plugins'), (n) => !n.endsWith('.map')),
  ];
  return files
    .filter((f) => existsSync(f))
    .map(read)
    .filter((text) => text.trim() !== '');
}

/** Reads what the synced shell of `platform` injects into the app's page. */
export function readSyncedShell(platform: PhonePlatform): SyncedShell {
  const files = syncedFiles[platform];
  const config = readJson<SyncedConfig>(files.config);
  return {
    platform,
    plugins: platform === 'android' ? androidPlugins() : iosPlugins(),
    httpEnabled: config.plugins?.CapacitorHttp?.enabled === true,
    cookiesEnabled: config.plugins?.CapacitorCookies?.enabled === true,
    bridgeScript: read(
      platform === 'android'
        ? join(androidCore, 'assets/native-bridge.js')
        : join(iosCore, 'assets/native-bridge.js'),
    ),
    cordovaScripts: cordovaScripts(files.public),
  };
}
