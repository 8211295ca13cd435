import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useContext, useEffect, type ReactNode } from 'react';
import { RouteBackContext } from '../../app/navigation/navigatorContext';

export interface SearchOverlayProps {
  /** Whether the screen's search is open (the overlay shows only then). */
  open: boolean;
  /** Sends the close-search event to the screen's search holder. */
  onClose: () => void;
  /** 56, or the app bar's height. */
  height?: number;
  children: ReactNode;
}

/** The search content laid over the top of the screen while its search is open. */
export function SearchOverlay({ open, onClose, height = 56, children }: SearchOverlayProps) {
  const theme = useTheme();
  const backHandlers = useContext(RouteBackContext);
  useEffect(() => {
    if (!open || !backHandlers) return;
    // Back closes the search and keeps the screen.
    return backHandlers.add(() => {
      onClose();
      return true;
    });
  }, [open, onClose, backHandlers]);
  if (!open) return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: '100%',
        height,
        zIndex: 2,
        backgroundColor: 'white',
        borderBottom: `0.3px solid ${theme.palette.secondary.main}`,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}
