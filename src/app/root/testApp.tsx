import { render, type RenderResult } from '@testing-library/react';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import type { AppServices, FrameSlots } from '../appServices';
import type { ActivityConfig, AppConfig } from '../config';
import type { NavigatorApi } from '../navigation';
import { AppRoot, type AppRootProps } from './AppRoot';
import { createAppServices } from './createAppServices';
import { sampleAppConfig } from './sampleAppConfig';
import { preloadActivityScreens } from '../kinds';

// Screens render at once in tests, as they do in the app once their code has loaded.
await preloadActivityScreens();

export interface TestApp extends RenderResult {
  platform: TestPlatform;
  services: AppServices;
  config: AppConfig;
  navigator: NavigatorApi;
  /** Route names of the navigation events sent so far. */
  navigationEvents: string[];
  reports: { error: unknown; hint?: string }[];
}

/** Renders the whole shell over doubles, starting at the configuration's start activity. */
export function renderApp(
  options: {
    config?: AppConfig;
    activities?: readonly ActivityConfig[];
    frameSlots?: Partial<FrameSlots>;
  } & Omit<AppRootProps, 'services'> = {},
): TestApp {
  const { config: given, activities, frameSlots, ...rootProps } = options;
  const config = given ?? sampleAppConfig(activities);
  const platform = createTestPlatform();
  const navigationEvents: string[] = [];
  const reports: { error: unknown; hint?: string }[] = [];
  const services = createAppServices({
    config,
    platform,
    reportError: (error, _stack, hint) => reports.push({ error, hint }),
    sendEvent: async () => 'eventRecorded',
    sendNavigationEvent: (t) => navigationEvents.push(t.path),
    frameSlots,
  });
  let navigator: NavigatorApi | null = null;
  const onStart = rootProps.onStart;
  const result = render(
    <AppRoot
      browserHistory={false}
      {...rootProps}
      services={services}
      onStart={(start) => {
        navigator = start.navigator;
        onStart?.(start);
      }}
    />,
  );
  return {
    ...result,
    platform,
    services,
    config,
    get navigator() {
      if (!navigator) throw new Error('the app root has not started');
      return navigator;
    },
    navigationEvents,
    reports,
  };
}
