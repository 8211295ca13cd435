/**
 * The PDF reader's speed and memory figures, measured in one run:
 * - time to the first drawn page of a 500-page document against a 1-page one (open, first
 *   page, draw at twice the CSS size), pdf.js in Node with the same steps as the page viewer;
 * - the page canvases the viewer keeps while scrolling through all 500 pages, from the same
 *   page-window choice the viewer makes.
 * Target: the ratio of first-page times stays under 1.2, and never more than five canvases.
 */
import { performance } from 'node:perf_hooks';
import { resolve } from 'node:path';
import { makePdf } from './makePdf.mjs';

const root = resolve(import.meta.dirname, '..');
const TARGET = 1.2;
const ROUNDS = 15;

async function loadPageWindow() {
  const { createServer } = await import('vite');
  const server = await createServer({
    root,
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    return await server.ssrLoadModule('/src/activities/documents/pageWindow.ts');
  } finally {
    await server.close();
  }
}

async function firstPageMs(pdfjs, createCanvas, bytes) {
  const start = performance.now();
  const doc = await pdfjs.getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const page = await doc.getPage(1);
  const viewport = page.getViewport({ scale: 2 });
  const canvas = createCanvas(Math.floor(viewport.width), Math.floor(viewport.height));
  await page.render({ canvas, viewport }).promise;
  const ms = performance.now() - start;
  await doc.destroy();
  return ms;
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Scrolls a phone-sized view over `pageCount` page boxes and counts the canvases kept. */
function maxCanvases({ pagesToRender }, pageCount) {
  const viewHeight = 750;
  const boxHeight = 560;
  const gap = 8;
  const pitch = boxHeight + gap;
  let max = 0;
  for (let top = 0; top <= pageCount * pitch - viewHeight; top += 97) {
    const visible = [];
    for (let n = 1; n <= pageCount; n++) {
      const a = (n - 1) * pitch;
      const shown = Math.min(a + boxHeight, top + viewHeight) - Math.max(a, top);
      if (shown > 0) visible.push({ page: n, fraction: shown / boxHeight });
    }
    max = Math.max(max, pagesToRender(visible, pageCount).length);
  }
  return max;
}

export async function run() {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const { createCanvas } = await import('@napi-rs/canvas');
  const one = makePdf(1);
  const many = makePdf(500);
  // Warm up the library and its fake worker before timing.
  await firstPageMs(pdfjs, createCanvas, one);
  const small = [];
  const large = [];
  for (let i = 0; i < ROUNDS; i++) {
    small.push(await firstPageMs(pdfjs, createCanvas, one));
    large.push(await firstPageMs(pdfjs, createCanvas, many));
  }
  const oneMs = median(small);
  const manyMs = median(large);
  const canvases = maxCanvases(await loadPageWindow(), 500);
  return {
    name: 'pdf: first page of a 500-page document vs a 1-page one; canvases while scrolling',
    figures: {
      firstPage1Ms: Number(oneMs.toFixed(2)),
      firstPage500Ms: Number(manyMs.toFixed(2)),
      maxCanvasesScrolling500: canvases,
      documentBytes500: many.length,
    },
    ratio: Number((manyMs / oneMs).toFixed(3)),
    target: TARGET,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  run().then((r) => console.log(JSON.stringify(r, null, 2)));
}
