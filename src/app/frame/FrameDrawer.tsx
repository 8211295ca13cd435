import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ActivityConfig, DrawerConfig } from '../config';
import { NavigationDrawer } from './NavigationDrawer';

export interface FrameDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  drawer: DrawerConfig;
  onEntry: (activity: ActivityConfig) => void;
  onAbout: () => void;
}

/** The drawer at the frame's left edge, opened by the menu button or an edge swipe. */
export default function FrameDrawer({ open, onOpen, onClose, ...panel }: FrameDrawerProps) {
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      slotProps={{
        paper: { sx: { width: 304, maxWidth: '85vw' }, 'aria-label': 'Navigation menu' },
      }}
    >
      <NavigationDrawer {...panel} />
    </SwipeableDrawer>
  );
}
