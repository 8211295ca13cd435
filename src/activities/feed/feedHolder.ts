import { devLog } from '../../lib/devLog';
import { StateHolder } from '../../lib/stateHolder';
import { isNetworkFailure } from '../../platform';
import { feedItemKey, newestFirst, type FeedItem } from './feedItem';
import type { FeedRepository } from './feedRepository';

export type FeedState =
  | { readonly kind: 'FeedInitial' }
  | { readonly kind: 'FeedLoading' }
  | { readonly kind: 'FeedLoaded'; readonly items: readonly FeedItem[] }
  | { readonly kind: 'FeedRefreshing'; readonly items: readonly FeedItem[] }
  | { readonly kind: 'FeedLoadFailed'; readonly title: string; readonly message: string }
  | {
      readonly kind: 'FeedRefreshFailed';
      readonly title: string;
      readonly message: string;
      readonly items: readonly FeedItem[];
    };

/** A card colour as a CSS colour text. */
export type CardColour = string;

const networkFailure = {
  title: 'Network error',
  message: 'Failed to download news. Is the device online?',
} as const;
const otherFailure = {
  title: 'Error',
  message: 'There was an error while trying to display news.',
} as const;

/** The feed screen's state: first load, refreshes, and the colours computed for its cards. */
export class FeedHolder extends StateHolder<FeedState> {
  /** The list last shown. */
  items: readonly FeedItem[] = Object.freeze([]);
  readonly cardColours = new Map<string, CardColour>();
  /** The first load, started on creation. */
  readonly firstLoad: Promise<void>;

  constructor(readonly repository: FeedRepository) {
    super({ kind: 'FeedInitial' });
    this.firstLoad = this.loadInitial();
  }

  async loadInitial(): Promise<void> {
    this.emit({ kind: 'FeedLoading' });
    try {
      const items = await this.fetchSorted();
      this.emit({ kind: 'FeedLoaded', items });
    } catch (e) {
      this.emit({ kind: 'FeedLoadFailed', ...failureOf(e) });
    }
  }

  /** Reloads; may start from any state, also while another refresh runs (the later wins). */
  async refreshFeed(): Promise<void> {
    this.emit({ kind: 'FeedRefreshing', items: this.items });
    try {
      const items = await this.fetchSorted();
      this.emit({ kind: 'FeedLoaded', items });
    } catch (e) {
      this.emit({ kind: 'FeedRefreshFailed', ...failureOf(e), items: this.items });
    }
  }

  cardColourFor(item: FeedItem): CardColour | null {
    return this.cardColours.get(feedItemKey(item)) ?? null;
  }

  rememberCardColour(item: FeedItem, colour: CardColour | null): void {
    if (colour !== null) this.cardColours.set(feedItemKey(item), colour);
  }

  private async fetchSorted(): Promise<readonly FeedItem[]> {
    const items = Object.freeze([...(await this.repository.fetchItems())].sort(newestFirst));
    if (!this.isClosed) this.items = items;
    return items;
  }
}

function failureOf(error: unknown): { title: string; message: string } {
  if (isNetworkFailure(error)) return { ...networkFailure };
  devLog(error);
  return { ...otherFailure };
}
