import type { RssConfig } from '../../app/config';
import { isNetworkFailure, type BoxStore, type HttpFetch } from '../../platform';
import { readCachedItems, writeCachedItems } from './feedCache';
import type { FeedItem } from './feedItem';
import { FeedParseError, parseAtomItems, parseRssItems } from './feedParsing';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Downloads and parses one feed, falling back to its cached list when the network fails. */
export class FeedRepository {
  /** The list of the latest successful parse. */
  lastItems: FeedItem[] = [];

  constructor(
    readonly config: RssConfig,
    readonly httpClient: HttpFetch,
    private readonly store: BoxStore,
  ) {}

  /** The unsorted items: RSS first, Atom when RSS fails otherwise than by the network. */
  async fetchItems(): Promise<FeedItem[]> {
    let text: string | null = null;
    let items: FeedItem[];
    try {
      const url = feedAddress(this.config.feedUrl);
      const response = await this.httpClient(url);
      const bytes = await response.arrayBuffer();
      try {
        text = strictUtf8.decode(bytes);
      } catch (e) {
        throw new FeedParseError('The feed is not valid UTF-8', { cause: e });
      }
      items = parseRssItems(text);
    } catch (e) {
      if (isNetworkFailure(e)) return this.readCachedItems();
      try {
        items = parseAtomItems(text ?? '');
      } catch (atomFailure) {
        // Without a decoded body the Atom read had nothing to go on: the cause is the body's.
        throw text === null ? e : atomFailure;
      }
    }
    this.lastItems = items;
    return this.writeCachedItems(items);
  }

  readCachedItems(): Promise<FeedItem[]> {
    return readCachedItems(this.store, this.config.feedUrl);
  }

  writeCachedItems(items: FeedItem[]): Promise<FeedItem[]> {
    return writeCachedItems(this.store, this.config.feedUrl, items);
  }
}

/**
 * The feed address as a URI; a relative one (the packaged sample feed) stands for a file
 * beside the app. An address that does not parse is a failure of its own, not of the network.
 */
function feedAddress(feedUrl: string): string {
  try {
    const base = typeof document !== 'undefined' ? document.baseURI : undefined;
    return new URL(feedUrl, base).href;
  } catch (e) {
    throw new FeedParseError(`Invalid feed address: ${feedUrl}`, { cause: e });
  }
}
