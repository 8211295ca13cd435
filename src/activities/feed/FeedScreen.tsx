import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppServices } from '../../app/appServices';
import { copyActivity, type RssConfig } from '../../app/config';
import { ActivityFrame } from '../../app/frame/ActivityFrame';
import { LoadErrorPanel } from '../shared';
import type { FeedHolder, FeedState } from './feedHolder';
import { feedItemKey, type FeedItem } from './feedItem';
import { cardHeight, FeedItemCard } from './FeedItemCard';
import { PullToRefresh } from './PullToRefresh';
import { FeedHolderContext, useFeedHolder, useFeedState } from './useFeedHolder';

export const refreshFailedSnackMs = 4000;

/** The RSS activity: the feed's items as picture cards, newest first, with pull-to-refresh. */
export function FeedScreen({ config }: { config: RssConfig }) {
  const { platform } = useAppServices();
  const holder = useFeedHolder(config, platform);
  const state = useFeedState(holder);
  const frameConfig = useMemo(
    () => copyActivity(config, { topBarActions: [...config.topBarActions] }),
    [config],
  );
  const [snack, setSnack] = useState<{ message: string; id: number } | null>(null);

  useEffect(() => {
    if (!holder) return;
    let id = 0;
    return holder.subscribe((s) => {
      if (s.kind === 'FeedRefreshFailed') setSnack({ message: s.message, id: ++id });
    });
  }, [holder]);

  return (
    <ActivityFrame config={frameConfig}>
      <FeedHolderContext.Provider value={holder}>
        <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {holder ? <FeedBody config={config} holder={holder} state={state} /> : <Spinner />}
        </Box>
      </FeedHolderContext.Provider>
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        message={snack?.message}
        autoHideDuration={refreshFailedSnackMs}
        onClose={(_e, reason) => {
          if (reason !== 'clickaway') setSnack(null);
        }}
      />
    </ActivityFrame>
  );
}

function FeedBody({
  config,
  holder,
  state,
}: {
  config: RssConfig;
  holder: FeedHolder;
  state: FeedState;
}) {
  switch (state.kind) {
    case 'FeedInitial':
    case 'FeedLoading':
      return <Spinner />;
    case 'FeedLoaded':
    case 'FeedRefreshing':
      return <FeedList config={config} holder={holder} items={state.items} />;
    case 'FeedRefreshFailed':
      if (state.items.length > 0) {
        return <FeedList config={config} holder={holder} items={state.items} />;
      }
      return (
        <LoadErrorPanel
          title={state.title}
          message={state.message}
          onRetry={() => void holder.refreshFeed()}
        />
      );
    case 'FeedLoadFailed':
      return (
        <LoadErrorPanel
          title={state.title}
          message={state.message}
          onRetry={() => void holder.refreshFeed()}
        />
      );
  }
}

function Spinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 }}>
      <CircularProgress thickness={4} aria-label="Loading" />
    </Box>
  );
}

/** Only the cards near the view are mounted, so a long feed scrolls as lightly as a short one. */
function FeedList({
  config,
  holder,
  items,
}: {
  config: RssConfig;
  holder: FeedHolder;
  items: readonly FeedItem[];
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => cardHeight,
    overscan: 2,
    initialRect: { width: 0, height: 3 * cardHeight },
  });
  return (
    <PullToRefresh scrollRef={scrollRef} onRefresh={() => holder.refreshFeed()}>
      <Box
        ref={scrollRef}
        data-testid="feed-list"
        sx={{
          height: '100%',
          // Without a height from the frame, the list still scrolls within the screen.
          maxHeight: '100dvh',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
        }}
      >
        <Box
          role="list"
          sx={{ height: virtualizer.getTotalSize(), width: '100%', position: 'relative' }}
        >
          {virtualizer.getVirtualItems().map((row) => {
            const item = items[row.index];
            return (
              <Box
                key={`${row.index}:${feedItemKey(item)}`}
                role="listitem"
                sx={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: '100%',
                  height: cardHeight,
                  transform: `translateY(${row.start}px)`,
                }}
              >
                <FeedItemCard config={config} item={item} items={items} />
              </Box>
            );
          })}
        </Box>
      </Box>
    </PullToRefresh>
  );
}
