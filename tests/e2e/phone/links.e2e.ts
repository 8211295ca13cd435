import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, fixtureUrl, launchBrowser, resetFixtures, setFixture } from '../browser';
import { fixtureFeedActivity, linkCard, settings } from '../chosenApp';
import { openPhonePage, type Phone } from './fakeShell';

const { packageName } = settings;
const feedTitle = fixtureFeedActivity().title;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await resetFixtures();
});

const feedText = () =>
  readFileSync(resolve(import.meta.dirname, '../fixtures/feed.xml'), 'utf8').replaceAll(
    'http://127.0.0.1:4180',
    fixtureUrl(),
  );

async function openFeed(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page.locator('.MuiDrawer-paper').getByText(feedTitle, { exact: true }).click();
  await page.getByTestId('feed-list').locator('[role="listitem"]').first().waitFor();
}

async function openAbout(page: Page) {
  await page.getByRole('button', { name: 'About', exact: true }).first().click();
}

/** The addresses the launcher was asked about, and those it opened. */
const launcher = (phone: Phone) => ({
  asked: phone.calls('AppLauncher', 'canOpenUrl').map((c) => c.options.url),
  opened: phone.calls('AppLauncher', 'openUrl').map((c) => c.options.url),
});

describe('outside links on a phone', () => {
  it.each<[string, (page: Page) => Promise<void>, () => string]>([
    [
      'a feed card',
      async (page) => {
        await openFeed(page);
        await page.getByRole('button', { name: 'Drink water before meals' }).click();
      },
      () => fixtureUrl('/articles/water.html'),
    ],
    [
      "the about page's developer link",
      async (page) => {
        await openAbout(page);
        await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
      },
      () => settings.aboutSiteUrl,
    ],
    [
      "the about page's contact link",
      async (page) => {
        await openAbout(page);
        await page.getByRole('button', { name: 'Contact Developer' }).click();
      },
      () => settings.aboutContactUrl,
    ],
    [
      'the link card',
      async (page) => {
        await page.locator('[data-tile-key]', { hasText: linkCard().title }).click();
      },
      () => linkCard().url,
    ],
  ])('%s reaches the launcher with its address', async (_, tap, address) => {
    const { page, context, errors, phone } = await openPhonePage(browser);
    await page.goto(appUrl());
    await tap(page);
    await phone.waitForCall('AppLauncher', 'openUrl');
    expect(launcher(phone)).toEqual({ asked: [address()], opened: [address()] });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a javascript: address never reaches the launcher, and one it cannot open stays closed', async () => {
    await setFixture('/feed.xml', {
      body: feedText()
        .replace(/<link>[^<]*water\.html<\/link>/, '<link>javascript:alert(document.domain)</link>')
        .replace(/<link>[^<]*walk\.html<\/link>/, '<link>https://elsewhere.apps.test/</link>'),
      contentType: 'application/xml; charset=utf-8',
    });
    const { page, context, phone } = await openPhonePage(browser);
    phone.answer('AppLauncher', 'canOpenUrl', ({ url }) => ({
      value: url !== 'https://elsewhere.apps.test/',
    }));
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto(appUrl());
    await openFeed(page);
    await page.getByRole('button', { name: 'Drink water before meals' }).click();
    await page.getByRole('button', { name: 'Walk after dinner' }).click();
    await phone.waitForCall('AppLauncher', 'canOpenUrl');
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    expect(launcher(phone)).toEqual({ asked: ['https://elsewhere.apps.test/'], opened: [] });
    expect(dialogs).toEqual([]);
    await context.close();
  });

  it('"RATE" asks the launcher for the store page of the package', async () => {
    const { page, context, errors, phone } = await openPhonePage(browser, {
      // A day has passed since the first start.
      preferences: { rateApp_minimumDate: String(Date.now() - 60_000) },
    });
    await page.goto(appUrl());
    // The prompt is asked after each frame of a screen once its counters are read through the
    // shell, which may take longer than the start screen's first frame.
    await phone.waitForCall('Preferences', 'set', (c) => c.options.key === 'rateApp_launches');
    await openAbout(page);
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await dialog.getByRole('button', { name: 'RATE' }).click();
    await phone.waitForCall('AppLauncher', 'openUrl');
    const store = `market://details?id=${packageName}`;
    expect(launcher(phone)).toEqual({ asked: [store], opened: [store] });
    expect(phone.preferences.get('rateApp_doNotOpenAgain')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });
});
