import { init } from '@sentry/react';
import type { CrashReportOptions } from '.';
import { sentryOptions, type SentryCrashReportingOptions } from './sentryOptions';

// The browser's crash-report client: the React SDK alone, without the native SDK's layer, which
// in a browser only hands its options on to it.

export { addBreadcrumb, captureException, setTag, setUser } from '@sentry/react';

export async function startClient(
  options: CrashReportOptions,
  extra: SentryCrashReportingOptions,
): Promise<void> {
  init(sentryOptions(options, extra));
}
