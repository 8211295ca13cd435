import { createRoot } from 'react-dom/client';
import settings from 'virtual:app-settings';
import { startApp } from './app/startup';
import { buildAppConfig } from '../config/glimmora';
import {
  StartActivityRoot as AppRoot,
  startActivityServices as createAppServices,
  type DialogNavigator,
} from './app/startup/StartActivityRoot';
import { createPlatform } from './platform/createPlatform';
import { NoticeWrapper } from './services/notice';
import { setUpPush } from './services/push';
import { RateApp } from './services/rating';

const platform = createPlatform();

void startApp({
  platform,
  buildConfig: () => buildAppConfig(settings),
  startServices: async () => {},
  sendLaunchEvent: () => {},
  renderRoot: (config, _state, reportError) => {
    const rateApp = new RateApp(platform, reportError);
    let navigator: DialogNavigator | null = null;
    const services = createAppServices({
      config,
      platform,
      reportError,
      frameSlots: { rateCheck: rateApp.rateCheckFor(() => navigator) },
    });
    createRoot(document.getElementById('root')!).render(
      <AppRoot
        services={services}
        NoticeWrapper={NoticeWrapper}
        onStart={(start) => {
          navigator = start.navigator;
          rateApp.setUpRatePrompt(config);
          setUpPush(platform.push, config, start.openNotification);
        }}
      />,
    );
  },
});
