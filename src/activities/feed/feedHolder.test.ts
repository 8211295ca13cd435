import { describe, expect, it, vi } from 'vitest';
import type { RssConfig } from '../../app/config';
import { NetworkError, type HttpFetch } from '../../platform';
import { MemoryBoxStore } from '../../platform/testing/testPlatform';
import { FeedHolder, type FeedState } from './feedHolder';
import { feedItem, newestFirst } from './feedItem';
import { FeedRepository } from './feedRepository';

const config = { kind: 'rss_activity', feedUrl: 'https://news.test/feed.xml' } as RssConfig;

const rss = (...items: [title: string, date?: string][]) =>
  `<rss version="2.0"><channel><title>C</title>${items
    .map(([t, d]) => `<item><title>${t}</title>${d ? `<pubDate>${d}</pubDate>` : ''}</item>`)
    .join('')}</channel></rss>`;

const threeItems = rss(
  ['undated'],
  ['old', 'Sun, 12 Sep 2021 10:00:00 GMT'],
  ['new', 'Tue, 14 Sep 2021 10:00:00 GMT'],
);

/** An HTTP client whose answers the test releases one by one. */
function scriptedHttp() {
  const pending: { resolve: (r: Response) => void; reject: (e: unknown) => void }[] = [];
  const http: HttpFetch = () =>
    new Promise<Response>((resolve, reject) => pending.push({ resolve, reject }));
  return {
    http,
    answer: (i: number, body: string) => pending[i].resolve(new Response(body)),
    fail: (i: number, e: unknown) => pending[i].reject(e),
    get count() {
      return pending.length;
    },
  };
}

function holderWith(http: HttpFetch, store = new MemoryBoxStore()) {
  const holder = new FeedHolder(new FeedRepository(config, http, store));
  const states: FeedState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, states, store };
}

const titles = (s: FeedState) => ('items' in s ? s.items.map((i) => i.title) : null);

