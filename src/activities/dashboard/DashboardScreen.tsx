import Box from '@mui/material/Box';
import { memo, Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';
import { resolvedTiles, type DashboardConfig, type TileDescription } from '../../app/config';
import { useAppServices } from '../../app/appServices';
// By module, not through the frame's index, which the other screens' frame would come with.
import { CrossFade } from '../../app/frame/CrossFade';
import { DashboardFrame } from '../../app/frame/DashboardFrame';
import type { FrameControls } from '../../app/frame/FrameShell';
import { useNavigator } from '../../app/navigation/navigatorContext';
import { SearchResultsView, isSearching } from '../../app/search';
import { useAfterFirstLiveFrame, useStartScreenDrawing } from '../../app/startScreen';
import { CollapsingTopBar, useFrameSearch } from '../../app/topbar';
import { useHolderState } from '../shared/useHolder';
import { DashboardTileView } from './DashboardTileView';

// Taking the drawn start screen over re-renders the tile list for its marks, not the tiles.
const Tile = memo(DashboardTileView);

/**
 * The dashboard's tiles in a grid, in configured order. Each tile is marked with its key,
 * or, in the drawn start screen, with its place.
 */
export function DashboardTiles({ config }: { config: DashboardConfig }) {
  const services = useAppServices();
  const navigator = useNavigator();
  const drawing = useStartScreenDrawing();
  const tiles = useMemo(
    () => resolvedTiles(config, services.config.activities),
    [config, services.config.activities],
  );
  const onTap = useCallback(
    (tile: TileDescription) => {
      if (tile.kind === 'activity') {
        void services.registry.navigate(tile.activity, navigator);
      } else {
        void services
          .launchUrl(tile.url)
          .catch((e: unknown) => services.reportError(e, e instanceof Error ? e.stack : undefined));
      }
    },
    [services, navigator],
  );
  return (
    <Box
      role="list"
      aria-label={config.title}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${config.columns}, minmax(0, 1fr))`,
        alignItems: 'start',
      }}
    >
      {tiles.map((tile, place) => (
        <div
          key={tile.key}
          role="listitem"
          {...(drawing ? { 'data-start-tile': place } : { 'data-tile-key': tile.key })}
        >
          <Tile tile={tile} onTap={onTap} />
        </div>
      ))}
    </Box>
  );
}

function AfterFirstLiveFrame({ children }: { children: ReactNode }) {
  useAfterFirstLiveFrame();
  return children;
}

/**
 * The dashboard's home view: its own collapsing bar over the tiles, which give way to the
 * search results while a search is under way.
 */
export function DashboardHome({
  config,
  controls,
}: {
  config: DashboardConfig;
  controls: FrameControls;
}) {
  const services = useAppServices();
  const navigator = useNavigator();
  const search = useFrameSearch();
  const searching = isSearching(useHolderState(search.results));
  const [scrolled, setScrolled] = useState(false);
  return (
    <Box
      onScrollCapture={(e) => setScrolled((e.target as HTMLElement).scrollTop > 0)}
      sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {/* Its own boundary: taking the drawn start screen over, the app makes the tiles live
          first and the bar after the first live frame; a press on the bar before that makes
          the bar live at once and is then carried out. */}
      <Suspense fallback={null}>
        <AfterFirstLiveFrame>
          <CollapsingTopBar
            config={config}
            scrolled={scrolled}
            leading={controls.leading}
            onOpenDrawer={controls.openDrawer}
            onBack={controls.back}
          />
        </AfterFirstLiveFrame>
      </Suspense>
      <CrossFade showSecond={searching}>
        <DashboardTiles config={config} />
        <SearchResultsView
          holder={search.results}
          variant="dashboard"
          onOpen={(activity) => void services.registry.navigate(activity, navigator)}
        />
      </CrossFade>
    </Box>
  );
}

export function DashboardScreen({ config }: { config: DashboardConfig }) {
  return (
    <DashboardFrame config={config}>
      {(controls) => <DashboardHome config={config} controls={controls} />}
    </DashboardFrame>
  );
}
