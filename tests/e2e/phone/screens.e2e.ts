import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ThemeConfig } from '../../../src/app/config';
import { statusBarStyleOf } from '../../../src/app/theme';
import { androidColor } from '../../../src/platform/statusBar/native';
import { appUrl, launchBrowser } from '../browser';
import { config, firstOf, fixtureFeedActivity, start } from '../chosenApp';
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

  /** What the shell is told for a screen of `theme`. */
  const told = (theme: ThemeConfig | null) => {
    const style = statusBarStyleOf(theme ?? config.theme)!;
    return {
      style: style.iconBrightness === 'light' ? 'DARK' : 'LIGHT',
      color: platform === 'android' ? androidColor(style.color) : undefined,
    };
  };

  it("follows the screen on top: the dashboard's own style, the top bar's colour elsewhere", async () => {
    const { page, context, errors, phone } = await openPhonePage(browser, { platform });
    const dashboard = told(start.theme);
    const feed = fixtureFeedActivity();
    await page.goto(appUrl());
    await expect.poll(() => bar(phone)).toEqual(dashboard);
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await page.locator('.MuiDrawer-paper').getByText(feed.title, { exact: true }).click();
    await expect.poll(() => heading(page, feed.title).isVisible()).toBe(true);
    await expect.poll(() => bar(phone)).toEqual(told(feed.theme));
    await phone.fire('App', 'backButton', { canGoBack: false });
    await expect.poll(() => bar(phone)).toEqual(dashboard);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each<PhonePlatform>(['android', 'ios'])('sharing the e-book on %s', (platform) => {
  const reader = firstOf('pdf_reader_activity');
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
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await page.locator('.MuiDrawer-paper').getByText(reader.title, { exact: true }).click();
    if (reader.documents.length > 1) {
      await page.getByTestId('pdfListView').getByRole('button').first().click();
    }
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
