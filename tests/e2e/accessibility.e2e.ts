import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  accessibilityProblems,
  appUrl,
  launchBrowser,
  openPage,
  touchTargetProblems,
} from './browser';
import { config, firstInDrawer, fixtureFeedActivity, sharedKeyword } from './chosenApp';

const dayMs = 24 * 60 * 60 * 1000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const topRoute = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();

async function heading(page: Page, title: string) {
  await expect
    .poll(() => topRoute(page).getByRole('heading', { level: 1 }).textContent())
    .toBe(title);
}

/** Opens an activity from the drawer, as a reader would. */
async function openFromDrawer(page: Page, title: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('presentation').getByRole('button', { name: title, exact: true }).click();
  await heading(page, title);
}

async function expectAccessible(page: Page, what: string) {
  // Let transitions and lazy screens settle before the page is judged.
  await page.waitForTimeout(400);
  expect(await accessibilityProblems(page), what).toEqual([]);
  expect(await touchTargetProblems(page), what).toEqual([]);
}

describe('accessibility of every screen and dialog', () => {
  it('dashboard, drawer, search results, custom page, e-book, feed and about', async () => {
    const customPage = firstInDrawer('web_view_activity');
    const reader = firstInDrawer('pdf_reader_activity');
    const feed = fixtureFeedActivity();
    const { page, context } = await openPage(browser);
    await page.goto(appUrl());
    await page.locator('[data-tile-key]').first().waitFor();
    await expectAccessible(page, 'dashboard');

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('presentation').waitFor();
    await expectAccessible(page, 'drawer');
    await page.goBack();

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill(sharedKeyword());
    await page.getByRole('list', { name: 'Search results' }).waitFor();
    await expectAccessible(page, 'search results');
    await page.goBack();

    await openFromDrawer(page, customPage.title);
    await topRoute(page).locator('iframe').waitFor();
    await expectAccessible(page, 'custom page');
    await page.goBack();

    await openFromDrawer(page, reader.title);
    if (reader.documents.length > 1) {
      await topRoute(page).getByTestId('pdfListView').waitFor();
      await expectAccessible(page, 'e-book list');
      await topRoute(page).getByRole('button', { name: reader.documents[0]!.fileName }).click();
    }
    await topRoute(page).locator('canvas').first().waitFor();
    await expectAccessible(page, 'e-book pages');
    await page.goBack();
    if (reader.documents.length > 1) await page.goBack();

    await openFromDrawer(page, feed.title);
    await page.getByTestId('feed-list').locator('[role="listitem"]').first().waitFor();
    await expectAccessible(page, 'feed');
    await page.goBack();

    await page.getByRole('button', { name: 'About', exact: true }).click();
    await heading(page, 'About');
    await expectAccessible(page, 'about');
    await context.close();
  });

  it('the notice and the rate dialog', async () => {
    const { page, context } = await openPage(browser, { noticeShown: false });
    await page.goto(appUrl());
    await page.getByRole('dialog', { name: config.notice.title }).waitFor();
    await expectAccessible(page, 'notice');
    await page.getByRole('button', { name: 'OK' }).click();

    await context.clock.setFixedTime(Date.now() + config.rateApp.firstThreshold * dayMs + 60_000);
    await page.reload();
    await page.getByRole('dialog', { name: 'Rate app' }).waitFor();
    await expectAccessible(page, 'rate dialog');
    await context.close();
  });
});
