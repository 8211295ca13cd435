import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DashboardConfig } from '../config';
import { FrameSearchContext } from '../topbar';
import { FrameControlsContext } from './FrameControlsContext';
import { FrameShell, type FrameControls } from './FrameShell';
import { useFrameSearchHolders } from './useFrameSearchHolders';

export interface DashboardFrameProps {
  config: DashboardConfig;
  /** The dashboard's home view, which draws its own collapsing bar (given the frame's controls). */
  children: ReactNode | ((controls: FrameControls) => ReactNode);
}

/**
 * The dashboard's frame: background, drawer and banner as every frame has, and the search
 * holders for the home view's own bar; no action row, cross-fade or overlay at this level.
 */
export function DashboardFrame({ config, children }: DashboardFrameProps) {
  const search = useFrameSearchHolders();
  return (
    <FrameShell config={config}>
      {(controls) => (
        <FrameSearchContext.Provider value={search}>
          <FrameControlsContext.Provider value={controls}>
            <Box
              sx={{
                position: 'relative',
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              {typeof children === 'function' ? children(controls) : children}
            </Box>
          </FrameControlsContext.Provider>
        </FrameSearchContext.Provider>
      )}
    </FrameShell>
  );
}
