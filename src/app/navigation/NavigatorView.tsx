import {
  createContext,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Navigator, RouteEntry } from './Navigator';
import {
  NavigatorContext,
  RouteBackContext,
  type BackHandlerRegistry,
  type NavigatorApi,
} from './navigatorContext';
import { RouteErrorBoundary, type RouteFailureHandling } from './RouteErrorBoundary';

export interface RouteState {
  readonly route: RouteEntry;
  /** True while no page lies above this route. */
  readonly visible: boolean;
}

const RouteStateContext = createContext<RouteState | null>(null);

/** The route the calling view belongs to, and whether it is showing. */
export function useRouteState(): RouteState | null {
  return useContext(RouteStateContext);
}

const NavigatorHostContext = createContext<Navigator | null>(null);

/** The navigator itself, for the shell's own views (the drawer opens through it). */
export function useNavigatorHostOrNull(): Navigator | null {
  return useContext(NavigatorHostContext);
}

/** The navigator itself; only inside the navigator's view. */
export function useNavigatorHost(): Navigator {
  const nav = useContext(NavigatorHostContext);
  if (!nav) throw new Error('useNavigatorHost outside the navigator');
  return nav;
}

/**
 * Renders every route on the stack. Pages below the top page stay mounted but hidden (they
 * keep their state and scroll offsets); dialogs and the drawer draw over the top page.
 */
export function NavigatorView({
  navigator,
  failure,
}: {
  navigator: Navigator;
  /** What a route whose screen fails shows, and where the failure goes; else it propagates. */
  failure?: RouteFailureHandling;
}) {
  const routes = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routes,
    () => navigator.routes,
  );
  let topPage = 0;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  // A plain page or a dialog belongs to the named route it was opened over.
  let owner: string | null = null;
  const owners = routes.map((r) => (owner = r.name ?? owner));
  return (
    <NavigatorHostContext.Provider value={navigator}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {routes.map((route, i) => (
          <RouteLayer
            key={route.id}
            navigator={navigator}
            route={route}
            owner={owners[i] ?? null}
            visible={i >= topPage}
            failure={failure}
          />
        ))}
      </div>
    </NavigatorHostContext.Provider>
  );
}

function RouteLayer({
  navigator,
  route,
  owner,
  visible,
  failure,
}: {
  navigator: Navigator;
  route: RouteEntry;
  owner: string | null;
  visible: boolean;
  failure: RouteFailureHandling | undefined;
}) {
  const api = useMemo<NavigatorApi>(
    () => ({
      pushNamed: (path) => navigator.pushNamed(path),
      pushPage: (build, name) => navigator.pushPage(build, name),
      // A screen replaces itself, wherever it is on the stack.
      replacePage: (build, name) => navigator.replaceRoute(route.id, build, name),
      showDialog: (build) => navigator.showDialog(build),
      pop: () => navigator.pop(),
      back: () => navigator.back(),
      canPop: () => navigator.canPop(),
      takeBack: (handler) => navigator.addBackHandler(route.id, handler),
    }),
    [navigator, route.id],
  );
  const back = useMemo<BackHandlerRegistry>(
    () => ({ add: (handler) => navigator.addBackHandler(route.id, handler) }),
    [navigator, route.id],
  );
  const state = useMemo(() => ({ route, visible }), [route, visible]);
  // Each attempt builds the route once: its element keeps its identity while it is shown.
  const [attempt, setAttempt] = useState(0);
  const built = <RouteContent key={attempt} build={route.build} />;
  const content = failure ? (
    <RouteErrorBoundary
      key={attempt}
      onError={(error) => failure.report(error, owner)}
      fallback={(error) =>
        failure.view({ route, owner, error, retry: () => setAttempt((a) => a + 1) })
      }
    >
      {built}
    </RouteErrorBoundary>
  ) : (
    built
  );
  const body: ReactNode =
    route.kind === 'page' ? (
      <div
        data-route={route.name ?? ''}
        inert={!visible}
        aria-hidden={!visible}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          visibility: visible ? 'visible' : 'hidden',
        }}
      >
        {content}
      </div>
    ) : (
      content
    );
  return (
    <NavigatorContext.Provider value={api}>
      <RouteBackContext.Provider value={back}>
        <RouteStateContext.Provider value={state}>{body}</RouteStateContext.Provider>
      </RouteBackContext.Provider>
    </NavigatorContext.Provider>
  );
}

function RouteContent({ build }: { build: () => ReactNode }) {
  const [content] = useState(build);
  return content;
}
