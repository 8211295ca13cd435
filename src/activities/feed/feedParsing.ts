import { parseAtomFeed, parseRdfFeed, parseRssFeed, type RssFeed } from 'feedsmith';
import { cleanFeedText } from './cleanFeedText';
import { completedItemsDocument } from './completedItems';
import { feedItem, type FeedItem } from './feedItem';
import { htmlBodyText } from './htmlText';
import { firstContentImage, firstDescriptionImage } from './imageSearch';

/** The feed could not be read as the format asked for. */
export class FeedParseError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FeedParseError';
  }
}

type RssEntry = RssFeed.Item<string>;

/** Reads an RSS 2.0 or RDF document into items, in document order. */
export function parseRssItems(text: string): FeedItem[] {
  let entries: readonly RssEntry[];
  try {
    entries = readRssEntries(text);
  } catch (e) {
    throw new FeedParseError('Rss parse Error', { cause: e });
  }
  const items: FeedItem[] = [];
  for (const entry of entries) {
    try {
      items.push(rssItem(entry));
    } catch (e) {
      // What was read before the failure stands; with nothing read, the document failed.
      if (items.length > 0) break;
      throw new FeedParseError('Rss parse Error', { cause: e });
    }
  }
  return items;
}

/** A document that ends with its root element closed (whitespace aside). */
const closedRoot = /<\/\s*([\w.-]+:)?(rss|RDF)\s*>\s*$/;

/**
 * The entries of the whole document when it reads and ends with its root closed; otherwise
 * those of the items it completed before its first fault, which a lenient read alone would
 * not tell apart from an item cut short.
 */
function readRssEntries(text: string): readonly RssEntry[] {
  let failure: unknown = null;
  if (closedRoot.test(text)) {
    try {
      return readRssDocument(text);
    } catch (e) {
      failure = e;
    }
  }
  const completed = completedItemsDocument(text);
  if (completed === null) throw failure ?? new Error('no item read before the fault');
  return readRssDocument(completed);
}

function readRssDocument(text: string): readonly RssEntry[] {
  try {
    return parseRssFeed(text).items ?? [];
  } catch (rssError) {
    try {
      return (parseRdfFeed(text).items ?? []) as readonly RssEntry[];
    } catch {
      throw rssError;
    }
  }
}

function rssItem(entry: RssEntry): FeedItem {
  let imageUrl: string | null = null;
  const itunesImage = entry.itunes?.image;
  if (typeof itunesImage === 'string' && itunesImage !== '') imageUrl = itunesImage;
  const media = entry.media?.contents;
  if (media && media.length > 0) imageUrl = media[0].url ?? null;
  const encoded = entry.content?.encoded ?? null;
  if (imageUrl === null && encoded !== null) {
    imageUrl = firstContentImage(encoded);
  }
  const title = entry.title ?? null;
  const rawDescription = entry.description ?? null;
  if (imageUrl === null && rawDescription !== null) {
    imageUrl = firstDescriptionImage(rawDescription);
  }
  return feedItem({
    content: encoded,
    link: entry.link ?? null,
    title: title === null ? null : cleanFeedText(title),
    description: rawDescription === null ? null : cleanFeedText(rawDescription),
    imageUrl,
    published: readPubDate(entry.pubDate),
  });
}

/** RFC 822 dates as feeds write them (and anything else the platform's date reader takes). */
function readPubDate(text: string | undefined): Date | null {
  if (text === undefined) return null;
  const ms = Date.parse(text.trim());
  return Number.isNaN(ms) ? null : new Date(ms);
}

/** Reads an Atom document into items; fails with "feed not found" when it is not one. */
export function parseAtomItems(text: string): FeedItem[] {
  let entries;
  try {
    entries = parseAtomFeed(text).entries ?? [];
  } catch (e) {
    throw new FeedParseError('feed not found', { cause: e });
  }
  return entries.map((entry) => {
    const content = entry.content?.value ?? null;
    const published = entry.published;
    return feedItem({
      content,
      link: entry.links?.map((l) => l.href).find((href) => href?.endsWith('.html')) ?? null,
      title: entry.title?.value ?? null,
      description: content === null ? null : htmlBodyText(htmlBodyText(content)),
      imageUrl: null,
      published: published === undefined ? null : parseIso8601(published),
    });
  });
}

const iso8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date-time ("2021-09-12T10:00:00Z", "20210912T100000+0200", "2021-09-12").
 * Without a zone the time is local. Fails on anything else.
 */
export function parseIso8601(text: string): Date {
  const m = iso8601.exec(text.trim());
  if (!m) throw new FeedParseError(`Invalid date format ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', z, sign, zh, zm = '0'] = m;
  const parts = [Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s)];
  const [year, month, day, hour, minute, second] = parts;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new FeedParseError(`Invalid date format ${text}`);
  }
  const ms = Math.round(Number(`0.${frac || '0'}`) * 1000);
  let time: number;
  if (z || sign) {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    const offset = sign ? (Number(zh) * 60 + Number(zm)) * (sign === '-' ? -1 : 1) : 0;
    time = date.getTime() - offset * 60_000;
  } else {
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    time = date.getTime();
  }
  if (Number.isNaN(time)) throw new FeedParseError(`Invalid date format ${text}`);
  return new Date(time);
}
