import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { appUrl, launchBrowser, openPage } from './browser';
import { firstOf, fixtureFeedActivity, pageCount, tileActivities } from './chosenApp';

const feed = readFileSync(new URL('./fixtures/feed.xml', import.meta.url), 'utf8');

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
    // Answered in this page only: tests running beside it swap the shared fixture's answers.
    let down = true;
    await page.route('**/feed.xml', (route) =>
      down
        ? route.fulfill({ status: 500, body: 'down' })
        : route.fulfill({ status: 200, contentType: 'application/xml', body: feed }),
    );
    const screen = fixtureFeedActivity();
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await page.locator('.MuiDrawer-paper').getByText(screen.title, { exact: true }).click();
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

describe('the in-app browser', () => {
  it("shows the terms in the about page's frame: back, no share, no About, no console error", async () => {
    const { page, context, errors } = await openStart();
    await page.getByRole('button', { name: 'About', exact: true }).first().click();
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    const frame = page.frameLocator('[data-route] iframe').last();
    await expect.poll(() => frame.getByText('Terms of use for the tests.').isVisible()).toBe(true);
    const bar = top(page).locator('header').first();
    expect(await bar.locator('h1').textContent()).toBe('About');
    const names = await bar
      .locator('button:visible')
      .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? b.textContent));
    expect(names).toEqual(['Back']);
    expect(errors).toEqual([]);

    await bar.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => top(page).getByText('Terms & Conditions').isVisible()).toBe(true);
    await context.close();
  });
});

describe('the e-book reader', () => {
  const pageLabel = (page: Page) =>
    page.getByRole('toolbar', { name: 'Pages' }).getByRole('button').nth(1).textContent();

  // The first reader with a tile, opened from it.
  const reader =
    tileActivities().find((a) => a.kind === 'pdf_reader_activity') ??
    firstOf('pdf_reader_activity');

  it('keeps the page being read when the screen turns, both ways', async () => {
    const [book] = reader.documents;
    const pages = await pageCount(book!.assetPath);
    const reading = Math.max(2, pages - 2);
    const { page, context, errors } = await openStart();
    await page.locator('[data-tile-key]').getByText(reader.title, { exact: true }).click();
    if (reader.documents.length > 1) {
      await page.getByTestId('pdfListView').getByRole('button', { name: book!.fileName }).click();
    }
    await expect.poll(() => pageLabel(page), { timeout: 15_000 }).toBe(`page 1 of ${pages}`);
    await page.getByRole('button', { name: `page 1 of ${pages}` }).click();
    await page
      .getByRole('dialog')
      .getByRole('textbox', { name: 'Page number' })
      .fill(String(reading));
    await page.getByRole('dialog').getByRole('button', { name: 'select' }).click();
    await expect.poll(() => pageLabel(page)).toBe(`page ${reading} of ${pages}`);

    for (const size of [
      { width: 860, height: 412 },
      { width: 412, height: 860 },
    ]) {
      await page.setViewportSize(size);
      await expect.poll(() => pageLabel(page)).toBe(`page ${reading} of ${pages}`);
      // Still there once the view has settled, not only on the way through.
      await page.waitForTimeout(500);
      expect(await pageLabel(page)).toBe(`page ${reading} of ${pages}`);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the build under test', () => {
  it('is the one that ships, with no development-only messages', async () => {
    const app = await openPage(browser);
    const messages: string[] = [];
    app.page.on('console', (m) => messages.push(m.text()));
    await app.page.goto(appUrl());
    await expect.poll(() => app.page.locator('[data-tile-key]').count()).toBeGreaterThan(0);
    expect(messages.filter((m) => m.includes('React DevTools'))).toEqual([]);
    await app.context.close();
  });
});
