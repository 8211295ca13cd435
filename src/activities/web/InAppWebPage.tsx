import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { FrameWebView } from './FrameWebView';
import type { BrowserHolder } from './BrowserHolder';
import type { JavaScriptHandler } from './javaScriptBridge';
import { RefreshIndicator } from './RefreshIndicator';

export interface InAppWebPageProps {
  url: string;
  handlers?: readonly JavaScriptHandler[];
  clearCache: boolean;
  holder: BrowserHolder;
  title?: string;
}

/** An outside page in the web view, with a spinner over it until it reports progress 100. */
export function InAppWebPage({ url, handlers = [], clearCache, holder, title }: InAppWebPageProps) {
  const [progress, setProgress] = useState(0);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <FrameWebView
        initial={url}
        outside
        title={title ?? url}
        clearCache={clearCache}
        handlers={handlers}
        onCreated={(c) => holder.onCreated(c)}
        onProgress={(p) => {
          setProgress(p);
          holder.onProgress(p);
        }}
        onLoadError={() => void holder.onLoadError()}
        onPullToRefresh={() => void holder.onPullToRefresh()}
      />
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
