// Start-up under a 4× CPU slowdown: the app until its dashboard tiles are drawn with their
// images, against a static HTML snapshot of the same tiles and images served from the same place.
// The page shows the tiles drawn at build time first; how long the live, tappable tiles take is
// printed beside it.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { median, newPage } from './harness.mjs';

const liveTiles = '[data-tile-key]';
const shownTiles = `${liveTiles}, [data-start-tile]`;
const rounds = 5;

async function timeToTiles(browser, url) {
  const { context, page } = await newPage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await tilesDrawn(page, shownTiles);
  const live = await tilesDrawn(page, liveTiles);
  await context.close();
  return { shown, live };
}

async function tilesDrawn(page, tileSelector) {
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
  return ms.jsonValue();
}

/** Saves the drawn dashboard as plain HTML: same markup, styles and images, no script. */
async function snapshot(browser, app) {
  const { context, page } = await newPage(browser);
  await page.goto(app.url);
  await page.waitForSelector(liveTiles);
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
  const liveTimes = [];
  const staticTimes = [];
  for (let i = 0; i < rounds; i++) {
    staticTimes.push((await timeToTiles(browser, staticUrl)).shown);
    const { shown, live } = await timeToTiles(browser, app.url);
    appTimes.push(shown);
    liveTimes.push(live);
  }
  const ratio = median(appTimes) / median(staticTimes);
  return {
    name: 'start-up to dashboard tiles (4× CPU slowdown)',
    figures: {
      appMs: median(appTimes),
      staticPageMs: median(staticTimes),
      liveTilesMs: median(liveTimes),
      rounds,
    },
    ratio,
    target: 'within 1.5× of the static page',
    met: ratio <= 1.5,
  };
}
