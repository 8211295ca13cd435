import type { UrlLauncher } from '../../platform';
import schemes from '../../platform/links/launchableSchemes.json';

/**
 * Schemes that may leave the app (the shells declare the same list, so that the launcher may
 * ask about them). Links come from feeds and pages, so anything else ("javascript:", "data:",
 * "file:", "vbscript:" ...) is refused and never runs in the app.
 */
const launchableSchemes = new Set(schemes.map((s) => `${s}:`));

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

export function isLaunchable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && launchableSchemes.has(scheme);
}

/**
 * Opens a URL through the platform's launcher: web links (http, https) as web links, every
 * other scheme with the platform's default handler. Answers whether it was opened.
 */
export async function openUrl(launcher: UrlLauncher, url: string): Promise<boolean> {
  if (!isLaunchable(url)) return false;
  const scheme = schemeOf(url);
  return launcher.open(url, { webLink: scheme === 'http:' || scheme === 'https:' });
}

/** Asks the launcher first; fails with "Could not launch " + url when it cannot open it. */
export async function launchUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!isLaunchable(url) || !(await launcher.canOpen(url))) {
    throw new Error('Could not launch ' + url);
  }
  await openUrl(launcher, url);
}
