import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import launchableSchemes from '../src/platform/links/launchableSchemes.json';
import { chosenApp } from './appFolder.mjs';
import { loadSettings } from './settingsPlugin';

// The committed Android and iOS projects: what the stores and the phones read from them. They
// are the chosen app's, as `npm run cap:sync` (run by `npm test` before this) wrote them in.

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const res = 'android/app/src/main/res';
const xcassets = 'ios/App/App/Assets.xcassets';
const app = chosenApp(root);
const appName = app.shell.appName;
const appId = loadSettings(root, process.env.APP_SETTINGS, app).packageName;

interface Png {
  width: number;
  height: number;
  hasAlpha: boolean;
  /** The alpha of the top-left pixel (255 where the picture has no alpha channel). */
  cornerAlpha: number;
}

function png(path: string): Png {
  const data = readFileSync(join(root, path));
  expect(data.subarray(1, 4).toString('latin1'), path).toBe('PNG');
  const colorType = data[25];
  const idat: Buffer[] = [];
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    if (data.toString('latin1', at + 4, at + 8) === 'IDAT')
      idat.push(data.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The first pixel of the first row reads the same under every filter: nothing lies left
  // of it or above it.
  const rows = inflateSync(Buffer.concat(idat));
  const hasAlpha = colorType === 6;
  return {
    width: data.readUInt32BE(16),
    height: data.readUInt32BE(20),
    hasAlpha,
    cornerAlpha: hasAlpha ? rows[4] : 255,
  };
}

/** Every capture of `pattern` in `text`. */
const captures = (text: string, pattern: RegExp) =>
  [...text.matchAll(new RegExp(pattern, 'g'))].map((m) => m[1]);

describe('the native shells', () => {
  const javaPath = appId.replace(/\./g, '/');

  it.each([
    ['Android app name', `${res}/values/strings.xml`, /name="app_name">([^<]*)</, appName],
    [
      'Android activity title',
      `${res}/values/strings.xml`,
      /"title_activity_main">([^<]*)</,
      appName,
    ],
    ['Android package name', `${res}/values/strings.xml`, /"package_name">([^<]*)</, appId],
    ['Android URL scheme', `${res}/values/strings.xml`, /"custom_url_scheme">([^<]*)</, appId],
    ['Android application id', 'android/app/build.gradle', /applicationId "([^"]*)"/, appId],
    ['Android namespace', 'android/app/build.gradle', /namespace "([^"]*)"/, appId],
    [
      'Android main activity',
      `android/app/src/main/java/${javaPath}/MainActivity.java`,
      /^package ([\w.]+);/,
      appId,
    ],
    [
      'Android device test',
      `android/app/src/androidTest/java/${javaPath}/AppIdentityTest.java`,
      /assertEquals\("([^"]*)", context.getPackageName\(\)\)/,
      appId,
    ],
    [
      'iOS display name',
      'ios/App/App/Info.plist',
      /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)</,
      appName,
    ],
    [
      'iOS bundle id',
      'ios/App/App.xcodeproj/project.pbxproj',
      /PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/,
      appId,
    ],
  ])('carry one app name and id throughout: %s', (_, file, pattern, expected) => {
    const found = captures(read(file), pattern);
    expect(found.length, file).toBeGreaterThan(0);
    expect(new Set(found)).toEqual(new Set([expected]));
  });

  it('name a usage text for the iOS tracking request, without which iOS ends the app', () => {
    const text = captures(
      read('ios/App/App/Info.plist'),
      /<key>NSUserTrackingUsageDescription<\/key>\s*<string>([^<]*)</,
    );
    expect(text[0]?.trim().length ?? 0).toBeGreaterThan(20);
  });

  it.each([
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ])('have Android launcher icons at %s', (density, scale) => {
    const folder = `${res}/mipmap-${density}`;
    const icons: [string, number][] = [
      ['ic_launcher.png', 48],
      ['ic_launcher_round.png', 48],
      ['ic_launcher_foreground.png', 108],
    ];
    for (const [name, dp] of icons) {
      const icon = png(`${folder}/${name}`);
      expect([icon.width, icon.height], name).toEqual([dp * scale, dp * scale]);
      // The launcher shows what lies around the shape: the corners must be see-through.
      expect(icon.cornerAlpha, name).toBe(0);
    }
  });

  it('resolve every icon, picture and text the Android app names', () => {
    const names = (kind: string) => {
      const found = new Set<string>();
      for (const folder of readdirSync(join(root, res))) {
        if (folder !== kind && !folder.startsWith(`${kind}-`)) continue;
        for (const f of readdirSync(join(root, res, folder))) found.add(f.replace(/\..*$/, ''));
      }
      return found;
    };
    const strings = new Set(captures(read(`${res}/values/strings.xml`), /<string name="([^"]+)"/));
    const colors = new Set(
      captures(read(`${res}/values/ic_launcher_background.xml`), /name="([^"]+)"/),
    );
    const known: Record<string, Set<string>> = {
      mipmap: names('mipmap'),
      drawable: names('drawable'),
      string: strings,
    };
    const files = [
      'android/app/src/main/AndroidManifest.xml',
      `${res}/values/styles.xml`,
      `${res}/mipmap-anydpi-v26/ic_launcher.xml`,
      `${res}/mipmap-anydpi-v26/ic_launcher_round.xml`,
    ];
    const missing = files.flatMap((file) =>
      [...read(file).matchAll(/@(mipmap|drawable|string)\/(\w+)/g)]
        .filter(([, kind, name]) => !known[kind].has(name))
        .map(([ref]) => `${file}: ${ref}`),
    );
    expect(missing).toEqual([]);
    // The adaptive icon's ground is the app's own colour, not a leftover white.
    expect(colors).toContain('ic_launcher_background');
    const ground = captures(
      read(`${res}/values/ic_launcher_background.xml`),
      />(#[0-9A-Fa-f]{6})</,
    );
    expect(ground).toHaveLength(1);
    expect(ground[0].toUpperCase()).not.toBe('#FFFFFF');
  });

  it.each([
    ['AppIcon.appiconset', 1024],
    ['Splash.imageset', 2732],
  ])('have the iOS %s its Contents.json lists, opaque', (set, size) => {
    const contents = JSON.parse(read(`${xcassets}/${set}/Contents.json`)) as {
      images: { filename?: string }[];
    };
    const files = contents.images.map((i) => i.filename);
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      expect(file, set).toBeDefined();
      const picture = png(`${xcassets}/${set}/${file}`);
      expect([picture.width, picture.height], file).toEqual([size, size]);
      // The App Store refuses an icon with an alpha channel.
      expect(picture.hasAlpha, file).toBe(false);
    }
  });

  it('take in every Cordova plugin the app depends on, with what its plugin.xml asks of them', () => {
    const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
    const cordovaPlugins = Object.keys(pkg.dependencies).filter(
      (name) => 'cordova' in (JSON.parse(read(`node_modules/${name}/package.json`)) as object),
    );
    expect(cordovaPlugins).toContain('onesignal-cordova-plugin');
    const buildGradle = read('android/app/capacitor.build.gradle');
    const podfile = read('ios/App/Podfile');
    const infoPlist = new DOMParser().parseFromString(read('ios/App/App/Info.plist'), 'text/xml');
    const plistArray = (key: string) => {
      const keyNode = [...infoPlist.querySelectorAll('dict > key')].find(
        (k) => k.textContent === key,
      );
      const values = keyNode?.nextElementSibling?.querySelectorAll('string') ?? [];
      return [...values].map((v) => v.textContent);
    };
    const missing: string[] = [];
    for (const name of cordovaPlugins) {
      const xml = new DOMParser().parseFromString(
        read(`node_modules/${name}/plugin.xml`),
        'text/xml',
      );
      const android = xml.querySelector('platform[name="android"]');
      for (const f of android?.querySelectorAll('framework[type="gradleReference"]') ?? []) {
        const path = `../../node_modules/${name}/${f.getAttribute('src')}`;
        if (!buildGradle.includes(`apply from: "${path}"`))
          missing.push(`capacitor.build.gradle: ${path}`);
      }
      const ios = xml.querySelector('platform[name="ios"]');
      for (const pod of ios?.querySelectorAll('pods > pod') ?? []) {
        if (!podfile.includes(`pod '${pod.getAttribute('name')}'`))
          missing.push(`Podfile: ${pod.getAttribute('name')}`);
      }
      for (const config of ios?.querySelectorAll('config-file[target="*-Info.plist"]') ?? []) {
        const key = config.getAttribute('parent')!;
        for (const value of config.querySelectorAll('string')) {
          if (!plistArray(key).includes(value.textContent))
            missing.push(`Info.plist: ${key} ${value.textContent}`);
        }
      }
    }
    expect(missing).toEqual([]);
    expect(podfile).toContain(
      "pod 'CordovaPluginsStatic', :path => '../capacitor-cordova-ios-plugins'",
    );
    // Push on iOS needs the APNs entitlement, which the App target signs with.
    const entitlements = captures(
      read('ios/App/App.xcodeproj/project.pbxproj'),
      /CODE_SIGN_ENTITLEMENTS = ([^;]*);/,
    );
    expect(new Set(entitlements)).toEqual(new Set(['App/App.entitlements']));
    expect(read('ios/App/App/App.entitlements')).toMatch(
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
    );
  });

  it('list every Capacitor plugin the app depends on, at the path of a plain install', () => {
    const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
    const settingsGradle = read('android/capacitor.settings.gradle');
    const buildGradle = read('android/app/capacitor.build.gradle');
    const podfile = read('ios/App/Podfile');
    const plugins = Object.keys(pkg.dependencies).flatMap((name) => {
      const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as {
        capacitor?: { android?: { src: string }; ios?: { src: string } };
      };
      return manifest.capacitor ? [{ name, ...manifest.capacitor }] : [];
    });
    expect(plugins.length).toBeGreaterThan(0);
    const missing: string[] = [];
    for (const { name, android, ios } of plugins) {
      const id = name.replace(/^@/, '').replace(/\//g, '-');
      if (android) {
        if (!settingsGradle.includes(`new File('../node_modules/${name}/${android.src}')`))
          missing.push(`capacitor.settings.gradle: ${name}`);
        if (!buildGradle.includes(`implementation project(':${id}')`))
          missing.push(`capacitor.build.gradle: ${name}`);
      }
      if (ios && !podfile.includes(`:path => '../../node_modules/${name}'`))
        missing.push(`Podfile: ${name}`);
    }
    expect(missing).toEqual([]);
    // A sync run from a checkout whose node_modules is a link writes the link's target.
    expect(
      captures(settingsGradle, /new File\('([^']*)'\)/).filter(
        (p) => !p.startsWith('../node_modules/'),
      ),
    ).toEqual([]);
    expect(
      captures(podfile, /'(\.\.\/[^']*)'/).filter(
        // The Cordova plugins' pod is the one the sync writes inside the shell.
        (p) => !p.startsWith('../../node_modules/') && p !== '../capacitor-cordova-ios-plugins',
      ),
    ).toEqual([]);
  });
});

