import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { titles } from '../../../config/glimmora/texts';
import { cssColor, darkScheme, topBarColors } from '../../../src/app/theme/colorScheme';
import { appUrl, launchBrowser } from '../browser';
import { openPhonePage, PluginError, type Phone, type PhonePlatform } from './fakeShell';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const heading = (page: Page, name: string) =>
  page.locator('[data-route]').last().getByRole('heading', { level: 1, name, exact: true });

describe.each<PhonePlatform>(['android', 'ios'])('the status bar on %s', (platform) => {
  // What the shell was last told: the style names the background the bar suits.
  const bar = (phone: Phone) => ({
    style: phone.calls('StatusBar', 'setStyle').at(-1)?.options.style,
    color: phone.calls('StatusBar', 'setBackgroundColor').at(-1)?.options.color,
  });

  it("follows the screen on top: the dashboard's own style, the top bar's colour elsewhere", async () => {
    const { page, context, errors, phone } = await openPhonePage(browser, { platform });
    const android = platform === 'android';
    const dashboard = { style: 'DARK', color: android ? '#000000' : undefined };
    await page.goto(appUrl());
    await expect.poll(() => bar(phone)).toEqual(dashboard);
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await page.getByText(titles.feed, { exact: true }).last().click();
    await expect.poll(() => heading(page, titles.feed).isVisible()).toBe(true);
    const plain = cssColor(topBarColors(darkScheme).background);
    await expect
      .poll(() => bar(phone))
      .toEqual({ style: 'DARK', color: android ? plain : undefined });
    await phone.fire('App', 'backButton', { canGoBack: false });
    await expect.poll(() => bar(phone)).toEqual(dashboard);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each<PhonePlatform>(['android', 'ios'])('sharing the e-book on %s', (platform) => {
  // Both platforms' share plugins reject a closed sheet with the same message.
  it.each([
    ['a sheet closed without sharing is no failure', 'Share canceled', false],
    ['a sheet that fails is reported', "Can't share while sharing is in progress", true],
  ])('%s', async (_, rejection, reported) => {
    const { page, context, phone } = await openPhonePage(browser, { platform });
    phone.answer('Share', 'share', () => {
      throw new PluginError(rejection);
    });
    const log: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'debug') log.push(m.text());
    });
    await page.goto(appUrl());
    await page.locator('[data-tile-key]').getByText(titles.ebook, { exact: true }).click();
    await page.getByRole('button', { name: 'Share' }).first().click();
    const shared = await phone.waitForCall('Share', 'share');
    expect(shared.options).toMatchObject({ title: 'Shared PDF file', text: 'Sharing PDF file' });
    // The file's name gives both platforms its type.
    expect(shared.options.files).toEqual([expect.stringMatching(/^file:\/\/.*\.pdf$/)]);
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    // A failed share is logged and reported in one step.
    expect(log.some((line) => line.includes(rejection))).toBe(reported);
    await context.close();
  });
});
