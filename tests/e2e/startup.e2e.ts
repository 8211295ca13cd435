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

describe('start-up', () => {
  it('shows the start activity titled Glimmora with no console error', async () => {
    const { page, errors, context } = await openPage(browser);
    await page.goto(appUrl());
    await expect
      .poll(() => page.getByText('Glimmora', { exact: true }).first().isVisible())
      .toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('rate prompt', () => {
  it('appears once a day has passed and stays away after NO THANKS', async () => {
    const { page, errors, context } = await openPage(browser);
    const start = Date.now();
    await page.goto(appUrl());
    const stored = () =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_minimumDate'));
    await expect.poll(stored).not.toBeNull();
    expect(Number(await stored())).toBeGreaterThanOrEqual(start + 24 * 60 * 60 * 1000);
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await page.waitForTimeout(500);
    expect(await dialog.count()).toBe(0);

    await context.clock.setFixedTime(start + 24 * 60 * 60 * 1000 + 60_000);
    await page.reload();
    await dialog.waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'NO THANKS' }).click();
    await dialog.waitFor({ state: 'hidden' });

    for (let i = 0; i < 2; i++) {
      await page.reload();
      await page.getByText('Glimmora', { exact: true }).first().waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      expect(await dialog.count()).toBe(0);
    }
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain')),
    ).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });
});
