import type { CrashEvent, CrashReportOptions, CrashScope } from '../../platform';
import type { AppConfig } from '../config';

/** package + "+" + app version + "+" + version code + "@" + builder version. */
export function releaseText(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode.toFixed(0)}@${config.builderVersion}`;
}

/** Runs for every crash-report event before it is sent: the hint becomes the "activity" tag. */
export function addActivityTag(event: CrashEvent, hint: { activity?: unknown }): CrashEvent {
  const activity = hint?.activity;
  if (typeof activity !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}

/** The only crash-report options the app sets; all others keep the client's defaults. */
export function configureCrashReport(config: AppConfig): (options: CrashReportOptions) => void {
  return (options) => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseText(config);
    options.sampleRate = 0.1;
    options.beforeSend = addActivityTag;
  };
}

export function setCrashReportTags(config: AppConfig): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: config.crashReport.build });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.packageName);
    scope.setTag('appVersion', config.appVersion);
    scope.setTag('versionCode', config.versionCode.toFixed(0));
  };
}
