// What every benchmark shares: a production build served on 127.0.0.1 and a Chromium.
import { resolve } from 'node:path';
import { build, preview } from 'vite';
import { launchChromium } from '../scripts/chromium.mjs';

export const root = resolve(import.meta.dirname, '..');

/**
 * The benchmarks' Chromium. Driving it, Playwright keeps the page's inspector session open,
 * and with one open V8 records a detailed stack, with line and column, for every Error the
 * page creates: for an Error made while a script first runs (React makes some as it loads)
 * it parses that script's code a second time to find those places, on the main thread. A
 * phone runs with no inspector and does none of that; V8's eager source positions, worked
 * out as each function is compiled (off the main thread for a streamed script), keep the
 * page's main thread as a phone's would be.
 */
export function launchBrowser() {
  return launchChromium(['--js-flags=--no-enable-lazy-source-positions']);
}

/** Builds the app with its own settings into dist-bench and serves it; returns the address. */
export async function buildAndServe() {
  const outDir = resolve(root, 'dist-bench');
  // BENCH_NO_MINIFY=1 keeps the names readable in a profile.
  await build({
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, minify: !process.env.BENCH_NO_MINIFY },
  });
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  return {
    outDir,
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise((done) => server.httpServer.close(() => done())),
  };
}

/** A fresh phone-sized page that reaches nothing beyond this machine, the notice already seen. */
export async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.abort('internetdisconnected'),
  );
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  });
  const page = await context.newPage();
  return { context, page };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}
