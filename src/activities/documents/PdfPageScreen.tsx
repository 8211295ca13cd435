/*
 * Shows one document's pages with a page bar, or a "Pdf not found" text. PdfPageScreen prepares
 * the frame's config and the theme; PageView then creates a ViewerController and a PdfPageHolder
 * around it. The scroll view and the holder share that ViewerController, so visibility reports
 * reach the holder and its page requests reach the scroll view. The page bar gets the holder's own
 * controller through a context.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import {
  alpha,
  createTheme,
  darken,
  getContrastRatio,
  ThemeProvider,
  useTheme,
  type Theme,
} from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAppServices } from '../../app/appServices';
import { copyActivity, type PdfReaderConfig } from '../../app/config';
import { ActivityFrame } from '../../app/frame/ActivityFrame';
import { PageBar, PageControllerContext } from './PageBar';
import type { PdfDocument } from './pdfDocument';
import { PdfPageHolder, type PdfPageState } from './PdfPageHolder';
import { PdfPageViewer } from './PdfPageViewer';
import type { OpenedPdf } from './pdfRenderer';
import { shareDocumentAction } from './shareDocument';
import { useHolderState } from '../shared/useHolder';
import { ViewerController } from './ViewerController';

const loading: PdfPageState = { kind: 'PageViewLoading' };

/**
 * The page bar's buttons take the scheme's primary colour, and the same at 0.38 when disabled.
 * On the bar's white band a light primary is darkened just enough to stay readable (4.5:1).
 */
function pageTheme(theme: Theme): Theme {
  let colour = theme.palette.primary.main;
  // Each step leaves 95% of the brightness and 20 steps about 36%, so even white reaches 4.5:1
  // before the loop runs out. A blue like #1976d2, at about 4.6:1, passes unchanged.
  for (let step = 0; step < 20 && getContrastRatio(colour, '#fff') < 4.5; step++) {
    colour = darken(colour, 0.05);
  }
  return createTheme(theme, {
    palette: { primary: { main: colour }, action: { disabled: alpha(colour, 0.38) } },
  });
}

export function CenteredProgress() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <CircularProgress thickness={4} />
    </Box>
  );
}

/**
 * The relative position anchors the viewer, which is laid out absolutely inside it, and minHeight
 * 0 lets the box shrink below its content, so the pages scroll inside it.
 */
function Body({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', flex: '1 1 auto', height: '100%', minHeight: 0 }}>
      {children}
    </Box>
  );
}

/** The pages of one document, with the page bar and a share action in the top bar. */
export function PdfPageScreen({
  config,
  document,
}: {
  config: PdfReaderConfig;
  document: PdfDocument;
}) {
  const { platform, reportError } = useAppServices();
  const frameConfig = useMemo(() => {
    const share = shareDocumentAction(
      { files: platform.files, share: platform.share, device: platform.device, reportError },
      document,
    );
    // The share action comes first, and the new array leaves the activity's own list unchanged.
    return copyActivity(config, { topBarActions: [share, ...config.topBarActions] });
  }, [config, document, platform, reportError]);
  const outerTheme = useTheme();
  // Kept between renders, since a new theme object would render everything that reads the theme
  // again.
  const theme = useMemo(() => pageTheme(outerTheme), [outerTheme]);
  // Null when the document did not open. Zero pages takes the same branch below, so PageView has
  // at least one page, which the viewer needs when it asks for page 1 to learn the size.
  const opened = document.document;
  return (
    <ActivityFrame config={frameConfig}>
      <ThemeProvider theme={theme}>
        <Body>
          {opened && opened.pageCount > 0 ? (
            <PageView opened={opened} />
          ) : (
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                height: '100%',
              }}
            >
              <Typography>Pdf not found</Typography>
            </Box>
          )}
        </Body>
      </ThemeProvider>
    </ActivityFrame>
  );
}

function PageView({ opened }: { opened: OpenedPdf }) {
  const [holder, setHolder] = useState<PdfPageHolder | null>(null);
  const [viewer, setViewer] = useState<ViewerController | null>(null);
  useEffect(() => {
    const v = new ViewerController();
    const h = new PdfPageHolder(opened, v);
    // Both are set in one effect, so React shows them together and the viewer always matches its
    // holder.
    setViewer(v);
    setHolder(h);
    return () => h.close();
  }, [opened]);
  const state = useHolderState(holder, loading);
  // Both are null on the first render, because the effect runs only after it.
  if (!holder || !viewer || state.kind === 'PageViewLoading') return <CenteredProgress />;
  return (
    <PageControllerContext.Provider value={holder.controller}>
      <PdfPageViewer document={opened} controller={viewer} />
      <PageBar />
    </PageControllerContext.Provider>
  );
}
