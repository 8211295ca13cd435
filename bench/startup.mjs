// Start-up under a 4× CPU slowdown, against a static HTML snapshot of the same tiles and images
// served from the same place, until its tiles are on screen: the app until its dashboard tiles
// are on screen (the page shows the tiles drawn at build time first), and until the live tiles
// take taps (the app has taken the drawing over: the tiles are its own and the drawing's marks
// are gone); beside the latter, when the next frame finds them.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { median, newPage } from './harness.mjs';

const liveTiles = '[data-tile-key]';
const shownTiles = `${liveTiles}, [data-start-tile]`;
const drawingMark = 'data-start-screen';
const drawing = `[${drawingMark}]`;
// Page loads under a CPU slowdown vary by a fifth from one to the next, and so does the
// static page's time, which both ratios divide by: the medians of this many rounds narrow
// that spread. What still moves the ratios from one run to the next is the machine's speed
// at the time (the README says how).
const rounds = 31;
const target = 1.5;

async function timeToTiles(browser, url) {
  const { context, page } = await newPage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(recordTapsTaken, [liveTiles, drawingMark]);
  await page.goto(url, { waitUntil: 'commit' });
  const inFrame = await tilesDrawn(page, shownTiles);
  const liveFrame = await tilesDrawn(page, liveTiles, drawing);
  const shown = await paintedAt(page, inFrame);
  const live = await page.evaluate(() => window.tapsTakenAt);
  await context.close();
  return { shown, live, liveFrame };
}

/**
 * Runs in the page: notes when its tiles first take taps, which is as soon as the app's first
 * commit has made them its own and taken the drawing's marks off the root. A tap is handled
 * once the task of that commit is over (traces show it ending 5 to 7 ms later under the
 * slowdown), without waiting for the next frame. In the static page that is as soon as the
 * tiles are there.
 */
function recordTapsTaken([tiles, mark]) {
  new MutationObserver((_, observer) => {
    if (document.querySelector(`[${mark}]`) || !document.querySelector(tiles)) return;
    window.tapsTakenAt = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributeFilter: [mark] });
}

/**
 * When the tiles are on screen. A frame's callbacks run before the frame is laid out and
 * painted: the first one that finds the tiles starts the frame that draws them, which shows
 * at the page's first contentful paint, when that comes after it (for the static page, that
 * frame holds most of the work of drawing its tiles). The frame's start is the bound below.
 */
async function paintedAt(page, inFrame) {
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  return Math.max(await paint.jsonValue(), inFrame);
}

async function tilesDrawn(page, tileSelector, gone = null) {
  const ms = await page.waitForFunction(
    ([selector, goneSelector]) => {
      if (goneSelector && document.querySelector(goneSelector)) return false;
      const tiles = [...document.querySelectorAll(selector)];
      if (tiles.length === 0) return false;
      const images = tiles.flatMap((t) => [...t.querySelectorAll('img')]);
      if (!images.every((img) => img.complete && img.naturalWidth > 0)) return false;
      return performance.now();
    },
    [tileSelector, gone],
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
  const liveFrameTimes = [];
  const staticTimes = [];
  for (let i = 0; i < rounds; i++) {
    staticTimes.push((await timeToTiles(browser, staticUrl)).shown);
    const { shown, live, liveFrame } = await timeToTiles(browser, app.url);
    appTimes.push(shown);
    liveTimes.push(live);
    liveFrameTimes.push(liveFrame);
  }
  const staticPageMs = median(staticTimes);
  const result = (name, ms, figures) => ({
    name: `start-up: ${name} (4× CPU slowdown)`,
    figures: { ...figures, staticPageMs, rounds },
    ratio: ms / staticPageMs,
    target,
  });
  return [
    result('dashboard tiles drawn', median(appTimes), { appMs: median(appTimes) }),
    result('live tiles take taps', median(liveTimes), {
      liveTilesMs: median(liveTimes),
      nextFrameMs: median(liveFrameTimes),
    }),
  ];
}
