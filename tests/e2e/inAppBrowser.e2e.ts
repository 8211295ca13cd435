import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openPage, resetFixtures, setFixture } from './browser';
import type { FixtureOverride } from './fixtureServer';

// The in-app browser on the web: outside pages in a frame of their own origin, and the
// packaged error page for a page that refuses to be framed.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(resetFixtures);

const termsText = 'Terms of use for the tests.';
const appOrigin = () => new URL(appUrl()).origin;

async function openTerms() {
  const app = await openPage(browser);
  await app.page.goto(appUrl());
  await expect.poll(() => app.page.locator('[data-tile-key]').count()).toBeGreaterThan(0);
  await app.page.getByRole('button', { name: 'About', exact: true }).first().click();
  await app.page.getByRole('button', { name: 'Terms & Conditions' }).click();
  return app;
}

/** The address of the document the in-app browser's frame shows. */
const shownUrl = (page: Page) =>
  page
    .locator('[data-route]')
    .last()
    .locator('iframe')
    .elementHandle()
    .then((f) => f?.contentFrame())
    .then((f) => f?.url());

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading page' });

describe('the in-app browser on the web', () => {
  it.each<[string, FixtureOverride]>([
    ['refuses framing by X-Frame-Options DENY', { headers: { 'X-Frame-Options': 'DENY' } }],
    [
      'refuses framing by X-Frame-Options SAMEORIGIN',
      { headers: { 'X-Frame-Options': 'SAMEORIGIN' } },
    ],
    [
      "refuses framing by frame-ancestors 'none'",
      { headers: { 'Content-Security-Policy': "frame-ancestors 'none'" } },
    ],
    ['does not answer', { hangUp: true }],
  ])('shows the packaged error page for a page that %s', async (_l, answer) => {
    await setFixture('/terms.html', {
      contentType: 'text/html; charset=utf-8',
      body: `<p>${termsText}</p>`,
      ...answer,
    });
    const { page, context, errors } = await openTerms();
    await expect.poll(() => shownUrl(page)).toBe(appUrl('assets/error_page.html'));
    await expect.poll(() => spinner(page).count()).toBe(0);
    // The browser's own refusal never came up: no frame of the page was ever refused. (The
    // look at a page that hangs up fails, and the browser logs that.)
    expect(errors.filter((e) => !e.includes('net::ERR_EMPTY_RESPONSE'))).toEqual([]);
    await context.close();
  });

  it('shows the loading indicator over the page until it has loaded', async () => {
    await setFixture('/terms.html', {
      contentType: 'text/html; charset=utf-8',
      body: `<p>${termsText}</p>`,
      delayMs: 1500,
    });
    const { page, context, errors } = await openTerms();
    await expect.poll(() => spinner(page).isVisible()).toBe(true);
    const frame = page.frameLocator('[data-route] iframe').last();
    await expect.poll(() => frame.getByText(termsText).isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => spinner(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('frames a page whose frame-ancestors name the app, in its own origin with its storage', async () => {
    await setFixture('/terms.html', {
      contentType: 'text/html; charset=utf-8',
      body: `<p>${termsText}</p>`,
      headers: { 'Content-Security-Policy': `frame-ancestors ${appOrigin()}` },
    });
    const { page, context, errors } = await openTerms();
    const frame = page.frameLocator('[data-route] iframe').last();
    await expect.poll(() => frame.getByText(termsText).isVisible()).toBe(true);
    const inside = await frame.locator('body').evaluate(() => {
      localStorage.setItem('visited', 'yes');
      let app: string;
      try {
        app = String(parent.document.title);
      } catch {
        app = 'out of reach';
      }
      return { origin: location.origin, stored: localStorage.getItem('visited'), app };
    });
    expect(inside).toEqual({
      origin: new URL(await shownUrl(page).then((u) => u!)).origin,
      stored: 'yes',
      app: 'out of reach',
    });
    expect(inside.origin).not.toBe(appOrigin());
    expect(errors).toEqual([]);
    await context.close();
  });
});
