import { valueEquals } from '../../lib/valueEquals';

/** One entry of the feed. Fields in this order, which is also the order they are stored in. */
export interface FeedItem {
  /** The raw full content ("content:encoded", or the Atom entry's content), unchanged. */
  readonly content: string | null;
  /** The address that a tap opens. */
  readonly link: string | null;
  readonly title: string | null;
  /** Plain text shown in the card's footer. */
  readonly description: string | null;
  readonly imageUrl: string | null;
  /** Orders the list, newest first. */
  readonly published: Date | null;
}

export function feedItem(fields: Partial<FeedItem> = {}): FeedItem {
  return Object.freeze({
    content: fields.content ?? null,
    link: fields.link ?? null,
    title: fields.title ?? null,
    description: fields.description ?? null,
    imageUrl: fields.imageUrl ?? null,
    published: fields.published ?? null,
  });
}

export function feedItemEquals(a: FeedItem, b: FeedItem): boolean {
  return valueEquals(a, b);
}

/** A key made of all six fields: equal items give equal keys, across refreshes and runs. */
export function feedItemKey(item: FeedItem): string {
  return JSON.stringify([
    item.content,
    item.link,
    item.title,
    item.description,
    item.imageUrl,
    item.published ? item.published.getTime() : null,
  ]);
}

/** Later `published` first; undated items after every dated one. */
export function newestFirst(a: FeedItem, b: FeedItem): number {
  const ta = a.published?.getTime() ?? null;
  const tb = b.published?.getTime() ?? null;
  if (ta === null && tb === null) return 0;
  if (ta === null) return 1;
  if (tb === null) return -1;
  return tb - ta;
}
