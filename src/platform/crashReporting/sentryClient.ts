import * as Sentry from '@sentry/capacitor';
import { init as initReact } from '@sentry/react';
import type { CrashReportOptions } from '.';
import { sentryOptions, type SentryCrashReportingOptions } from './sentryOptions';

// A phone's crash-report client: the native SDK with the React SDK as its sibling.

export { addBreadcrumb, captureException, setTag, setUser } from '@sentry/capacitor';

export function startClient(options: CrashReportOptions, extra: SentryCrashReportingOptions) {
  return new Promise<void>((resolve) => {
    let done = false;
    Sentry.init(sentryOptions(options, extra), (browserOptions) => {
      // The capacitor SDK retries the sibling init when the native start fails: init once.
      if (done) return;
      done = true;
      initReact(browserOptions);
      resolve();
    });
  });
}
