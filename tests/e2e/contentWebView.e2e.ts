import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fixtureUrl, launchBrowser, openPage, type AppPage } from './browser';

// The web view's iframe handling checked in Chromium itself: a page that mounts it is built
// from the app's own modules and served with small packaged pages, from a server that (like
// the app's static server) answers an unknown page with the app's entry page.

const pages = resolve(import.meta.dirname, 'fixtures/webview');
const entryPage =
  '<!doctype html><div id="root"></div><script type="module" src="./h.js"></script>';
let outDir: string;
let server: Server;
let base: string;
let browser: Browser;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'glimmora-webview-'));
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      lib: {
        entry: resolve(import.meta.dirname, 'webViewHarness.ts'),
        formats: ['es'],
        fileName: () => 'h.js',
      },
    },
  });
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (path === '/' || path === '/index.html') {
      return void res.writeHead(200, { 'Content-Type': 'text/html' }).end(entryPage);
    }
    if (path === '/h.js') {
      const js = readFileSync(join(outDir, 'h.js'));
      return void res.writeHead(200, { 'Content-Type': 'text/javascript' }).end(js);
    }
    const file = normalize(join(pages, decodeURIComponent(path)));
    try {
      if (!file.startsWith(pages)) throw new Error('outside');
      const body = readFileSync(file);
      const type = extname(file) === '.html' ? 'text/html' : 'application/octet-stream';
      res.writeHead(200, { 'Content-Type': type }).end(body);
    } catch {
      if (path.endsWith('gone.html')) return void res.writeHead(404).end('Not found');
      res.writeHead(200, { 'Content-Type': 'text/html' }).end(entryPage);
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

let app: AppPage;
beforeEach(async () => {
  app?.context.close();
  app = await openPage(browser);
  await app.page.goto(base);
  await app.page.waitForFunction(() => 'harness' in window);
});

const log = (page: Page) =>
  page.evaluate(() => (window as never as { harness: { log: string[] } }).harness.log.splice(0));
const peek = (page: Page) =>
  page.evaluate(() => [...(window as never as { harness: { log: string[] } }).harness.log]);

async function mountPackaged(page: Page) {
  await page.evaluate(() => {
    const w = window as never as { harness: { mountPackaged(p: string): unknown }; ctl: unknown };
    w.ctl = w.harness.mountPackaged('downloaded_assets/custompage_a/index.html');
  });
  await expect.poll(() => log(page).then((l) => l.includes('progress 100'))).toBe(true);
}

const pageFrame = async (page: Page) => (await page.$('#page'))!.contentFrame().then((f) => f!);
const back = (page: Page, steps: number) =>
  page.evaluate(async (s) => {
    const c = (
      window as never as {
        ctl: {
          canGoBackOrForward(n: number): Promise<boolean>;
          goBackOrForward(n: number): Promise<void>;
        };
      }
    ).ctl;
    if (!(await c.canGoBackOrForward(s))) return false;
    await c.goBackOrForward(s);
    return true;
  }, steps);

describe('a packaged page in the web view', () => {
  it.each([
    ['#feed', 'navigate /rss_b'],
    ['#scripted', 'navigate /rss_b'],
    ['#outside', 'launch https://example.com/x'],
    ['#mail', 'launch mailto:hello@example.com'],
    // the sub-page does not exist: the error page is pushed as a new screen
    ['#sub', 'push assets/flutter_sys_corvana_error_page.html'],
    ['#subpage', 'push downloaded_assets/custompage_a/sub/real.html'],
  ])('hands %s to the app and stays on the page', async (selector, expected) => {
    const { page } = app;
    await mountPackaged(page);
    await (await pageFrame(page)).click(selector);
    await expect.poll(() => log(page)).toContain(expected);
    expect((await pageFrame(page)).url()).toBe(base + 'downloaded_assets/custompage_a/index.html');
  });

  it('loads a packaged link inside, and back returns without touching the browser history', async () => {
    const { page } = app;
    const before = await page.evaluate(() => history.length);
    await mountPackaged(page);
    await (await pageFrame(page)).click('#next');
    await expect.poll(async () => (await pageFrame(page)).url()).toContain('second.html');
    await (await pageFrame(page)).waitForSelector('text=Second page');
    expect(await back(page, -1)).toBe(true);
    await expect.poll(async () => (await pageFrame(page)).url()).toContain('index.html');
    expect(await back(page, -1)).toBe(false);
    expect(await page.evaluate(() => history.length)).toBe(before);
  });

  it('sends a form inside the page with its fields', async () => {
    const { page } = app;
    await mountPackaged(page);
    await (await pageFrame(page)).click('#send');
    await expect.poll(async () => (await pageFrame(page)).url()).toContain('second.html?q=z');
  });

  it.each(['#missing', '#gone'])(
    'replaces a page that fails to load (%s) by the error page; back skips both',
    async (selector) => {
      const { page } = app;
      await mountPackaged(page);
      await (await pageFrame(page)).click(selector);
      await (await pageFrame(page)).waitForSelector('text=This page could not be shown');
      expect(await log(page)).toContain('load error');
      expect(await back(page, -2)).toBe(true);
      await (await pageFrame(page)).waitForSelector('text=Page A');
    },
  );
});

/** A downward swipe from the top of a frame's page. */
async function pull(frame: Frame) {
  await frame.evaluate(() => {
    const at = (y: number) =>
      new Touch({ identifier: 1, target: document.body, clientX: 50, clientY: y });
    document.body.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [at(10)] }));
    document.body.dispatchEvent(
      new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [at(200)] }),
    );
  });
}