describe('the synced shells', () => {
  // Written by `npm run cap:sync`, not committed.
  const synced = (path: string) => {
    if (!existsSync(join(root, path)))
      throw new Error(`${path} is missing: run "npm run cap:sync"`);
    return JSON.parse(read(path)) as Record<string, unknown>;
  };
  const androidConfig = 'android/app/src/main/assets/capacitor.config.json';
  const iosConfig = 'ios/App/App/capacitor.config.json';

  it.each([
    [
      'Android',
      'android/app/src/main/AndroidManifest.xml',
      (text: string) => {
        const queries = /<queries>([\s\S]*?)<\/queries>/.exec(text)?.[1] ?? '';
        return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
          .filter(([, i]) => i.includes('android:name="android.intent.action.VIEW"'))
          .flatMap(([, i]) => captures(i, /android:scheme="([^"]+)"/));
      },
    ],
    [
      'iOS',
      'ios/App/App/Info.plist',
      (text: string) => {
        const list = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
          text,
        );
        return captures(list?.[1] ?? '', /<string>([^<]*)<\/string>/);
      },
    ],
  ])('let the %s launcher ask about every scheme it opens', (_, file, declared) => {
    const found = new Set(declared(read(file)));
    expect(launchableSchemes.filter((s) => !found.has(s))).toEqual([]);
  });

  it.each([androidConfig, iosConfig])('carry requests natively: %s', (file) => {
    expect(synced(file)).toMatchObject({ plugins: { CapacitorHttp: { enabled: true } } });
  });

  it('register every Capacitor plugin the app depends on', () => {
    const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
    const android = new Set(
      (
        synced('android/app/src/main/assets/capacitor.plugins.json') as unknown as { pkg: string }[]
      ).map((p) => p.pkg),
    );
    const iosClasses = new Set(synced(iosConfig).packageClassList as string[]);
    const missing: string[] = [];
    for (const name of Object.keys(pkg.dependencies)) {
      const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as {
        capacitor?: { android?: { src: string }; ios?: { src: string } };
      };
      if (manifest.capacitor?.android && !android.has(name)) missing.push(`android: ${name}`);
      const ios = manifest.capacitor?.ios;
      if (!ios) continue;
      const sources = readdirSync(join(root, 'node_modules', name, ios.src), { recursive: true })
        .map(String)
        .filter((f) => f.endsWith('.swift'))
        .map((f) => read(join('node_modules', name, ios.src, f)));
      const classes = sources.flatMap((s) => captures(s, /@objc\((\w+)\)\s*(?:public\s+)?class/));
      if (!classes.some((c) => iosClasses.has(c))) missing.push(`ios: ${name}`);
    }
    expect(missing).toEqual([]);
  });

  it('let the status bar plugin style the iOS status bar per screen', () => {
    const value = /<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<(\w+)\/>/.exec(
      read('ios/App/App/Info.plist'),
    );
    expect(value?.[1]).toBe('true');
  });
});
