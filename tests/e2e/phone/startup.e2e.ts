import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser } from '../browser';
import { openPhonePage, type PhonePlatform } from './fakeShell';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const startTitle = (page: Page) =>
  page.locator('[data-route]').first().getByRole('heading', { level: 1 }).textContent();

describe.each<PhonePlatform>(['android', 'ios'])('on %s', (platform) => {
  it('starts on its dashboard, calling only what the shell declares', async () => {
    const { page, context, errors, phone } = await openPhonePage(browser, { platform });
    await page.goto(appUrl());
    await expect.poll(() => startTitle(page)).toBeTruthy();
    expect(
      await page.evaluate(() =>
        (window as { Capacitor?: { getPlatform(): string } }).Capacitor?.getPlatform(),
      ),
    ).toBe(platform);
    // The app reads its stored state through the shell, not the page's storage.
    await phone.waitForCall('Preferences', 'get', (c) => c.options.key === 'launchNoticeShown');
    expect(await page.getByRole('dialog').count()).toBe(0);
    // A call to a method the shell lacks is never answered on a phone.
    const undeclared = phone
      .calls()
      .filter((c) => c.kind === 'plugin')
      .filter(
        (c) =>
          !phone.plugins.find((p) => p.name === c.plugin)?.methods.some((m) => m.name === c.method),
      );
    expect(undeclared).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
