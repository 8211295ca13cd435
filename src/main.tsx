import { createRoot } from 'react-dom/client';
import settings from 'virtual:app-settings';
import { startApp } from './app/startup';
import { buildAppConfig } from './app/startup/stubAppConfig';
import { StartActivityRoot } from './app/startup/StartActivityRoot';
import { createPlatform } from './platform/createPlatform';
import { RateApp } from './services/rating';

const platform = createPlatform();

void startApp({
  platform,
  buildConfig: () => buildAppConfig(settings),
  startServices: async () => {},
  sendLaunchEvent: () => {},
  renderRoot: (config, state, reportError) => {
    const rateApp = new RateApp(platform, reportError);
    createRoot(document.getElementById('root')!).render(
      <StartActivityRoot
        config={config}
        state={state}
        platform={platform}
        reportError={reportError}
        rateApp={rateApp}
      />,
    );
  },
});
