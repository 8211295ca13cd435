import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The about screen's own code, which loads only when the screen is first opened. */
const aboutChunk = /\/assets\/about-[^/]*\.js$/;

describe('a screen whose code cannot be loaded', () => {
  it('shows the error panel, back leaves it, and "Try again" loads it once the network is back', async () => {
    const { page, context, errors } = await openPage(browser);
    let refused = 0;
    await page.route(aboutChunk, (route) => {
      refused++;
      return route.abort('internetdisconnected');
    });
    await page.goto(appUrl());
    const start = page.locator('[data-route]').first();
    const startTitle = start.getByRole('heading', { level: 1 });
    await expect.poll(() => startTitle.textContent()).toBeTruthy();
    const about = page.locator('[data-route="/about"]');
    const panel = about.getByRole('alert');

    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect.poll(() => panel.isVisible()).toBe(true);
    expect(await panel.textContent()).toContain('Network error');
    expect(refused).toBeGreaterThan(0);

    // Back leaves the failed screen, and the rest of the app goes on working.
    await about.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => about.count()).toBe(0);
    expect(await startTitle.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect.poll(() => panel.isVisible()).toBe(true);

    await page.unroute(aboutChunk);
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => panel.count()).toBe(0);
    await expect.poll(() => about.getByRole('heading', { level: 1 }).isVisible()).toBe(true);
    expect(await about.textContent()).not.toContain('Try again');
    // The only errors are the toolkit's record of the failed loads it caught.
    expect(
      errors.filter((e) => !e.includes('Failed to fetch dynamically imported module')),
    ).toEqual([]);
    await context.close();
  });
});
