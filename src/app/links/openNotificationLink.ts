import type { OpenedNotification, UrlLauncher } from '../../platform';
import type { NavigationRegistryApi } from '../appServices';
import type { ActivityEntry } from '../config';
import type { NavigatorApi } from '../navigation/navigatorContext';
import { openUrl } from './launchUrl';

export const customSchemes = ['corvanaV3://', 'corvanav3://'] as const;

/**
 * The route a custom-scheme link names ("corvanaV3://rss_1" is "/rss_1"), or null when the
 * text is no such link. Both spellings are matched exactly, case included.
 */
export function customSchemeRoute(link: string): string | null {
  if (!customSchemes.some((s) => link.startsWith(s))) return null;
  return '/' + link.split('://')[1];
}

export interface NotificationLinkDeps {
  readonly activities: readonly ActivityEntry[];
  readonly navigator: NavigatorApi;
  readonly registry: NavigationRegistryApi;
  readonly launcher: UrlLauncher;
}

/**
 * Opens what a tapped push notification carries: its web launch URL in the browser, or else
 * the activity its "path" names. A malformed link or an unknown activity is ignored.
 */
export async function openNotificationLink(
  notification: OpenedNotification,
  deps: NotificationLinkDeps,
): Promise<void> {
  const { launchUrl, additionalData } = notification;
  if (launchUrl != null) {
    if (!launchUrl.startsWith('https://') && !launchUrl.startsWith('http://')) return;
    if (await deps.launcher.canOpen(launchUrl)) await openUrl(deps.launcher, launchUrl);
    return;
  }
  if (additionalData == null) return;
  const route = customSchemeRoute(String(additionalData['path']));
  if (route === null) return;
  const entry = deps.activities.find((e) => e.activity.path === route);
  if (!entry) return;
  await deps.registry.navigate(entry.activity, deps.navigator);
}
