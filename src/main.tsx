import { createRoot } from 'react-dom/client';
import { createPlatform } from './platform/createPlatform';
import { AppRoot, createAppServices } from './app/root';
import { sampleAppConfig } from './app/root/sampleAppConfig';

// Until the start-up sequence and the app's own configuration are wired in, the shell runs
// over a small sample configuration.
const platform = createPlatform();
const services = createAppServices({
  config: sampleAppConfig(),
  platform,
  reportError: (error, stack, hint) => platform.crashReporting.capture(error, stack, hint),
  sendEvent: async () => 'eventRecorded',
  sendNavigationEvent: () => {},
});

createRoot(document.getElementById('root')!).render(<AppRoot services={services} />);
