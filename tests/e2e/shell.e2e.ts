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

const visible = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true }).isVisible();

async function openDashboard() {
  const app = await openPage(browser);
  await app.page.goto(appUrl());
  const start = app.page.locator('[data-route]').first();
  await expect.poll(() => start.getByRole('heading', { level: 1 }).textContent()).toBeTruthy();
  return { ...app, startTitle: (await start.getByRole('heading', { level: 1 }).textContent())! };
}

describe('shell', () => {
  it('opens an activity from the drawer, and the browser back returns', async () => {
    const { page, context, errors, startTitle } = await openDashboard();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('presentation').getByRole('list').first();
    await expect.poll(() => drawer.isVisible()).toBe(true);
    const entries = await drawer.locator('.MuiListItemText-primary').allTextContents();
    expect(entries.length).toBeGreaterThan(1);
    expect(await page.getByRole('separator').count()).toBeGreaterThan(0);
    const target = entries.find((t) => t !== startTitle)!;
    await drawer.getByRole('button', { name: target, exact: true }).click();

    await expect.poll(() => visible(page, target)).toBe(true);
    expect(await visible(page, startTitle)).toBe(false);
    await expect.poll(() => page.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => visible(page, startTitle)).toBe(true);
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes the drawer with the browser back, keeping the screen', async () => {
    const { page, context, startTitle } = await openDashboard();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect.poll(() => page.getByRole('presentation').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => page.getByRole('presentation').count()).toBe(0);
    expect(await visible(page, startTitle)).toBe(true);
    await context.close();
  });

  it('opens the search field from the top bar, and back closes it', async () => {
    const { page, context, startTitle } = await openDashboard();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await expect.poll(() => field.isVisible()).toBe(true);
    await expect.poll(() => field.evaluate((e) => e === document.activeElement)).toBe(true);
    await field.fill('tips');
    await page.goBack();
    await expect.poll(() => field.isVisible()).toBe(false);
    expect(await visible(page, startTitle)).toBe(true);
    await context.close();
  });

  it('reaches the about page from the drawer and from the top bar', async () => {
    const { page, context, startTitle } = await openDashboard();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('presentation').getByRole('button', { name: 'About' }).last().click();
    await expect.poll(() => page.locator('[data-route="/about"]').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => visible(page, startTitle)).toBe(true);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect.poll(() => page.locator('[data-route="/about"]').isVisible()).toBe(true);
    // No About action on the about page itself.
    const about = page.locator('[data-route="/about"]');
    expect(await about.getByRole('button', { name: 'About', exact: true }).count()).toBe(0);
    await context.close();
  });
});
