import { isLaunchable, openUrl, type UrlLauncher } from '../../platform';

export { isLaunchable, openUrl };

/** Asks the launcher first; fails with "Could not launch " + url when it cannot open it. */
export async function launchUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!isLaunchable(url) || !(await launcher.canOpen(url))) {
    throw new Error('Could not launch ' + url);
  }
  await openUrl(launcher, url);
}
