/*
 * Shows the documents of a PDF reader activity as a scrolling list and opens a chosen one as its
 * own page. One effect builds a PdfDocumentsHolder for the current config and renderer, a second
 * subscribes to it for snackbars, navigation and scroll resets, and a third asks it for the first
 * page. Effects run in the order written, so the subscription is in place before loadFirst is
 * called. The body is chosen from the kind of the holder's state, and scrolling to the end or
 * pulling down goes back to the same holder for more documents or a refresh.
 */
import DescriptionIcon from '@mui/icons-material/Description';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import settings from 'virtual:app-settings';
import { useAppServices } from '../../app/appServices';
import { copyActivity, type PdfReaderConfig } from '../../app/config';
import { ActivityFrame } from '../../app/frame/ActivityFrame';
import { useNavigator } from '../../app/navigation/navigatorContext';
import { devLog } from '../../lib/devLog';
import { LoadErrorPanel } from '../shared';
import { DocumentSnackbar, useSnackQueue } from './DocumentSnackbar';
import { PdfDocumentSource, type PdfDocument } from './pdfDocument';
import { PdfDocumentsHolder } from './PdfDocumentsHolder';
import { documentsOf, type PdfDocumentsState } from './pdfDocumentsState';
import { CenteredProgress, PdfPageScreen } from './PdfPageScreen';
import { usePdfRenderer } from './pdfRendererContext';
import { PullToRefresh } from './PullToRefresh';
import { useHolderState } from '../shared/useHolder';

/**
 * Used until the effect has built a holder; as a module constant it keeps one identity across
 * renders.
 */
const initial: PdfDocumentsState = { kind: 'Initial' };

/**
 * Kept outside the component because useSyncExternalStore subscribes anew whenever it is given a
 * different function.
 */
