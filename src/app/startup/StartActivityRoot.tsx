import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { devLog } from '../../lib/devLog';
import type { OpenedNotification } from '../../platform';
import {
  AppServicesContext,
  emptyFrameSlots,
  type AppServices,
  type FrameSlots,
  type ReportError,
} from '../appServices';
import type { AppConfig, PrivacyNotice } from '../config';
import type { NavigatorApi } from '../navigation/navigatorContext';
import type { Platform } from '../../platform';

/** The part of the navigator that the start step and the notice use. */
export type DialogNavigator = Pick<NavigatorApi, 'showDialog'>;

export interface StartActivityRootProps {
  services: AppServices;
  NoticeWrapper?: ComponentType<{
    notice: PrivacyNotice;
    navigator: DialogNavigator;
    children: ReactNode;
  }>;
  onStart?: (start: {
    navigator: DialogNavigator;
    openNotification: (n: OpenedNotification) => void;
  }) => void;
}

/** The services of the run without navigation: moves and shares do nothing yet. */
export function startActivityServices(input: {
  config: AppConfig;
  platform: Platform;
  reportError: ReportError;
  frameSlots?: Partial<FrameSlots>;
}): AppServices {
  const { config, platform, reportError } = input;
  return {
    config,
    platform,
    reportError,
    registry: { navigate: async () => {}, navigateWith: async (_target, action) => action() },
    sendEvent: async () => 'eventRecorded',
    launchUrl: async (url) => {
      await platform.links.open(url, { webLink: /^https?:/.test(url) });
    },
    shareLink: async () => {},
    frameSlots: { ...emptyFrameSlots, ...input.frameSlots },
  };
}

type DialogEntry = { id: number; node: ReactNode };

/**
 * The root while the app has its start activity only: it shows that activity's title, runs
 * the start step once, hosts dialog routes and runs the rate check after its first frame.
 */
export function StartActivityRoot({ services, NoticeWrapper, onStart }: StartActivityRootProps) {
  const { config, platform } = services;
  const [dialogs, setDialogs] = useState<readonly DialogEntry[]>([]);
  const nextId = useRef(1);
  const showDialog = useCallback(
    <T,>(build: (close: (result?: T) => void) => ReactNode) =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId.current++;
        const close = (result?: T) => {
          setDialogs((list) => list.filter((d) => d.id !== id));
          resolve(result);
        };
        setDialogs((list) => [...list, { id, node: build(close) }]);
      }),
    [],
  );
  const navigator = useMemo<DialogNavigator>(() => ({ showDialog }), [showDialog]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onStart?.({ navigator, openNotification: (n) => devLog('Opened notification: ', n) });
    platform.clock.afterNextFrame(() => services.frameSlots.rateCheck());
  }, [navigator, onStart, platform, services]);

  const start = config.activities.find((e) => e.activity.path === config.startPath)?.activity;
  const view = <h1>{start?.title ?? config.title}</h1>;
  return (
    <AppServicesContext.Provider value={services}>
      <ThemeProvider theme={config.theme}>
        <CssBaseline />
        {NoticeWrapper ? (
          <NoticeWrapper notice={config.notice} navigator={navigator}>
            {view}
          </NoticeWrapper>
        ) : (
          view
        )}
        {dialogs.map((d) => (
          <div key={d.id}>{d.node}</div>
        ))}
      </ThemeProvider>
    </AppServicesContext.Provider>
  );
}
