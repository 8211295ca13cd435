import Box from '@mui/material/Box';
import { useContext, type ReactNode } from 'react';
import { useAppServices } from '../appServices';
import type { ActionContext, ActivityConfig, AppBarAction } from '../config';
import { NavigatorContext } from '../navigation/navigatorContext';
import { SearchResultsView, isSearching } from '../search';
import { ActivityTopBar, FrameSearchContext, actionList, useHolderState } from '../topbar';
import { FrameShell } from './FrameShell';
import { useFrameSearchHolders } from './useFrameSearchHolders';

export interface ActivityFrameProps {
  config: ActivityConfig;
  children: ReactNode;
  /** The screen's own actions, shown before the activity's configured ones. */
  actions?: readonly AppBarAction[];
  /** In place of the activity's title (plain text by default). */
  title?: ReactNode;
}

/** The frame around every activity screen: top bar, drawer, background, banner and overlay. */
export function ActivityFrame({ config, children, actions, title }: ActivityFrameProps) {
  const services = useAppServices();
  const navigator = useContext(NavigatorContext);
  const search = useFrameSearchHolders();
  const searching = isSearching(useHolderState(search.results));
  const context = (element: HTMLElement | null): ActionContext => ({
    element,
    pushNamed: (path) => navigator?.pushNamed(path),
    enterSearch: () => search.mode.enter(),
  });
  return (
    <FrameShell config={config}>
      {({ leading, openDrawer, back }) => (
        <FrameSearchContext.Provider value={search}>
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
              <ActivityTopBar
                title={title ?? config.title}
                actions={actionList(config, 'fixed', actions)}
                context={context}
                leading={leading}
                onOpenDrawer={openDrawer}
                onBack={back}
                image={config.topBarImage}
                mode={search.mode}
                onQuery={(text) => void search.results.query(text)}
              />
              <CrossFade showSecond={searching}>
                {children}
                <SearchResultsView
                  holder={search.results}
                  variant="frame"
                  onOpen={(activity) => {
                    if (navigator) void services.registry.navigate(activity, navigator);
                  }}
                />
              </CrossFade>
            </Box>
            {services.frameSlots.overlay(config.path)}
          </Box>
        </FrameSearchContext.Provider>
      )}
    </FrameShell>
  );
}

export interface CrossFadeProps {
  showSecond: boolean;
  children: [ReactNode, ReactNode];
}

/** Fades in 200 ms between two children, stacked at the top-start corner; both stay mounted. */
export function CrossFade({ showSecond, children }: CrossFadeProps) {
  const layer = (shown: boolean) =>
    ({
      position: 'absolute',
      inset: 0,
      display: 'flex',
      flexDirection: 'column',
      overflow: 'auto',
      opacity: shown ? 1 : 0,
      // Shown, the layer follows its screen, at once: a covered screen is hidden whole. Only
      // the fading-out layer keeps its visibility for the fade.
      visibility: shown ? 'inherit' : 'hidden',
      transition: shown ? 'opacity 200ms' : 'opacity 200ms, visibility 200ms',
    }) as const;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box sx={layer(!showSecond)} aria-hidden={showSecond} inert={showSecond}>
        {children[0]}
      </Box>
      <Box sx={layer(showSecond)} aria-hidden={!showSecond} inert={!showSecond}>
        {children[1]}
      </Box>
    </Box>
  );
}
