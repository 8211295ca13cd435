import CssBaseline from '@mui/material/CssBaseline';
import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { OpenedNotification } from '../../platform';
import { AppServicesContext, type AppServices } from '../appServices';
import type { PrivacyNotice } from '../config';
import { openNotificationLink } from '../links/openNotificationLink';
import { ThemeScope } from '../theme/ThemeScope';
import {
  ActivityNavigationObserver,
  BreadcrumbObserver,
  Navigator,
  NavigatorView,
  OrientationObserver,
  PlaybackStatusHolder,
  attachBrowserHistory,
  type NavigatorApi,
  type RouteFailureHandling,
} from '../navigation';
import { buildRouteTable } from './routeTable';

// The failure view's code is not the first screen's: it loads as soon as the root has
// started, so that a screen failing later (its own code out of reach, say) finds it loaded.
const loadRouteFailureView = () => import('./RouteFailureView');
const RouteFailureView = lazy(() =>
  loadRouteFailureView().then((m) => ({ default: m.RouteFailureView })),
);

/** What the privacy notice wraps around the navigator with. */
export interface NoticeWrapperProps {
  notice: PrivacyNotice;
  navigator: NavigatorApi;
  children: ReactNode;
}

/** Handed to the root's start step once, when the root is first shown. */
export interface RootStart {
  readonly navigator: NavigatorApi;
  /** The push client's handler for an opened notification. */
  readonly openNotification: (notification: OpenedNotification) => void;
}

export interface AppRootProps {
  services: AppServices;
  /** The privacy notice around the navigator (shown once). */
  NoticeWrapper?: ComponentType<NoticeWrapperProps>;
  /** Provides the promotional banner's holder to every screen. */
  PromotionProvider?: ComponentType<{ children: ReactNode }>;
  /**
   * The start step: the rate prompt's and the push client's set-up. It runs as the root's
   * first render is put in the page, before the browser draws it.
   */
  onStart?: (start: RootStart) => void;
  /** Keep the browser's history in step with the navigator (default true). */
  browserHistory?: boolean;
}

const PlaybackStatusContext = createContext<PlaybackStatusHolder | null>(null);

/** The app-wide media status holder that the route observer refreshes. */
export function usePlaybackStatus(): PlaybackStatusHolder {
  const holder = useContext(PlaybackStatusContext);
  if (!holder) throw new Error('usePlaybackStatus outside the app root');
  return holder;
}

interface Run {
  readonly navigator: Navigator;
  readonly playback: PlaybackStatusHolder;
  readonly failure: RouteFailureHandling;
}

function startRun(services: AppServices): Run {
  const { config, platform, reportError, registry } = services;
  const table = buildRouteTable(config.activities);
  const playback = new PlaybackStatusHolder();
  const navigator = new Navigator({
    resolve: (path) => {
      const factory = table.routes.get(path);
      return factory ? () => factory(config) : null;
    },
    onUnknownRoute: (path) => {
      const error = new Error(`Could not find a route named "${path}"`);
      reportError(error, error.stack);
    },
    observers: [
      new OrientationObserver(platform.orientation, playback),
      new BreadcrumbObserver(platform.crashReporting),
      new ActivityNavigationObserver(registry, table.activities),
    ],
    onBackAtRoot: () => platform.lifecycle.exitApp?.(),
  });
  navigator.pushNamed(config.startPath);
  // A screen that fails stays inside its route: reported with its activity's name as hint.
  const activityOf = (owner: string | null) => (owner ? table.activities.get(owner) : undefined);
  const failure: RouteFailureHandling = {
    report: (error, owner) => reportError(error, undefined, activityOf(owner)?.kind),
    view: ({ owner, error, retry }) => (
      <Suspense fallback={null}>
        <RouteFailureView
          title={activityOf(owner)?.title ?? config.title}
          error={error}
          retry={retry}
        />
      </Suspense>
    ),
  };
  return { navigator, playback, failure };
}

/**
 * The app's single root view: the services, the playback status and the promotion holder
 * for every screen, the app's theme, and one navigator for the whole run that starts at the
 * start activity.
 */
export function AppRoot({
  services,
  NoticeWrapper,
  PromotionProvider,
  onStart,
  browserHistory = true,
}: AppRootProps) {
  const [run] = useState(() => startRun(services));
  const { navigator } = run;
  const { config, platform, registry } = services;

  // Before the first frame of the live root: taking a drawn start screen over, that frame is
  // already the live one.
  useLayoutEffect(() => {
    // The failure view's code is there before a screen can fail to load, but it does not hold
    // up the first live frame.
    platform.clock.afterNextFrame(() => void loadRouteFailureView().catch(() => {}));
    document.documentElement.lang = 'en-US';
    document.title = config.title;
    const detachHistory = browserHistory ? attachBrowserHistory(navigator) : () => {};
    const detachBack = platform.lifecycle.onBackButton(() => navigator.back());
    onStart?.({
      navigator,
      openNotification: (n) =>
        void openNotificationLink(n, {
          activities: config.activities,
          navigator,
          registry,
          launcher: platform.links,
        }),
    });
    return () => {
      detachHistory();
      detachBack();
    };
    // The start step runs once for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);

  const view = <NavigatorView navigator={navigator} failure={run.failure} />;
  const wrapped = NoticeWrapper ? (
    <NoticeWrapper notice={config.notice} navigator={navigator}>
      {view}
    </NoticeWrapper>
  ) : (
    view
  );
  const themed = (
    <ThemeScope theme={config.theme}>
      <CssBaseline enableColorScheme />
      {wrapped}
    </ThemeScope>
  );
  return (
    <AppServicesContext.Provider value={services}>
      <PlaybackStatusContext.Provider value={run.playback}>
        {PromotionProvider ? <PromotionProvider>{themed}</PromotionProvider> : themed}
      </PlaybackStatusContext.Provider>
    </AppServicesContext.Provider>
  );
}
