import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, fixtureUrl, launchBrowser, openPage } from './browser';
import { activitiesOf, fixtureFeedActivity } from './chosenApp';
import type { FixtureOverride } from './fixtureServer';

const feedTitle = fixtureFeedActivity().title;
const snackText = 'There was an error while trying to display news.';

/** The fixture feed with its addresses pointing at this run's fixture server. */
function fixtureFeed(): string {
  const text = readFileSync(resolve(import.meta.dirname, 'fixtures/feed.xml'), 'utf8');
  return text.replaceAll('http://127.0.0.1:4180', fixtureUrl());
}

/**
 * The feed's answer for the pages of this file. It is given in each page, not swapped on the
 * shared fixture server, where the other browser tests running beside these read the feed.
 */
let feedAnswer: FixtureOverride = {};
const routed = new WeakSet<Page>();

function answerFeed(answer: FixtureOverride) {
  feedAnswer = answer;
}

function serveFeed(body: string) {
  answerFeed({ body, contentType: 'application/xml; charset=utf-8' });
}

async function routeFeed(page: Page) {
  if (routed.has(page)) return;
  routed.add(page);
  await page.route('**/feed.xml', (route) =>
    feedAnswer.hangUp
      ? route.abort('connectionreset')
      : route.fulfill({
          status: feedAnswer.status ?? 200,
          contentType: feedAnswer.contentType ?? 'text/plain; charset=utf-8',
          body: feedAnswer.body ?? '',
        }),
  );
}

/** Opens a feed from its drawer entry, as a reader would. */
async function openFeed(page: Page, { list = true, title = feedTitle } = {}) {
  await routeFeed(page);
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page.locator('.MuiDrawer-paper').getByText(title, { exact: true }).click();
  if (list) await page.getByTestId('feed-list').waitFor();
}

const cardTitles = (page: Page) =>
  page
    .getByTestId('feed-list')
    .locator('[role="listitem"] h6')
    .evaluateAll((els) => els.map((e) => e.textContent));

/** A mouse drag down from the top of the list, far enough to refresh it. */
async function pullToRefresh(page: Page) {
  const box = (await page.getByTestId('feed-list').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 20 + i * 20);
  await page.mouse.up();
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(() => {
  serveFeed(fixtureFeed());
});

describe('feed screen', () => {
  it('shows the items newest first with date, description and picture', async () => {
    const { page, context, errors } = await openPage(browser);
    await openFeed(page);
    await expect
      .poll(() => cardTitles(page))
      .toEqual([
        'Walk after dinner',
        'Drink water before meals',
        'Fibre & you',
        'Keep a food diary',
      ]);
    const first = page.getByTestId('feed-list').locator('[role="listitem"]').first();
    await expect.poll(() => first.getByText('Sep 14, 2021').isVisible()).toBe(true);
    expect(
      await first
        .getByText('Ten minutes of walking after a meal lowers the rise of blood sugar.')
        .isVisible(),
    ).toBe(true);
    expect((await first.boundingBox())?.height).toBe(300);
    // Pictures: itunes:image, the first media:content, the description's single-quoted src.
    await expect
      .poll(() =>
        page
          .locator('[role="listitem"] img')
          .evaluateAll((imgs) =>
            (imgs as HTMLImageElement[]).map((i) => [new URL(i.src).pathname, i.naturalWidth > 0]),
          ),
      )
      .toEqual([
        ['/feed/dusk.png', true],
        ['/feed/greens.png', true],
        ['/feed/sand.png', true],
      ]);
    // Three description lines beside a date, five without one.
    const clamps = await page
      .getByTestId('feed-item-footer')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e.firstElementChild!).webkitLineClamp));
    expect(clamps).toEqual(['3', '3', '3', '5']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pull-to-refresh after the feed changed shows the new items', async () => {
    const { page, context } = await openPage(browser);
    await openFeed(page);
    await expect.poll(() => cardTitles(page)).toContain('Walk after dinner');
    serveFeed(
      fixtureFeed()
        .replace('Walk after dinner', 'Stretch every morning')
        .replace(/<item>[\s\S]*?<\/item>/, ''),
    );
    await pullToRefresh(page);
    await expect
      .poll(() => cardTitles(page))
      .toEqual(['Stretch every morning', 'Fibre & you', 'Keep a food diary']);
    await context.close();
  });

  it('a failed refresh keeps the list and shows the failure in a snack bar', async () => {
    const { page, context } = await openPage(browser);
    await openFeed(page);
    await expect.poll(() => cardTitles(page)).toHaveLength(4);
    answerFeed({
      body: '<html><body>Down for maintenance</body></html>',
      contentType: 'text/html',
    });
    await pullToRefresh(page);
    await expect.poll(() => page.getByText(snackText).isVisible()).toBe(true);
    expect(await cardTitles(page)).toHaveLength(4);
    await context.close();
  });

  it('shows the cached items when the server hangs up after a good download', async () => {
    const { page, context } = await openPage(browser);
    await openFeed(page);
    await expect.poll(() => cardTitles(page)).toHaveLength(4);
    answerFeed({ hangUp: true });
    await page.reload();
    await openFeed(page);
    await expect
      .poll(() => cardTitles(page))
      .toEqual([
        'Walk after dinner',
        'Drink water before meals',
        'Fibre & you',
        'Keep a food diary',
      ]);
    expect(await page.getByRole('alert').count()).toBe(0);
    await context.close();
  });

  it('shows the items before the fault of a feed cut in the middle of its fourth item', async () => {
    const feed = fixtureFeed();
    const fourth = feed.indexOf('<item>', feed.indexOf('Fibre &amp;amp; you'));
    serveFeed(feed.slice(0, feed.indexOf('</link>', fourth)));
    const { page, context, errors } = await openPage(browser);
    await openFeed(page);
    await expect
      .poll(() => cardTitles(page))
      .toEqual(['Walk after dinner', 'Drink water before meals', 'Fibre & you']);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the error panel for an HTML page, and the list after "Try again"', async () => {
    const { page, context } = await openPage(browser);
    answerFeed({
      body: '<html><body>Sign in</body></html>',
      contentType: 'text/html',
    });
    await openFeed(page, { list: false });
    const panel = page.getByRole('alert');
    await expect.poll(() => panel.getByText(snackText).isVisible()).toBe(true);
    serveFeed(fixtureFeed());
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => cardTitles(page)).toHaveLength(4);
    await context.close();
  });

  it('a tap on a card opens its link outside the app', async () => {
    const { page, context } = await openPage(browser);
    await openFeed(page);
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Drink water before meals' }).click();
    expect((await popup).url()).toBe(fixtureUrl('/articles/water.html'));
    await context.close();
  });

  it('reads each feed activity from its own address', async () => {
    const feeds = activitiesOf('rss_activity');
    const { page, context, errors } = await openPage(browser);
    // Each address answers a feed of one item named after its activity (over the file's own
    // answer for the fixture feed: later routes come first).
    await routeFeed(page);
    for (const feed of feeds) {
      await page.route(feed.feedUrl, (route) =>
        route.fulfill({
          contentType: 'application/xml',
          body: `<?xml version="1.0"?><rss version="2.0"><channel><title>t</title>
            <item><title>Item of ${feed.title.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</title>
            <link>${fixtureUrl('/articles/water.html')}</link></item></channel></rss>`,
        }),
      );
    }
    for (const feed of feeds) {
      await openFeed(page, { title: feed.title });
      await expect.poll(() => cardTitles(page)).toEqual([`Item of ${feed.title}`]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