describe('FeedHolder', () => {
  it('loads at once on creation and shows the items newest first, undated last', async () => {
    const { holder, states } = holderWith(async () => new Response(threeItems));
    expect(holder.state.kind).toBe('FeedLoading');
    await holder.firstLoad;
    expect(states.map((s) => s.kind)).toEqual(['FeedLoaded']);
    expect(titles(holder.state)).toEqual(['new', 'old', 'undated']);
  });

  it('an offline first start with an empty cache is an empty loaded list', async () => {
    const { holder } = holderWith(async () => {
      throw new TypeError('Failed to fetch');
    });
    await holder.firstLoad;
    expect(holder.state).toEqual({ kind: 'FeedLoaded', items: [] });
  });

  it('an offline start after a good download shows the stored items, newest first', async () => {
    const store = new MemoryBoxStore();
    await holderWith(async () => new Response(threeItems), store).holder.firstLoad;
    store.restart();
    const { holder } = holderWith(async () => {
      throw new NetworkError('Failed host lookup');
    }, store);
    await holder.firstLoad;
    expect(titles(holder.state)).toEqual(['new', 'old', 'undated']);
  });

  it.each([
    [
      'an HTML page',
      async () => new Response('<html><body>Login</body></html>'),
      'FeedParseError: feed not found',
    ],
    [
      'a body of invalid UTF-8',
      async () => new Response(new Uint8Array([0xff, 0xfe, 0x00])),
      'FeedParseError: The feed is not valid UTF-8',
    ],
  ])('a first load of %s fails with "Error" and logs why', async (_n, http: HttpFetch, why) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { holder } = holderWith(http);
    await holder.firstLoad;
    expect(holder.state).toEqual({
      kind: 'FeedLoadFailed',
      title: 'Error',
      message: 'There was an error while trying to display news.',
    });
    expect(log).toHaveBeenCalledWith(why);
  });

  it('a cache that fails offline is a failure, not an empty list', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = new MemoryBoxStore();
    store.failOpen = true;
    const { holder } = holderWith(async () => {
      throw new TypeError('Failed to fetch');
    }, store);
    await holder.firstLoad;
    expect(holder.state).toMatchObject({ kind: 'FeedLoadFailed', title: 'Error' });
  });

  it('a network failure out of the fallback is a "Network error", on first load and refresh', async () => {
    const fetchItems = vi.fn<() => Promise<ReturnType<typeof feedItem>[]>>();
    fetchItems.mockRejectedValueOnce(new NetworkError('reset'));
    const holder = new FeedHolder({ fetchItems } as unknown as FeedRepository);
    await holder.firstLoad;
    const network = {
      title: 'Network error',
      message: 'Failed to download news. Is the device online?',
    };
    expect(holder.state).toEqual({ kind: 'FeedLoadFailed', ...network });
    fetchItems.mockResolvedValueOnce([feedItem({ title: 'a' })]);
    await holder.refreshFeed();
    fetchItems.mockRejectedValueOnce(new NetworkError('reset'));
    await holder.refreshFeed();
    expect(holder.state).toEqual({
      kind: 'FeedRefreshFailed',
      ...network,
      items: [feedItem({ title: 'a' })],
    });
  });

  it('a failed refresh keeps the list shown before; a retry that succeeds shows the new list', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const net = scriptedHttp();
    const { holder, states } = holderWith(net.http);
    net.answer(0, rss(['first']));
    await holder.firstLoad;

    const failing = holder.refreshFeed();
    expect(holder.state).toEqual({ kind: 'FeedRefreshing', items: [feedItem({ title: 'first' })] });
    net.answer(1, 'not a feed');
    await failing;
    expect(holder.state).toEqual({
      kind: 'FeedRefreshFailed',
      title: 'Error',
      message: 'There was an error while trying to display news.',
      items: [feedItem({ title: 'first' })],
    });

    const retry = holder.refreshFeed();
    net.answer(2, rss(['second']));
    await retry;
    expect(states.map((s) => [s.kind, titles(s)])).toEqual([
      ['FeedLoaded', ['first']],
      ['FeedRefreshing', ['first']],
      ['FeedRefreshFailed', ['first']],
      ['FeedRefreshing', ['first']],
      ['FeedLoaded', ['second']],
    ]);
  });

  it('a retry after a failed first load refreshes from the empty list', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const net = scriptedHttp();
    const { holder } = holderWith(net.http);
    net.answer(0, '<html></html>');
    await holder.firstLoad;
    const retry = holder.refreshFeed();
    expect(holder.state).toEqual({ kind: 'FeedRefreshing', items: [] });
    net.answer(1, rss(['back']));
    await retry;
    expect(titles(holder.state)).toEqual(['back']);
  });

  it('of two overlapping refreshes, the one that ends later wins', async () => {
    const net = scriptedHttp();
    const { holder } = holderWith(net.http);
    net.answer(0, rss(['initial']));
    await holder.firstLoad;
    const a = holder.refreshFeed();
    const b = holder.refreshFeed();
    net.answer(2, rss(['from b']));
    await b;
    expect(titles(holder.state)).toEqual(['from b']);
    net.answer(1, rss(['from a']));
    await a;
    expect(titles(holder.state)).toEqual(['from a']);
    expect(holder.items.map((i) => i.title)).toEqual(['from a']);
  });

  it('emits nothing after it is closed', async () => {
    const net = scriptedHttp();
    const { holder, states } = holderWith(net.http);
    holder.close();
    net.answer(0, rss(['late']));
    await holder.firstLoad;
    expect(states).toEqual([]);
    expect(holder.state.kind).toBe('FeedLoading');
  });

  it('remembers card colours by item value, and never a missing colour', async () => {
    const { holder } = holderWith(async () => new Response(rss()));
    const item = feedItem({ title: 't', published: new Date(1000) });
    holder.rememberCardColour(item, null);
    expect(holder.cardColours.size).toBe(0);
    holder.rememberCardColour(item, '#203040');
    expect(holder.cardColourFor(feedItem({ title: 't', published: new Date(1000) }))).toBe(
      '#203040',
    );
    expect(holder.cardColourFor(feedItem({ title: 't', published: new Date(1001) }))).toBeNull();
  });
});

describe('newestFirst', () => {
  const dated = (ms: number) => feedItem({ published: new Date(ms) });
  const undated = feedItem();
  it.each([
    ['both undated', undated, undated, 0],
    ['undated after dated', undated, dated(1), 1],
    ['dated before undated', dated(1), undated, -1],
    ['later first', dated(2), dated(1), -1],
    ['earlier after', dated(1), dated(2), 1],
  ])('%s', (_n, a, b, sign) => {
    expect(Math.sign(newestFirst(a, b))).toBe(sign);
  });
});
