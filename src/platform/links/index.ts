import schemes from './launchableSchemes.json';

export interface OpenUrlOptions {
  /** Set exactly for http and https addresses. */
  webLink: boolean;
}

/** The URL launcher: external browser, mail, telephone and store pages. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string, options: OpenUrlOptions): Promise<boolean>;
}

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
 * Opens a URL through the launcher: web links (http, https) as web links, every other
 * launchable scheme with the platform's default handler. Answers whether it was opened.
 */
export async function openUrl(launcher: UrlLauncher, url: string): Promise<boolean> {
  if (!isLaunchable(url)) return false;
  const scheme = schemeOf(url);
  return launcher.open(url, { webLink: scheme === 'http:' || scheme === 'https:' });
}
