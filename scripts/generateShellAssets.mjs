// Writes the native shells' launcher icons and splash screens: the Android mipmaps (legacy,
// round and adaptive foreground at every density), the adaptive icon's background colour, the
// Android splash drawables, and the iOS app icon and splash image sets; and the web app's
// icon (favicon.png in the app's packaged files). All are drawn from the chosen app's
// shell.json (its name and colours) and shellIcon.svg by Chromium through playwright-core.
// `npm run cap:sync` runs it; alone:  node scripts/generateShellAssets.mjs
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chosenApp } from '../config/appFolder.mjs';
import { launchChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';

/** Android densities: launcher icons are 48 dp, adaptive layers 108 dp. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Splash drawables per density, portrait (the landscape ones are the same turned). */
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** Writes a file unless it holds the same bytes already, so a second run changes nothing. */
function write(path, data) {
  const file = join(root, path);
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  if (existsSync(file) && readFileSync(file).equals(bytes)) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(path, bytes.length);
}

/** The pictures of an app: drawn from its name, its two colours and its icon. */
function picturesOf(app) {
  const { appName, ground, accent } = app.shell;
  const title = appName.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // The icon's own picture, in a 100 x 100 box, its currentColor the accent.
  const icon = readFileSync(app.shellIcon, 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg\b[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');

  /** The icon centred in a w x h picture at `size` (its height), moved down by `dy`. */
  const glyph = (w, h, size, dy = 0) =>
    `<g transform="translate(${w / 2 - size / 2} ${h / 2 - size / 2 + dy}) scale(${size / 100})" color="${accent}">${icon}</g>`;

  const svg = (w, h, body) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

  /** The ground with two soft circles, as the packaged pictures have. */
  const field = (w, h, shape = `<rect width="${w}" height="${h}"/>`) => `
    <defs><clipPath id="c">${shape}</clipPath></defs>
    <g clip-path="url(#c)">
      <rect width="${w}" height="${h}" fill="${ground}"/>
      <circle cx="${w * 0.12}" cy="${h * 0.16}" r="${h * 0.36}" fill="#fff" opacity="0.08"/>
      <circle cx="${w * 0.92}" cy="${h * 0.96}" r="${h * 0.44}" fill="${accent}" opacity="0.16"/>
    </g>`;

  /** Square icons; `shape` is what the launcher shows of them. */
  const pictures = {
    // The full-bleed square (iOS masks its own corners).
    square: (s) => svg(s, s, `${field(s, s)}${glyph(s, s, s * 0.6)}`),
    // Android's legacy launcher icon: a rounded square with a small margin.
    legacy: (s) => {
      const m = s * 0.04;
      const shape = `<rect x="${m}" y="${m}" width="${s - 2 * m}" height="${s - 2 * m}" rx="${s * 0.18}"/>`;
      return svg(s, s, `${field(s, s, shape)}${glyph(s, s, s * 0.56)}`);
    },
    round: (s) => {
      const shape = `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}"/>`;
      return svg(s, s, `${field(s, s, shape)}${glyph(s, s, s * 0.54)}`);
    },
    // The adaptive icon's foreground: the icon alone, inside the 66 dp circle every mask keeps.
    foreground: (s) => svg(s, s, glyph(s, s, s * 0.42)),
  };

  /** A splash: the ground, the icon and the app's name under it. */
  function splash(w, h) {
    const m = Math.min(w, h);
    const size = m * 0.2;
    const text = `<text x="${w / 2}" y="${h / 2 + size * 0.5 + m * 0.1}" text-anchor="middle"
      font-family="Lato, Roboto, 'DejaVu Sans', sans-serif" font-weight="700"
      font-size="${m * 0.075}" fill="#fff" letter-spacing="${m * 0.002}">${title}</text>`;
    return svg(w, h, `${field(w, h)}${glyph(w, h, size, -m * 0.05)}${text}`);
  }

  return { ...pictures, splash, ground };
}

async function render(page, w, h, picture) {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${picture}</body></html>`,
  );
  // Transparent where nothing is drawn; Chromium writes an opaque picture without alpha.
  return page.screenshot({ type: 'png', omitBackground: true, animations: 'disabled' });
}

async function writeAndroid(page, pictures) {
  for (const [name, scale] of Object.entries(densities)) {
    const icon = 48 * scale;
    const layer = 108 * scale;
    const folder = `${androidRes}/mipmap-${name}`;
    write(`${folder}/ic_launcher.png`, await render(page, icon, icon, pictures.legacy(icon)));
    write(`${folder}/ic_launcher_round.png`, await render(page, icon, icon, pictures.round(icon)));
    write(
      `${folder}/ic_launcher_foreground.png`,
      await render(page, layer, layer, pictures.foreground(layer)),
    );
  }
  write(
    `${androidRes}/values/ic_launcher_background.xml`,
    `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${pictures.ground.toUpperCase()}</color>
</resources>
`,
  );
  for (const [name, [w, h]] of Object.entries(splashSizes)) {
    write(
      `${androidRes}/drawable-port-${name}/splash.png`,
      await render(page, w, h, pictures.splash(w, h)),
    );
    write(
      `${androidRes}/drawable-land-${name}/splash.png`,
      await render(page, h, w, pictures.splash(h, w)),
    );
  }
  write(
    `${androidRes}/drawable/splash.png`,
    await render(page, 480, 320, pictures.splash(480, 320)),
  );
}

const xcodeInfo = { author: 'xcode', version: 1 };
// Written the way Xcode writes them, so opening the project changes nothing.
const json = (value) => `${JSON.stringify(value, null, 2).replace(/": /g, '" : ')}\n`;

async function writeIos(page, pictures) {
  const icon = 'AppIcon-512@2x.png';
  write(
    `${iosAssets}/AppIcon.appiconset/${icon}`,
    await render(page, 1024, 1024, pictures.square(1024)),
  );
  write(
    `${iosAssets}/AppIcon.appiconset/Contents.json`,
    json({
      images: [{ filename: icon, idiom: 'universal', platform: 'ios', size: '1024x1024' }],
      info: xcodeInfo,
    }),
  );
  // One square picture for every scale; the launch screen fills the screen with its middle.
  const picture = await render(page, 2732, 2732, pictures.splash(2732, 2732));
  const scales = {
    '1x': 'splash-2732x2732-2.png',
    '2x': 'splash-2732x2732-1.png',
    '3x': 'splash-2732x2732.png',
  };
  for (const file of Object.values(scales)) write(`${iosAssets}/Splash.imageset/${file}`, picture);
  write(
    `${iosAssets}/Splash.imageset/Contents.json`,
    json({
      images: Object.entries(scales).map(([scale, filename]) => ({
        idiom: 'universal',
        filename,
        scale,
      })),
      info: xcodeInfo,
    }),
  );
}

/** The browser tab's icon: the round launcher icon, at twice the size a tab draws it. */
async function writeWeb(page, pictures, app) {
  const favicon = relative(root, join(app.publicDir, 'favicon.png'));
  write(favicon, await render(page, 64, 64, pictures.round(64)));
}

/** Draws the icons and splash screens of `app` into both shells, and its web icon. */
export async function writeShellAssets(app) {
  const pictures = picturesOf(app);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await writeAndroid(page, pictures);
    await writeIos(page, pictures);
    await writeWeb(page, pictures, app);
  } finally {
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await writeShellAssets(chosenApp(root));
