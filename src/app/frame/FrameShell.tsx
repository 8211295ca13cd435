import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import {
  lazy,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useAppServices } from '../appServices';
import type { ActivityConfig } from '../config';
import { NavigatorContext } from '../navigation/navigatorContext';
import { useNavigatorHostOrNull, useRouteState } from '../navigation/NavigatorView';
import { useStartScreenDrawing } from '../startScreen';
import { ThemeScope } from '../theme/ThemeScope';
import { statusBarStyleOf } from '../theme/themes';
import type { LeadingControl } from '../topbar';

export interface FrameControls {
  readonly leading: LeadingControl;
  readonly openDrawer: () => void;
  readonly back: () => void;
}

export interface FrameShellProps {
  config: ActivityConfig;
  children: (controls: FrameControls) => ReactNode;
}

// The drawer's code is not needed for the first frame; it loads right after it.
export const loadFrameDrawer = () => import('./FrameDrawer');
const LazyFrameDrawer = lazy(loadFrameDrawer);

/**
 * What every activity frame has around its body: the rate check after each drawn frame, the
 * effective theme, the background, the drawer for screens that ask for it, and the banner at
 * the foot.
 */
export function FrameShell({ config, children }: FrameShellProps) {
  const services = useAppServices();
  useEffect(() => {
    services.platform.clock.afterNextFrame(() => services.frameSlots.rateCheck());
  });
  const theme = config.theme ?? services.config.theme;
  const body = <FrameBody config={config}>{children}</FrameBody>;
  // Without a theme of its own or of the app, the frame keeps the one around it.
  return theme ? <ThemeScope theme={theme}>{body}</ThemeScope> : body;
}

/** The screen's theme with the text styles of the app theme, which the drawer draws in. */
function withTextStylesOf(app: Theme): (screen: Theme) => Theme {
  return (screen) => ({
    ...screen,
    typography: app.typography,
    textTheme: app.textTheme,
    primaryTextTheme: app.primaryTextTheme,
  });
}

function FrameBody({ config, children }: FrameShellProps) {
  const services = useAppServices();
  const navigator = useContext(NavigatorContext);
  const host = useNavigatorHostOrNull();
  const routeState = useRouteState();
  const theme = useTheme();
  const hasDrawer = config.leadingMode === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The closed drawer stays mounted for the edge swipe, but only after the screen's first
  // frame: measuring its slide-out position earlier would force a layout before that frame.
  const [drawerMounted, setDrawerMounted] = useState(false);
  useEffect(() => {
    if (!hasDrawer || drawerMounted) return;
    const handle = requestAnimationFrame(() => setDrawerMounted(true));
    return () => cancelAnimationFrame(handle);
  }, [hasDrawer, drawerMounted]);
  const drawerRoute = useRef<{ close: () => void } | null>(null);
  // The screen on top sets the status bar above it.
  const statusBar = useMemo(() => statusBarStyleOf(theme), [theme]);
  const onTop = routeState?.visible ?? true;
  useEffect(() => {
    if (onTop && statusBar) void services.platform.statusBar.apply(statusBar);
  }, [services, onTop, statusBar]);
  const appTheme = services.config.theme;
  const drawerTheme = useMemo(() => withTextStylesOf(appTheme), [appTheme]);

  const openDrawer = () => {
    if (!hasDrawer || drawerRoute.current) return;
    setDrawerOpen(true);
    if (!host) return;
    const route = host.showDrawer();
    drawerRoute.current = route;
    void route.closed.then(() => {
      drawerRoute.current = null;
      setDrawerOpen(false);
    });
  };
  const closeDrawer = () => {
    setDrawerOpen(false);
    drawerRoute.current?.close();
  };

  const isFirst = !host || !routeState || host.routes[0]?.id === routeState.route.id;
  const leading: LeadingControl =
    config.leadingMode === 'none' ? 'none' : hasDrawer ? 'drawer' : !isFirst ? 'back' : 'none';
  const back = () => navigator?.back();

  return (
    <Box
      data-activity-path={config.path}
      sx={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: theme.palette.background.default,
        color: theme.palette.text.primary,
        ...(config.backgroundImage
          ? {
              backgroundImage: `url("${config.backgroundImage}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
              backgroundRepeat: 'no-repeat',
            }
          : {}),
      }}
    >
      {children({ leading, openDrawer, back })}
      {config.bannerEnabled ? <FrameBanner config={config} /> : null}
      {hasDrawer && (drawerMounted || drawerOpen) ? (
        <Suspense fallback={null}>
          <ThemeScope theme={drawerTheme}>
            <LazyFrameDrawer
              open={drawerOpen}
              onOpen={openDrawer}
              onClose={closeDrawer}
              drawer={services.config.drawer}
              onEntry={(activity) => {
                closeDrawer();
                if (navigator) void services.registry.navigate(activity, navigator);
              }}
              onAbout={() => {
                closeDrawer();
                navigator?.pushNamed('/about');
              }}
            />
          </ThemeScope>
        </Suspense>
      ) : null}
    </Box>
  );
}

/**
 * The banner at the frame's foot. It is the live app's own: a drawn start screen keeps its
 * place empty.
 */
function FrameBanner({ config }: { config: ActivityConfig }) {
  const services = useAppServices();
  const drawing = useStartScreenDrawing();
  return (
    <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
      {drawing ? null : services.frameSlots.banner(config)}
    </Box>
  );
}
