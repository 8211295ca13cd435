import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, fixtureUrl, launchBrowser, resetFixtures, setFixture } from '../browser';
import { fixtureFeedActivity } from '../chosenApp';
import { openPhonePage, type NativeCall, type Phone, type PhonePlatform } from './fakeShell';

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

const requests = (phone: Phone, matches: (url: URL) => boolean) =>
  phone
    .calls('CapacitorHttp', 'request')
    .filter((c: NativeCall) => matches(new URL(String(c.options.url))));

describe('requests on a phone', () => {
  it('load a feed whose server sends no cross-origin header, through the native HTTP call', async () => {
    const feed = readFileSync(resolve(import.meta.dirname, '../fixtures/feed.xml'), 'utf8');
    await setFixture('/feed.xml', {
      body: feed.replaceAll('http://127.0.0.1:4180', fixtureUrl()),
      contentType: 'application/xml; charset=utf-8',
      crossOrigin: false,
    });
    const { page, context, errors, phone } = await openPhonePage(browser);
    await page.goto(appUrl());
    // The web view itself may not read it: the page is served from the shell's own origin.
    const direct = await page.evaluate(async (url) => {
      const webFetch = (window as unknown as { CapacitorWebFetch: typeof fetch }).CapacitorWebFetch;
      return webFetch(url).then(
        () => 'read',
        () => 'refused',
      );
    }, fixtureUrl('/feed.xml'));
    expect(direct).toBe('refused');
    // The refusal is logged; what follows must not be.
    const logged = errors.length;
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await page
      .locator('.MuiDrawer-paper')
      .getByText(fixtureFeedActivity().title, { exact: true })
      .click();
    const cards = page.getByTestId('feed-list').locator('[role="listitem"] h6');
    await expect.poll(() => cards.count()).toBe(4);
    expect(requests(phone, (u) => u.href === fixtureUrl('/feed.xml'))).toHaveLength(1);
    expect(errors.slice(logged)).toEqual([]);
    await context.close();
  });
});

describe.each<PhonePlatform>(['android', 'ios'])('the ping on %s', (platform) => {
  const pings = (phone: Phone) =>
    requests(phone, (u) => u.pathname === '/v3/ping/').map((c) => {
      const query = new URL(String(c.options.url)).searchParams;
      return { l: query.get('l'), f: query.get('f') };
    });

  async function started(page: Page, phone: Phone) {
    await page.goto(appUrl());
    await expect.poll(() => pings(phone)).toHaveLength(1);
  }

  it('stops while the app is away and says so in the first ping back', async () => {
    const { page, context, phone } = await openPhonePage(browser, { platform });
    await started(page, phone);
    // A system alert over the app: it turns inactive and stays on screen (iOS).
    await phone.fire('App', 'appStateChange', { isActive: false });
    await phone.fire('App', 'appStateChange', { isActive: true });
    // Long enough for a ping it would send to reach the shell.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    expect(pings(phone)).toHaveLength(1);
    await phone.background();
    await phone.foreground();
    await expect.poll(() => pings(phone)).toHaveLength(2);
    expect(pings(phone)).toEqual([
      { l: 'true', f: 'false' },
      { l: 'false', f: 'true' },
    ]);
    await context.close();
  });
});
