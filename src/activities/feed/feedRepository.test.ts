import { describe, expect, it, vi } from 'vitest';
import type { RssConfig } from '../../app/config';
import { BoxReadError, NetworkError, TimeoutError, type HttpFetch } from '../../platform';
import { MemoryBoxStore } from '../../platform/testing/testPlatform';
import { feedCacheBox, feedCacheKey, FeedItemAdapter } from './feedCache';
import { feedItem } from './feedItem';
import { FeedParseError } from './feedParsing';
import { FeedRepository } from './feedRepository';

const feedUrl = 'https://news.test/feed.xml';
const config = { kind: 'rss_activity', feedUrl } as RssConfig;

const rssBody = `<?xml version="1.0"?><rss version="2.0"><channel><title>C</title>
  <item><title>Older</title><link>https://news.test/1</link><pubDate>Sun, 12 Sep 2021 10:00:00 GMT</pubDate>
    <description>&lt;img src='https://news.test/1.jpg'&gt;One</description></item>
  <item><title>Newer</title><link>https://news.test/2</link><pubDate>Mon, 13 Sep 2021 10:00:00 GMT</pubDate></item>
</channel></rss>`;

const atomBody = `<feed xmlns="http://www.w3.org/2005/Atom"><title>A</title>
  <entry><title>Entry</title><link href="https://news.test/e.html"/><published>2021-09-12T10:00:00Z</published></entry>
</feed>`;

function answering(body: string | Uint8Array, status = 200): HttpFetch & ReturnType<typeof vi.fn> {
  return vi.fn(async () => new Response(body as BodyInit, { status }));
}

function failing(error: unknown): HttpFetch {
  return async () => {
    throw error;
  };
}

describe('FeedRepository.fetchItems', () => {
  it('sends a plain GET of the feed address, ignores the status and caches the items', async () => {
    const http = answering(rssBody, 500);
    const store = new MemoryBoxStore();
    const repo = new FeedRepository(config, http, store);
    const items = await repo.fetchItems();
    expect(http).toHaveBeenCalledWith(feedUrl);
    expect(items.map((i) => i.title)).toEqual(['Older', 'Newer']);
    expect(repo.lastItems).toBe(items);
    expect(store.raw.get(feedCacheBox)?.has(feedCacheKey(feedUrl))).toBe(true);
  });

  it.each([
    ['a rejected fetch', new TypeError('Failed to fetch')],
    ['a socket failure', new NetworkError('Connection refused')],
    ['a time-out', new TimeoutError()],
    ['an aborted request', new DOMException('The user aborted a request.', 'AbortError')],
  ])('on %s gives the list of the last good download, read by a new run', async (_n, error) => {
    const store = new MemoryBoxStore();
    const good = await new FeedRepository(config, answering(rssBody), store).fetchItems();
    store.restart();
    const offline = new FeedRepository(config, failing(error), store);
    const cached = await offline.fetchItems();
    expect(cached).toEqual(good);
    expect(cached[0].imageUrl).toBe('https://news.test/1.jpg');
    expect(offline.lastItems).toEqual([]);
  });

  it('offline with an empty cache gives an empty list', async () => {
    const repo = new FeedRepository(
      config,
      failing(new TypeError('Failed to fetch')),
      new MemoryBoxStore(),
    );
    await expect(repo.fetchItems()).resolves.toEqual([]);
  });

  it('a body that fails while it arrives counts as a network failure', async () => {
    const http: HttpFetch = async () =>
      ({ arrayBuffer: () => Promise.reject(new TypeError('network error')) }) as Response;
    await expect(
      new FeedRepository(config, http, new MemoryBoxStore()).fetchItems(),
    ).resolves.toEqual([]);
  });

  it('falls back to Atom and caches what it read', async () => {
    const store = new MemoryBoxStore();
    const items = await new FeedRepository(config, answering(atomBody), store).fetchItems();
    expect(items).toEqual([
      feedItem({
        title: 'Entry',
        link: 'https://news.test/e.html',
        published: new Date(Date.UTC(2021, 8, 12, 10)),
      }),
    ]);
    store.restart();
    const offline = new FeedRepository(config, failing(new NetworkError('down')), store);
    await expect(offline.fetchItems()).resolves.toEqual(items);
  });

  it.each([
    ['an HTML page', '<!doctype html><html><body>Sign in</body></html>', 'feed not found'],
    ['an empty body', '', 'feed not found'],
    [
      'malformed UTF-8 (even around a valid feed)',
      new Uint8Array([...new TextEncoder().encode(rssBody), 0xc3, 0x28]),
      'The feed is not valid UTF-8',
    ],
  ])('fails otherwise than by the network on %s, keeping the cache', async (_n, body, cause) => {
    const store = new MemoryBoxStore();
    await new FeedRepository(config, answering(rssBody), store).fetchItems();
    const repo = new FeedRepository(config, answering(body), store);
    const failure = await repo.fetchItems().catch((e: unknown) => e);
    expect(failure).toEqual(new FeedParseError(cause));
    expect(await repo.readCachedItems()).toHaveLength(2);
  });

  it('reads a feed of 10 MB', async () => {
    const paragraph = `<p>Advice &amp; <b>tips</b> ${'x'.repeat(4900)}</p>`;
    const item = (i: number) =>
      `<item><title>T${i}</title><description><![CDATA[${paragraph}]]></description></item>`;
    const body = `<rss version="2.0"><channel><title>Big</title>${Array.from({ length: 2000 }, (_, i) => item(i)).join('')}</channel></rss>`;
    expect(body.length).toBeGreaterThan(10_000_000);
    const items = await new FeedRepository(
      config,
      answering(body),
      new MemoryBoxStore(),
    ).fetchItems();
    expect(items).toHaveLength(2000);
    expect(items[1999].description).toMatch(/^Advice & tips x+$/);
  });

  it('an address that does not parse is no network failure', async () => {
    const http = vi.fn<HttpFetch>();
    const repo = new FeedRepository(
      { ...config, feedUrl: 'http://[bad' },
      http,
      new MemoryBoxStore(),
    );
    await expect(repo.fetchItems()).rejects.toBeInstanceOf(FeedParseError);
    expect(http).not.toHaveBeenCalled();
  });

  it('resolves a relative address (the packaged sample feed) against the page', async () => {
    const http = answering(rssBody);
    const repo = new FeedRepository(
      { ...config, feedUrl: 'assets/sample.xml' },
      http,
      new MemoryBoxStore(),
    );
    await repo.fetchItems();
    expect(http).toHaveBeenCalledWith(new URL('assets/sample.xml', document.baseURI).href);
  });

  it('a failing cache write is the failure of the download', async () => {
    const store = new MemoryBoxStore();
    store.failOpen = true;
    await expect(
      new FeedRepository(config, answering(rssBody), store).fetchItems(),
    ).rejects.toThrow('cannot be opened');
  });
});

