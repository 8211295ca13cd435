import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, fixtureUrl, launchBrowser } from '../browser';
import { openPhonePage, PluginError } from './fakeShell';

// The in-app browser on a phone: outside pages open in the phone's own web view
// (@capgo/inappbrowser's "InAppBrowser" plugin), never in a frame of the app.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const terms = () => fixtureUrl('/terms.html');
const top = (page: Page) => page.locator('[data-route]').last();
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading page' });

async function openTerms(options: { termsAnswer?: boolean } = {}) {
  const app = await openPhonePage(browser, { platform: 'android' });
  if (options.termsAnswer === false) {
    app.phone.answerHttp((request) => {
      if (request.url === terms()) throw new PluginError('Failed to connect', 'ConnectException');
      return undefined;
    });
  }
  await app.page.goto(appUrl());
  await expect.poll(() => app.page.locator('[data-tile-key]').count()).toBeGreaterThan(0);
  await app.page.getByRole('button', { name: 'About', exact: true }).first().click();
  await app.page.getByRole('button', { name: 'Terms & Conditions' }).click();
  const open = await app.phone.waitForCall('InAppBrowser', 'openWebView');
  return { ...app, open };
}

describe('the in-app browser on a phone', () => {
  it('opens the Terms page in the native web view; closing it there returns to the about page', async () => {
    const { page, context, errors, phone, open } = await openTerms();
    expect(open.options).toMatchObject({
      url: terms(),
      isPresentAfterPageLoad: true,
      activeNativeNavigationForWebview: true,
    });
    expect(page.frames().map((f) => f.url())).not.toContain(terms());
    // The app's spinner shows until the native view has loaded the page (and shows itself).
    await expect.poll(() => spinner(page).isVisible()).toBe(true);
    expect(await phone.fire('InAppBrowser', 'browserPageLoaded')).toBeGreaterThan(0);
    await expect.poll(() => spinner(page).count()).toBe(0);

    // Back past the page's history, or the view's own close: the plugin closes and says so.
    await phone.fire('InAppBrowser', 'closeEvent', { url: terms() });
    await expect
      .poll(() => top(page).getByRole('button', { name: 'Terms & Conditions' }).isVisible())
      .toBe(true);
    expect(phone.calls('InAppBrowser', 'close')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    // Android reports failed parts of a page the same way: the page itself still answers.
    ['the page still answers', 'page', true],
    ['the page does not answer', 'error page', false],
  ])('on a load error where %s, shows the %s', async (_label, shows, answers) => {
    const { page, context, phone } = await openTerms({ termsAnswer: answers });
    await phone.fire('InAppBrowser', 'pageLoadError');
    await phone.waitForCall('CapacitorHttp', 'request', (c) => c.options.url === terms());
    const errorPage = appUrl('assets/error_page.html');
    if (shows === 'error page') {
      await phone.waitForCall('InAppBrowser', 'close');
      await expect.poll(() => page.frames().some((f) => f.url() === errorPage)).toBe(true);
      await expect.poll(() => spinner(page).count()).toBe(0);
    } else {
      await phone.fire('InAppBrowser', 'browserPageLoaded');
      await expect.poll(() => spinner(page).count()).toBe(0);
      expect(phone.calls('InAppBrowser', 'close')).toEqual([]);
      expect(page.frames().some((f) => f.url() === errorPage)).toBe(false);
    }
    await context.close();
  });

  it("the app's back while the page loads leaves the screen and closes the native view", async () => {
    const { page, context, phone } = await openTerms();
    await top(page).getByRole('button', { name: 'Back' }).click();
    await phone.waitForCall('InAppBrowser', 'close');
    await expect
      .poll(() => top(page).getByRole('button', { name: 'Terms & Conditions' }).isVisible())
      .toBe(true);
    await context.close();
  });
});
