import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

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
