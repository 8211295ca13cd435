import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useAppServices } from '../../app/appServices';
import { FrameWebView } from './FrameWebView';
import type { BrowserHolder } from './BrowserHolder';
import type { JavaScriptHandler } from './javaScriptBridge';
import { NativeWebViewPage } from './NativeWebViewPage';
import { RefreshIndicator } from './RefreshIndicator';

export interface InAppWebPageProps {
  url: string;
  handlers?: readonly JavaScriptHandler[];
  clearCache: boolean;
  holder: BrowserHolder;
  title?: string;
  /** Where the phone's own web view shows the page: the whole screen or this page's box. */
  placement?: 'screen' | 'dialog';
  /** The user closed the phone's web view (its close control, or back past its history). */
  onClosed?: () => void;
}

const noHandlers: readonly JavaScriptHandler[] = [];

/** An outside page in the web view, with a spinner over it until it reports progress 100. */
export function InAppWebPage({
  url,
  handlers = noHandlers,
  clearCache,
  holder,
  title,
  placement = 'screen',
  onClosed,
}: InAppWebPageProps) {
  const { webView } = useAppServices().platform;
  const [progress, setProgress] = useState(0);
  const onProgress = (p: number) => {
    setProgress(p);
    holder.onProgress(p);
  };
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {webView.kind === 'native' ? (
        <NativeWebViewPage
          view={webView}
          url={url}
          title={title ?? ''}
          clearCache={clearCache}
          handlers={handlers}
          placement={placement}
          onCreated={(c) => holder.onCreated(c)}
          onProgress={onProgress}
          onLoadError={() => void holder.onLoadError()}
          onPullToRefresh={() => void holder.onPullToRefresh()}
          onClosed={() => onClosed?.()}
        />
      ) : (
        <FrameWebView
          initial={url}
          outside
          title={title ?? url}
          clearCache={clearCache}
          check={webView.check}
          handlers={handlers}
          onCreated={(c) => holder.onCreated(c)}
          onProgress={onProgress}
          onLoadError={() => void holder.onLoadError()}
          onPullToRefresh={() => void holder.onPullToRefresh()}
        />
      )}
      {progress !== 100 ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress thickness={4} aria-label="Loading page" />
        </Box>
      ) : null}
      <RefreshIndicator controller={holder.refresh} />
    </Box>
  );
}
