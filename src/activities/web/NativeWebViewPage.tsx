import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import type { NativeWebView } from '../../platform';
import { useHolderState, useOwnedHolder } from '../shared/useHolder';
import { FrameWebView } from './FrameWebView';
import type { JavaScriptHandler } from './javaScriptBridge';
import { NativePageController } from './NativePageController';
import type { WebViewController } from './webController';

export interface NativeWebViewPageProps {
  view: NativeWebView;
  url: string;
  title: string;
  clearCache: boolean;
  handlers: readonly JavaScriptHandler[];
  /** The whole screen, or the box this view fills (the popup's). */
  placement: 'screen' | 'dialog';
  onCreated(controller: WebViewController): void;
  onProgress(progress: number): void;
  onLoadError(): void;
  onPullToRefresh(): void;
  onClosed(): void;
}

/**
 * An outside page in the phone's own web view, which shows over the app; this area holds
 * what the app draws meanwhile (the spinner) and, after a failed load, the packaged error
 * page in a frame of its own.
 */
export function NativeWebViewPage(props: NativeWebViewPageProps) {
  const box = useRef<HTMLDivElement>(null);
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  const controller = useOwnedHolder(
    () =>
      new NativePageController(
        props.view,
        {
          url: props.url,
          title: props.title,
          clearCache: props.clearCache,
          handlers: props.handlers,
        },
        {
          onProgress: (p) => callbacks.current.onProgress(p),
          onLoadError: () => callbacks.current.onLoadError(),
          onClosed: () => callbacks.current.onClosed(),
        },
      ),
  );
  const state = useHolderState(controller);

  useEffect(() => {
    if (controller.isClosed) return;
    callbacks.current.onCreated(controller);
    const rect = box.current?.getBoundingClientRect();
    controller.open(
      callbacks.current.placement === 'dialog'
        ? { kind: 'dialog', width: rect?.width ?? 0, height: rect?.height ?? 0 }
        : { kind: 'screen' },
    );
  }, [controller]);

  return (
    <Box ref={box} sx={{ width: '100%', height: '100%' }}>
      {state.kind === 'file' ? (
        <FrameWebView
          initial={state.path}
          outside={false}
          title={props.title}
          onCreated={(frame) => controller.onFrameCreated(frame)}
          onProgress={(p) => callbacks.current.onProgress(p)}
          // The packaged error page is the last resort: nothing replaces it.
          onLoadError={() => {}}
          onPullToRefresh={() => callbacks.current.onPullToRefresh()}
        />
      ) : null}
    </Box>
  );
}
