import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPage } from './browser';
import { config, start } from './chosenApp';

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
    const notice = page.getByRole('dialog', { name: config.notice.title });
    await notice.waitFor({ state: 'visible' });
    // The app's own notice, in its own shape: its headings and its list items.
    const html = Buffer.from(config.notice.text, 'base64').toString('utf8');
    const texts = (tag: string) =>
      [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) =>
        m[1]!
          .replace(/<[^>]*>/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
      );
    for (const tag of ['h3', 'li']) {
      const shown = await notice.locator(tag).allTextContents();
      expect(shown.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(texts(tag));
    }
    // Modal: the screen behind cannot be used while the notice is up.
    await page.mouse.click(5, 5);
    await expect.poll(() => notice.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'hidden' });
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown')),
    ).toBe('true');

    await page.reload();
    await page.getByText(start.title, { exact: true }).first().waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    expect(await page.getByRole('dialog', { name: config.notice.title }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