describe('an outside page in the popup', () => {
  async function mountPopup(page: Page, url: string) {
    await page.evaluate(
      ([u, o]) =>
        (
          window as never as { harness: { mountOutside(u: string, o: string): void } }
        ).harness.mountOutside(u, o),
      [url, fixtureUrl('/not-the-popup.html')],
    );
  }

  it('runs "closeWebView" for the popup\'s own frame only and answers in JSON', async () => {
    const { page } = app;
    await mountPopup(page, fixtureUrl('/popup-close.html'));
    const other = (await (await page.$('#other'))!.contentFrame())!;
    await other.click('#close');
    const popup = (await (await page.$('#popup'))!.contentFrame())!;
    await popup.click('#unknown');
    await popup.click('#close');
    await expect.poll(() => popup.title()).toBe('result 1 {"closed":true}');
    expect((await log(page)).filter((l) => l.startsWith('closeWebView'))).toEqual([
      'closeWebView ["bye"]',
    ]);
  });

  it('shows the packaged error page when the page cannot be reached; a pull tries again', async () => {
    const { page } = app;
    await mountPopup(page, 'http://127.0.0.1:9/unreachable');
    const popup = (await (await page.$('#popup'))!.contentFrame())!;
    await popup.waitForSelector('text=The page could not be loaded');
    await expect
      .poll(() => peek(page))
      .toEqual(['progress 0', 'load error', 'progress 0', 'progress 100']);
    // The error page is the app's own; an outside page never gets the app's origin.
    expect(await page.$eval('#popup', (f) => f.getAttribute('sandbox'))).toContain(
      'allow-same-origin',
    );
    await pull(popup);
    await expect.poll(() => peek(page).then((l) => l.length)).toBe(8);
    expect((await peek(page)).slice(4)).toEqual([
      'progress 0',
      'load error',
      'progress 0',
      'progress 100',
    ]);
    // A page of another origin keeps its own, with its storage; the app stays out of reach.
    await mountPopup(page, fixtureUrl('/popup-close.html'));
    // The frame takes the page's origin once the look before framing has answered.
    await expect
      .poll(() => page.$eval('#popup', (f) => f.getAttribute('sandbox')))
      .toBe('allow-scripts allow-forms allow-popups allow-same-origin');
  });
});
