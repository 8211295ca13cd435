import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import type { FixtureOverride } from './fixtureServer';

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function appUrl(path = ''): string {
  return inject('appUrl') + path;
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
  options: { width?: number; height?: number; noticeShown?: boolean } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 412, height: options.height ?? 860 },
    reducedMotion: 'reduce',
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.abort('internetdisconnected'),
  );
  if (options.noticeShown !== false) {
    await context.addInitScript(() => {
      if (!localStorage.getItem('CapacitorStorage.launchNoticeShown')) {
        localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      }
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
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
