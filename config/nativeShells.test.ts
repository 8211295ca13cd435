import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

// The committed Android and iOS projects: what the stores and the phones read from them. They
// are the app's that `npm run cap:sync` last wrote in (Glimmora's own test names which).

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const res = 'android/app/src/main/res';
const xcassets = 'ios/App/App/Assets.xcassets';
const strings = read(`${res}/values/strings.xml`);
const appName = /name="app_name">([^<]*)</.exec(strings)?.[1] ?? '(no app_name)';
const appId = /name="package_name">([^<]*)</.exec(strings)?.[1] ?? '(no package_name)';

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
      captures(podfile, /'(\.\.\/[^']*)'/).filter((p) => !p.startsWith('../../node_modules/')),
    ).toEqual([]);
  });
});
