import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { config, tileTitles } from './chosenApp';
import type { FixtureOverride } from './fixtureServer';

export { launchChromium as launchBrowser } from '../../scripts/chromium.mjs';

/** The ping service of the test settings: https, so answered by request routing. */
const pingServiceUrl = config.ping.serviceUrl;

export function appUrl(path = ''): string {
  return inject('appUrl') + path;
}

/**
 * Every refusal of the app page's content security policy since the last check, from any
 * page a test opened; the browser-test setup fails each test that leaves one behind.
 */
const cspViolations: string[] = [];

/** Takes the policy refusals seen so far (a test that provokes one on purpose takes them). */
export function takeCspViolations(): string[] {
  return cspViolations.splice(0, cspViolations.length);
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/**
 * A fresh profile on a phone-sized screen. Requests that would leave the machine are
 * refused, so no test reaches beyond 127.0.0.1.
 */
export async function openPage(
  browser: Browser,
  options: {
    width?: number;
    height?: number;
    /** Device pixels per CSS pixel. */
    scale?: number;
    noticeShown?: boolean;
    ads?: boolean;
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 412, height: options.height ?? 860 },
    deviceScaleFactor: options.scale ?? 1,
    reducedMotion: 'reduce',
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.abort('internetdisconnected'),
  );
  if (!options.ads) {
    // The ping service answers "ads off", so that interstitials stay out of tests about
    // other screens. The ads tests answer the ping themselves.
    await context.route(`${pingServiceUrl}/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ isEnabled: false }),
      }),
    );
  }
  if (options.noticeShown !== false) {
    await context.addInitScript(() => {
      // Runs in every frame too; a sandboxed outside page has no storage to reach.
      try {
        if (!localStorage.getItem('CapacitorStorage.launchNoticeShown')) {
          localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
        }
      } catch {
        // not the app's own document
      }
    });
  }
  await context.exposeBinding('__cspViolation', (_source, line: string) => {
    cspViolations.push(line);
  });
  await context.addInitScript(() => {
    // The app's own page; framed pages answer to their own policies.
    if (window.top !== window) return;
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __cspViolation(line: string): void }).__cspViolation;
      const where = e.sourceFile ? ` at ${e.sourceFile}:${e.lineNumber}` : '';
      report(`${e.effectiveDirective} refused ${e.blockedURI || 'an inline script'}${where}`);
    });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    // The refused outside requests above show up as failed loads; they are the test's doing.
    if (m.type() === 'error' && !m.text().includes('net::ERR_INTERNET_DISCONNECTED'))
      errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}

/** A fresh profile on the app's start screen, once all of its tiles are live. */
export async function openDashboard(browser: Browser): Promise<AppPage> {
  const app = await openPage(browser);
  await app.page.goto(appUrl());
  await expect.poll(() => app.page.locator('[data-tile-key]').count()).toBe(tileTitles().length);
  return app;
}

/** The fixture server's address as the browser tests see it. */
export function fixtureUrl(path = ''): string {
  return `http://127.0.0.1:${inject('fixturePort')}${path}`;
}

/** Swaps the answer for one path until `resetFixtures`. */
export async function setFixture(path: string, answer: FixtureOverride): Promise<void> {
  await fetch(fixtureUrl('/__fixture' + path), { method: 'PUT', body: JSON.stringify(answer) });
}

export async function resetFixtures(): Promise<void> {
  await fetch(fixtureUrl('/__fixture'), { method: 'DELETE' });
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Runs axe-core over what the page shows now and returns its serious and critical findings,
 * one line each, so that a failing test says which rule and which element.
 */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  // Evaluated by the test driver: the page's policy runs no script the app does not ship.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run()).violations;
  });
  return (violations as AxeViolation[])
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
}

/** Icon buttons and links smaller than 48 × 48, or with no accessible name. */
export async function touchTargetProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('button, [role="button"], a[href]')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      const name = el.getAttribute('aria-label') || el.textContent?.trim() || el.title;
      const label = name || el.outerHTML.slice(0, 80);
      if (!name) problems.push(`no accessible name: ${label}`);
      if (el.closest('p, li > span, [data-inline-link]')) continue;
      if (box.width < 48 || box.height < 48)
        problems.push(`${Math.round(box.width)}×${Math.round(box.height)}: ${label}`);
    }
    return problems;
  });
}
