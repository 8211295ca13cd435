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

describe('privacy notice', () => {
  it('shows on a fresh profile, closes on OK and stays closed after a reload', async () => {
    const { page, errors, context } = await openPage(browser, { noticeShown: false });
    await page.goto(appUrl());
    const notice = page.getByRole('dialog', { name: 'Notice' });
    await notice.waitFor({ state: 'visible' });
    // Modal: the screen behind cannot be used while the notice is up.
    await page.mouse.click(5, 5);
    await expect.poll(() => notice.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'hidden' });
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown')),
    ).toBe('true');

    await page.reload();
    await page.getByText('Glimmora', { exact: true }).first().waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    expect(await page.getByRole('dialog', { name: 'Notice' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
