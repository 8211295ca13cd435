import { BoxReadError, type BoxStore, type LazyBox, type TypeAdapter } from '../../platform';
import { feedItem, type FeedItem } from './feedItem';

export const feedCacheBox = 'rss_cache';

/** Stores a FeedItem as its six values in field order, with no field numbers and no count. */
export const FeedItemAdapter: TypeAdapter<FeedItem> = {
  typeId: 0,
  handles: (value): value is FeedItem =>
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).join() === 'content,link,title,description,imageUrl,published',
  write(writer, item) {
    writer.write(item.content);
    writer.write(item.link);
    writer.write(item.title);
    writer.write(item.description);
    writer.write(item.imageUrl);
    writer.write(item.published);
  },
  read(reader) {
    return feedItem({
      content: reader.readStringOrNull(),
      link: reader.readStringOrNull(),
      title: reader.readStringOrNull(),
      description: reader.readStringOrNull(),
      imageUrl: reader.readStringOrNull(),
      published: reader.readDateOrNull(),
    });
  },
};

/** The cache key of a feed: standard padded Base64 of the UTF-8 bytes of its address. */
export function feedCacheKey(feedUrl: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(feedUrl)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Opens "rss_cache" once for the run; every feed screen shares the open box. */
export async function openFeedCache(store: BoxStore): Promise<LazyBox> {
  if (!store.isBoxOpen(feedCacheBox)) {
    await store.init();
    if (!store.isAdapterRegistered(FeedItemAdapter.typeId)) {
      store.registerAdapter(FeedItemAdapter);
    }
  }
  return store.openLazyBox(feedCacheBox);
}

/** The list last stored for the feed; empty when there is none. */
export async function readCachedItems(store: BoxStore, feedUrl: string): Promise<FeedItem[]> {
  const box = await openFeedCache(store);
  const stored = await box.get(feedCacheKey(feedUrl));
  if (stored === undefined) return [];
  if (!Array.isArray(stored) || !stored.every((v) => FeedItemAdapter.handles(v))) {
    throw new BoxReadError(`The cached feed of ${feedUrl} is not a list of feed items`);
  }
  return [...(stored as FeedItem[])];
}

/** Replaces the stored list of the feed; gives back the same list. */
export async function writeCachedItems(
  store: BoxStore,
  feedUrl: string,
  items: FeedItem[],
): Promise<FeedItem[]> {
  const box = await openFeedCache(store);
  await box.put(feedCacheKey(feedUrl), items);
  return items;
}