describe('the feed cache', () => {
  it('keys each feed by the Base64 of its UTF-8 address', () => {
    expect(feedCacheKey('https://a.test/ü?q=1')).toBe('aHR0cHM6Ly9hLnRlc3Qvw7w/cT0x');
  });

  it('stores an item as its six values in field order, a date as milliseconds and a UTC flag', async () => {
    const store = new MemoryBoxStore();
    const item = feedItem({
      content: 'c',
      link: 'l',
      title: 't',
      description: null,
      imageUrl: 'i',
      published: new Date(1631440800000),
    });
    const repo = new FeedRepository(config, answering(''), store);
    await repo.writeCachedItems([item]);
    expect(store.raw.get(feedCacheBox)?.get(feedCacheKey(feedUrl))).toEqual([
      'l',
      [
        [
          'r',
          0,
          [['s', 'c'], ['s', 'l'], ['s', 't'], ['n'], ['s', 'i'], ['t', 1631440800000, true]],
        ],
      ],
    ]);
    store.restart();
    await expect(
      new FeedRepository(config, answering(''), store).readCachedItems(),
    ).resolves.toEqual([item]);
  });

  it('registers its adapter only when type id 0 is free', async () => {
    const store = new MemoryBoxStore();
    store.registerAdapter({ ...FeedItemAdapter });
    const repo = new FeedRepository(config, answering(''), store);
    await expect(repo.readCachedItems()).resolves.toEqual([]);
  });

  it.each([
    ['corrupted data', 'garbage'],
    ['a record of an unknown adapter', ['l', [['r', 7, [['s', 'x']]]]]],
    [
      'a record with a value of the wrong type',
      ['l', [['r', 0, [['d', 1], ['n'], ['n'], ['n'], ['n'], ['n']]]]],
    ],
    ['a record cut short', ['l', [['r', 0, [['n'], ['n']]]]]],
    ['a list of texts', ['l', [['s', 'not an item']]]],
    ['a single item instead of a list', ['r', 0, [['n'], ['n'], ['n'], ['n'], ['n'], ['n']]]],
  ])('an entry holding %s fails to read, and nothing crashes', async (_n, raw) => {
    const store = new MemoryBoxStore();
    store.values(feedCacheBox).set(feedCacheKey(feedUrl), raw);
    const repo = new FeedRepository(config, failing(new NetworkError('down')), store);
    await expect(repo.fetchItems()).rejects.toBeInstanceOf(BoxReadError);
  });
});
