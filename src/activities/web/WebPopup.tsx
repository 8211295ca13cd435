import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useMemo } from 'react';
import type { NavigatorApi } from '../../app/navigation/navigatorContext';
import { useOwnedHolder } from '../shared/useHolder';
import { BrowserHolder } from './BrowserHolder';
import { InAppWebPage } from './InAppWebPage';
import type { JavaScriptHandler } from './javaScriptBridge';

export interface WebPopupProps {
  url: string;
  /** Closes the dialog route that holds the popup. */
  onClose: () => void;
}

/** The name of the page's call that closes the popup. */
export const closeWebViewHandler = 'closeWebView';

/** A network page in a dialog over the current screen; the page may close it. */
export function WebPopup({ url, onClose }: WebPopupProps) {
  const holder = useOwnedHolder(() => new BrowserHolder({ pullToRefresh: false }));
  const handlers = useMemo<JavaScriptHandler[]>(
    () => [
      {
        name: closeWebViewHandler,
        action: () => {
          onClose();
          return undefined;
        },
      },
    ],
    [onClose],
  );
  return (
    <Box
      role="dialog"
      aria-modal="true"
      sx={{ position: 'fixed', inset: 0, zIndex: 1300, backgroundColor: 'rgba(0, 0, 0, 0.54)' }}
    >
      <Paper
        elevation={24}
        sx={{
          position: 'absolute',
          left: 25,
          right: 25,
          top: 65,
          bottom: 65,
          borderRadius: '12px',
          overflow: 'hidden',
        }}
      >
        <InAppWebPage
          url={url}
          clearCache
          handlers={handlers}
          holder={holder}
          placement="dialog"
          onClosed={onClose}
        />
      </Paper>
    </Box>
  );
}

/** Shows the popup as a dialog route; back or the page's "closeWebView" closes it. */
export function showWebPopup(navigator: NavigatorApi, url: string): Promise<void> {
  return navigator
    .showDialog<void>((close) => <WebPopup url={url} onClose={() => close()} />)
    .then(() => undefined);
}
