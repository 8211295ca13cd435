import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The screen on top of the navigator. */
const top = (page: Page) => page.locator('[data-route]').last();

async function openStart() {
  const app = await openPage(browser);
  await app.page.goto(appUrl());
  await expect.poll(() => app.page.locator('[data-tile-key]').count()).toBeGreaterThan(0);
  return app;
}

describe('texts as a reader sees them', () => {
  it('the feed error panel reads "Try again" as written, and it retries', async () => {
    const { page, context } = await openStart();
    // Answered in this page only, so that tests running beside it still get the feed.
    let down = true;
    await page.route('**/feed.xml', (route) =>
      down ? route.fulfill({ status: 500, body: 'down' }) : route.fallback(),
    );
    await page.getByText('Daily Health Tips', { exact: true }).first().click();
    const panel = top(page).getByRole('alert');
    await expect.poll(() => panel.isVisible()).toBe(true);
    const retry = panel.getByRole('button');
    // innerText follows the page's styles, so a case transform would show here.
    expect(await retry.innerText()).toBe('Try again');

    down = false;
    await retry.click();
    await expect.poll(() => top(page).getByTestId('feed-list').isVisible()).toBe(true);
    await context.close();
  });
});
