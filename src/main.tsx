import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot } from 'react-dom/client';
import app from 'virtual:app-config';
import settings from 'virtual:app-settings';
import { NavigationListenerRegistry, type NavigatorApi } from './app/navigation';
import { preloadActivityScreens } from './app/kinds';
import { AppRoot, createAppServices } from './app/root';
import {
  beginTakingOver,
  firstLiveFrameDrawn,
  startScreenMarks,
  takeOverStartScreen,
} from './app/startScreen';
import { createReportError, startApp } from './app/startup';
import type { Platform } from './platform';
import { createPlatform } from './platform/createPlatform';
import {
  analyticsReadyStep,
  createAppAnalytics,
  startServices,
  type EngagementServices,
} from './services';
import { NoticeWrapper } from './services/notice';
import {
  DeferredGamificationHolder,
  GamificationProvider,
  promotionOverlay,
} from './services/promotion';
import { setUpPush } from './services/push';
import { RateApp } from './services/rating/RateApp';

// In a browser, the crash-report client's code loads and starts once the first screen is live,
// not to hold it up (what is reported before waits for it); at the latest after a few seconds,
// should the app root never come up.
let firstScreenLive = () => {};
const crashClientMayLoad = new Promise<void>((resolve) => {
  firstScreenLive = resolve;
  setTimeout(resolve, 3000);
});

// The composition of the run: one platform, one configuration, the services in start-up order.
function run(platform: Platform) {
  const analytics = createAppAnalytics(platform);
  const registry = new NavigationListenerRegistry(
    analytics.sendNavigationEvent,
    createReportError(platform.crashReporting),
  );
  let engagement: EngagementServices | null = null;

  void startApp({
    platform,
    buildConfig: () => app.buildAppConfig(settings),
    startServices: async (config) => {
      engagement = await startServices(config, { platform, registry, analytics });
    },
    sendLaunchEvent: (config) => analytics.sendLaunchEvent(config),
    onAnalyticsReady: analyticsReadyStep(platform, registry),
    renderRoot: (config, _state, reportError) => {
      const rateApp = new RateApp(platform, reportError);
      let navigator: NavigatorApi | null = null;
      const promotion = new DeferredGamificationHolder({
        packageName: config.packageName,
        projectId: config.projectId,
        platform,
        setInterstitialFreePaths: (paths) => engagement?.setInterstitialFreePaths(paths),
      });
      const services = createAppServices({
        config,
        platform,
        reportError,
        registry,
        sendEvent: analytics.sendEvent,
        sendNavigationEvent: analytics.sendNavigationEvent,
        frameSlots: {
          ...(engagement ? { banner: engagement.bannerSlot } : {}),
          overlay: promotionOverlay,
          rateCheck: rateApp.rateCheckFor(() => navigator),
        },
      });
      const container = document.getElementById('root')!;
      const root = (
        <AppRoot
          services={services}
          NoticeWrapper={NoticeWrapper}
          PromotionProvider={({ children }) => (
            <GamificationProvider holder={promotion}>{children}</GamificationProvider>
          )}
          onStart={(start) => {
            navigator = start.navigator;
            rateApp.setUpRatePrompt(config);
            setUpPush(platform.push, config, start.openNotification);
            takeOverStartScreen(container);
            // What the first live frame does not show waits for it to be drawn.
            platform.clock.afterNextFrame(() => {
              firstLiveFrameDrawn();
              firstScreenLive();
              promotion.start().catch((error: unknown) => reportError(error));
            });
          }}
        />
      );
      // The start screen the build drew is the root's first render: the app takes it over.
      if (container.matches(startScreenMarks.drawing)) {
        beginTakingOver();
        // In one pass, within the task that runs this code: hydrating in slices would let the
        // page's other work (the drawing's pictures arriving) run in between, and the tiles
        // would take taps later.
        flushSync(() => hydrateRoot(container, root));
      } else {
        createRoot(container).render(root);
      }
      // Once the first screen is up, the other screens' code loads in the background, so that
      // opening one does not wait for it.
      platform.clock.setTimeout(() => void preloadActivityScreens().catch(() => {}), 3000);
    },
  });
}

// A phone's platform code loads first; in the browser the platform is there at once.
void createPlatform({ crashClientMayLoad }).then(run);
