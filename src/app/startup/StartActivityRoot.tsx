import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { devLog } from '../../lib/devLog';
import type { Platform } from '../../platform';
import { NoticeWrapper } from '../../services/notice';
import { setUpPush } from '../../services/push';
import type { RateApp } from '../../services/rating';
import {
  AppServicesContext,
  emptyFrameSlots,
  type AppServices,
  type ReportError,
} from '../appServices';
import type { AppConfig } from '../config';
import type { NavigatorApi } from '../navigation/navigatorContext';
import type { AppState } from './appState';

export interface StartActivityRootProps {
  config: AppConfig;
  state: AppState;
  platform: Platform;
  reportError: ReportError;
  rateApp: RateApp;
}

type DialogEntry = { id: number; node: ReactNode };

/**
 * A stand-in root until the app root with its navigator lands: it shows the start
 * activity's title, runs the root's start (rate prompt, then push) and hosts dialogs.
 */
export function StartActivityRoot({
  config,
  platform,
  reportError,
  rateApp,
}: StartActivityRootProps) {
  const [dialogs, setDialogs] = useState<readonly DialogEntry[]>([]);
  const nextId = useRef(1);
  const showDialog = useCallback(<T,>(build: (close: (result?: T) => void) => ReactNode) => {
    const id = nextId.current++;
    return new Promise<T | undefined>((resolve) => {
      const close = (result?: T) => {
        setDialogs((list) => list.filter((d) => d.id !== id));
        resolve(result);
      };
      setDialogs((list) => [...list, { id, node: build(close) }]);
    });
  }, []);
  const navigator = useMemo(
    () => ({ showDialog }) as Pick<NavigatorApi, 'showDialog'>,
    [showDialog],
  );

  const services = useMemo<AppServices>(
    () => ({
      config,
      platform,
      reportError,
      registry: { navigate: async () => {}, navigateWith: async (_target, action) => action() },
      sendEvent: async () => 'eventRecorded',
      launchUrl: async (url) => {
        await platform.links.open(url, { webLink: /^https?:/.test(url) });
      },
      shareLink: async () => {},
      frameSlots: { ...emptyFrameSlots, rateCheck: rateApp.rateCheckFor(() => navigator) },
    }),
    [config, platform, reportError, rateApp, navigator],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    rateApp.setUpRatePrompt(config);
    setUpPush(platform.push, config, (n) => devLog('Opened notification: ', n));
  }, [config, platform, rateApp]);

  // What the activity frame does after each of its frames.
  useEffect(() => {
    platform.clock.afterNextFrame(() => services.frameSlots.rateCheck());
  }, [platform, services]);

  const start = config.activities.find((e) => e.activity.path === config.startPath)?.activity;
  return (
    <AppServicesContext.Provider value={services}>
      <ThemeProvider theme={config.theme}>
        <CssBaseline />
        <NoticeWrapper notice={config.notice} dialogs={navigator}>
          <h1>{start?.title ?? config.title}</h1>
        </NoticeWrapper>
        {dialogs.map((d) => (
          <div key={d.id}>{d.node}</div>
        ))}
      </ThemeProvider>
    </AppServicesContext.Provider>
  );
}
