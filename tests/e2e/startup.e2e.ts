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
