import Box from '@mui/material/Box';
import { useContext, useState, type ReactNode } from 'react';
import { useAppServices } from '../appServices';
import type { AppBarAction, DashboardConfig } from '../config';
import { NavigatorContext } from '../navigation/navigatorContext';
import { SearchResultsView, isSearching } from '../search';
import { CollapsingTopBar, useFrameSearch, useHolderState } from '../topbar';
import { useFrameControls } from './FrameControlsContext';

export interface DashboardScrollViewProps {
  config: DashboardConfig;
  children: ReactNode;
  screenActions?: readonly AppBarAction[];
}

const fade = (shown: boolean) =>
  ({
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    transition: 'opacity 200ms, visibility 200ms',
  }) as const;

/**
 * The dashboard's scroll view inside its frame: the collapsing bar first, then the home
 * view, which cross-fades in 200 ms with the search results while a search is under way.
 */
export function DashboardScrollView({ config, children, screenActions }: DashboardScrollViewProps) {
  const services = useAppServices();
  const navigator = useContext(NavigatorContext);
  const controls = useFrameControls();
  const search = useFrameSearch();
  const searching = isSearching(useHolderState(search.results));
  const [scrolled, setScrolled] = useState(false);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        data-scroll-view="dashboard"
        onScroll={(e) => setScrolled(e.currentTarget.scrollTop > 0)}
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      >
        <Box sx={{ pt: '0.01px' }} />
        <Box sx={{ position: 'sticky', top: 0, zIndex: 2 }}>
          <CollapsingTopBar
            config={config}
            scrolled={scrolled}
            leading={controls?.leading ?? 'none'}
            onOpenDrawer={() => controls?.openDrawer()}
            onBack={() => controls?.back()}
            screenActions={screenActions}
          />
        </Box>
        <Box sx={fade(!searching)} aria-hidden={searching} inert={searching}>
          {children}
        </Box>
      </Box>
      <Box
        sx={{ position: 'absolute', inset: 0, zIndex: 1, overflowY: 'auto', ...fade(searching) }}
        aria-hidden={!searching}
        inert={!searching}
      >
        <SearchResultsView
          holder={search.results}
          variant="dashboard"
          topSpacer={56}
          onOpen={(activity) => {
            if (navigator) void services.registry.navigate(activity, navigator);
          }}
        />
      </Box>
    </Box>
  );
}
