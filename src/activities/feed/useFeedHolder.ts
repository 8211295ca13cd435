import { createContext, useContext, useEffect, useState } from 'react';
import type { RssConfig } from '../../app/config';
import type { Platform } from '../../platform';
import { useHolderState } from '../shared/useHolder';
import { FeedHolder, type FeedState } from './feedHolder';
import { FeedRepository } from './feedRepository';

/**
 * The screen's holder, created with the screen (which starts the first load) and closed when
 * the screen leaves. Null until the first effect has run.
 */
export function useFeedHolder(config: RssConfig, platform: Platform): FeedHolder | null {
  const [holder, setHolder] = useState<FeedHolder | null>(null);
  useEffect(() => {
    const created = new FeedHolder(new FeedRepository(config, platform.http, platform.boxStore));
    setHolder(created);
    return () => created.close();
  }, [config, platform]);
  return holder;
}

const initial: FeedState = { kind: 'FeedInitial' };

export function useFeedState(holder: FeedHolder | null): FeedState {
  return useHolderState(holder, initial);
}

export const FeedHolderContext = createContext<FeedHolder | null>(null);

export function useProvidedFeedHolder(): FeedHolder {
  const holder = useContext(FeedHolderContext);
  if (!holder) throw new Error('useProvidedFeedHolder outside a feed screen');
  return holder;
}
