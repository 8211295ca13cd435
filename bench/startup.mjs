// Start-up under a 4× CPU slowdown: the app until its dashboard tiles are drawn with their
// images, against a static HTML snapshot of the same tiles and images served from the same place.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { median, newPage } from './harness.mjs';

const tileSelector = '[data-tile-key]';
const rounds = 5;

async function timeToTiles(browser, url) {
  const { context, page } = await newPage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.waitForFunction(
    (selector) => {
      const tiles = [...document.querySelectorAll(selector)];
      if (tiles.length === 0) return false;
      const images = tiles.flatMap((t) => [...t.querySelectorAll('img')]);
      if (!images.every((img) => img.complete && img.naturalWidth > 0)) return false;
      return performance.now();
    },
    tileSelector,
    { polling: 'raf', timeout: 60_000 },
  );
  const value = await ms.jsonValue();
  await context.close();
  return value;
}

/** Saves the drawn dashboard as plain HTML: same markup, styles and images, no script. */
async function snapshot(browser, app) {
  const { context, page } = await newPage(browser);
  await page.goto(app.url);
  await page.waitForSelector(tileSelector);
  const html = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true);
    doc.querySelectorAll('script, link[rel="modulepreload"]').forEach((n) => n.remove());
    return '<!doctype html>\n' + doc.outerHTML;
  });
  await context.close();
  writeFileSync(resolve(app.outDir, 'static-dashboard.html'), html);
  return app.url + 'static-dashboard.html';
}

export async function run({ browser, app }) {
  const staticUrl = await snapshot(browser, app);
  const appTimes = [];
  const staticTimes = [];
  for (let i = 0; i < rounds; i++) {
    staticTimes.push(await timeToTiles(browser, staticUrl));
    appTimes.push(await timeToTiles(browser, app.url));
  }
  const ratio = median(appTimes) / median(staticTimes);
  return {
    name: 'start-up to dashboard tiles (4× CPU slowdown)',
    figures: { appMs: median(appTimes), staticPageMs: median(staticTimes), rounds },
    ratio,
    target: 'within 1.5× of the static page',
    met: ratio <= 1.5,
  };
}