function subscribeToResize(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen height in CSS pixels, followed through resizes and rotations. */
function useScreenHeight(): number {
  // The snapshot is a number, so a resize that changes only the width causes no new render.
  return useSyncExternalStore(subscribeToResize, () => window.innerHeight);
}

/** The screen of a PDF reader activity: its documents, page by page, each opening its pages. */
export function PdfListScreen({ config }: { config: PdfReaderConfig }) {
  const { platform, reportError } = useAppServices();
  const navigator = useNavigator();
  const renderer = usePdfRenderer(platform.files);
  const height = useScreenHeight();
  const list = useRef<HTMLUListElement>(null);
  // The offset at the previous scroll event, which tells scrolling down from scrolling up. A ref,
  // since a change needs no render.
  const lastOffset = useRef(0);
  const snacks = useSnackQueue();
  // Held in state rather than a ref, so that setting it renders again and runs the effects that
  // depend on it.
  const [holder, setHolder] = useState<PdfDocumentsHolder | null>(null);

  useEffect(() => {
    const h = new PdfDocumentsHolder({
      source: new PdfDocumentSource(config.documents, renderer),
      connectivity: platform.connectivity,
      reachabilityHost: settings.reachabilityHost,
      reportError,
    });
    setHolder(h);
    // Runs on unmount and also before a holder for a new config or renderer is built, so the old
    // one is closed first.
    return () => h.close();
  }, [config, renderer, platform, reportError]);

  // Taken out so that the effect below depends on this one function and not on the whole queue
  // object.
  const { show } = snacks;
  useEffect(() => {
    if (!holder) return;
    return holder.subscribe((s) => {
      switch (s.kind) {
        case 'Refreshing':
          // The ref is null while a body without the list is shown, for example during the first
          // load.
          if (list.current) list.current.scrollTop = 0;
          break;
        case 'SingleDocument':
          // The page takes the place of this screen instead of lying on top of it, so it gets the
          // config as it is, without the back button that open() adds.
          navigator.replacePage(
            () => <PdfPageScreen config={config} document={s.document} />,
            null,
          );
          break;
        case 'LoadMoreFailed':
          show({ message: s.message, durationMs: 4000 });
          break;
        case 'NetworkRestored':
          show({
            message: 'Network connection restored',
            durationMs: 20000,
            action: { label: 'REFRESH', run: () => void holder.refresh() },
          });
          break;
        // Other kinds need no one-time reaction; they only change the body below.
        default:
          break;
      }
    });
  }, [holder, navigator, config, show]);

  useEffect(() => {
    // The height is a dependency, so a rotation or resize that changes it calls loadFirst again
    // with the new value.
    if (holder) void holder.loadFirst(height);
  }, [holder, height]);

  const state = useHolderState(holder, initial);

  const open = (document: PdfDocument) => {
    const pushed = copyActivity(config, { leadingMode: 'backButton' });
    navigator.pushPage(() => <PdfPageScreen config={pushed} document={document} />, null);
  };

  const onScroll = () => {
    const el = list.current;
    if (!el || !holder) return;
    const offset = el.scrollTop;
    const forward = offset > lastOffset.current;
    lastOffset.current = offset;
    const max = el.scrollHeight - el.clientHeight;
    // Fires within the last pixel, because scrollTop can be fractional while the two heights are
    // whole numbers. With a scrollHeight of 2000 and a clientHeight of 800, max is 1200 and
    // offsets from 1199 to 1200 count, but only when moving down. An offset beyond max, as in an
    // elastic overscroll, does not.
    if (forward && offset >= max - 1 && offset <= max) {
      devLog('onPaginationTriggered');
      void holder.nextPage();
    }
  };

  let body;
  switch (state.kind) {
    // SingleDocument shows progress because the subscription above is replacing this screen with
    // the document's page.
    case 'Initial':
    case 'SingleDocument':
      body = <CenteredProgress />;
      break;
    case 'Loading':
      body = (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            height: '100%',
            gap: '10px',
          }}
        >
          <Typography>Loading pdf documents</Typography>
          <CircularProgress thickness={4} />
        </Box>
      );
      break;
    case 'LoadFailed':
      body = (
        <LoadErrorPanel
          title={state.title}
          message={state.message}
          onRetry={() => void holder?.loadFirst(window.innerHeight)}
        />
      );
      break;
    // Kinds not named above, among them Refreshing, LoadMoreFailed and NetworkRestored, keep the
    // list on screen.
    default:
      // Without a holder the pull gets an already resolved promise, so it ends at once. The row
      // key joins index and path, so a path listed twice still gives two distinct keys.
      body = (
        <PullToRefresh scroller={list} onRefresh={() => holder?.refresh() ?? Promise.resolve()}>
          <List
            ref={list}
            data-testid="pdfListView"
            onScroll={onScroll}
            sx={{ height: '100%', overflowY: 'auto', py: '12px', boxSizing: 'border-box' }}
          >
            {documentsOf(state).map((d, i) => (
              <ListItem key={`${i}:${d.assetPath}`} disablePadding>
                <ListItemButton onClick={() => open(d)}>
                  <ListItemIcon>
                    <DescriptionIcon />
                  </ListItemIcon>
                  <ListItemText primary={d.name} />
                </ListItemButton>
              </ListItem>
            ))}
            {state.kind === 'LoadingMore' ? (
              <ListItem sx={{ justifyContent: 'center' }}>
                <CircularProgress thickness={4} />
              </ListItem>
            ) : null}
          </List>
        </PullToRefresh>
      );
  }

  // The snackbar sits beside the body, so it stays mounted when the body changes kind.
  return (
    <ActivityFrame config={config}>
      <Box sx={{ position: 'relative', flex: '1 1 auto', height: '100%', minHeight: 0 }}>
        {body}
      </Box>
      <DocumentSnackbar snack={snacks.current} clock={platform.clock} onDismiss={snacks.dismiss} />
    </ActivityFrame>
  );
}
