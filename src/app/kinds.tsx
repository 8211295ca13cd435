import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { DashboardScreen } from '../activities/dashboard';
import type {
  AboutConfig,
  ActivityConfig,
  CustomPageConfig,
  KindName,
  PdfReaderConfig,
  RssConfig,
} from './config';

// The start screen's kind is in the first bundle; every other kind's screen, with its
// libraries (pdf.js, the feed parser, the web view), loads when it is first opened.

function ScreenLoading() {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
      }}
    >
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** A screen's code could not be fetched (offline, or a flaky network). */
export class ScreenCodeLoadError extends Error {
  constructor(cause: unknown) {
    super(`Screen code not loaded: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'ScreenCodeLoadError';
  }
}

interface DeferredScreen<C> {
  readonly preload: () => Promise<unknown>;
  readonly screen: (config: C) => ReactNode;
}

/**
 * A screen whose code loads on first use; once loaded, it renders without suspending. A
 * failed load is forgotten, so that building the screen again loads the code again.
 */
function deferred<C>(load: () => Promise<ComponentType<{ config: C }>>): DeferredScreen<C> {
  let loaded: ComponentType<{ config: C }> | null = null;
  let loading: Promise<ComponentType<{ config: C }>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw new ScreenCodeLoadError(error);
      },
    ));
  return {
    preload,
    screen: (config) => {
      const Loaded = loaded;
      if (Loaded) return <Loaded config={config} />;
      // A lazy component keeps its first failure for good: each build gets its own.
      const Lazy = lazy(() => preload().then((screen) => ({ default: screen })));
      return (
        <Suspense fallback={<ScreenLoading />}>
          <Lazy config={config} />
        </Suspense>
      );
    },
  };
}

const about = deferred<AboutConfig>(() => import('../activities/about').then((m) => m.AboutScreen));
const documents = deferred<PdfReaderConfig>(() =>
  import('../activities/documents').then((m) => m.PdfListScreen),
);
const feed = deferred<RssConfig>(() => import('../activities/feed').then((m) => m.FeedScreen));
const web = deferred<CustomPageConfig>(() =>
  import('../activities/web').then((m) => m.WebViewActivityScreen),
);

/** Loads every deferred screen's code, so that later moves need not wait for it. */
export function preloadActivityScreens(): Promise<unknown> {
  return Promise.all([about, documents, feed, web].map((d) => d.preload()));
}

/** One entry per kind of activity: its screen and the type name analytics reports. */
export interface ActivityKind<C extends ActivityConfig = ActivityConfig> {
  readonly kind: KindName;
  readonly screen: (config: C) => ReactNode;
  /** The type name of the kind's configuration record ("v3-navigation" under "to"). */
  readonly typeName: string;
}

type KindTable = { [K in KindName]: ActivityKind<Extract<ActivityConfig, { kind: K }>> };

export const activityKinds: KindTable = {
  about_activity: {
    kind: 'about_activity',
    screen: about.screen,
    typeName: 'AboutConfig',
  },
  dashboard_activity: {
    kind: 'dashboard_activity',
    screen: (c) => <DashboardScreen config={c} />,
    typeName: 'DashboardConfig',
  },
  pdf_reader_activity: {
    kind: 'pdf_reader_activity',
    screen: documents.screen,
    typeName: 'PdfReaderConfig',
  },
  rss_activity: {
    kind: 'rss_activity',
    screen: feed.screen,
    typeName: 'RssConfig',
  },
  web_view_activity: {
    kind: 'web_view_activity',
    screen: web.screen,
    typeName: 'CustomPageConfig',
  },
};

export function screenFor(config: ActivityConfig): ReactNode {
  const kind = activityKinds[config.kind] as ActivityKind;
  return kind.screen(config);
}

export function typeNameOf(config: ActivityConfig): string {
  return activityKinds[config.kind].typeName;
}
