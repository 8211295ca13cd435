/** The answer headers that decide whether a page may be shown in another site's frame. */
export interface FramingHeaders {
  xFrameOptions: string | null;
  /** Every enforced policy of the answer, joined by commas as fetch's Headers joins them. */
  contentSecurityPolicy: string | null;
}

/**
 * Whether a page at `pageUrl` that answered with `headers` may be framed by a document of
 * `appOrigin`, decided as the browser decides it: the frame-ancestors directive of every
 * policy must allow the app, and only when no policy has one does X-Frame-Options count.
 */
export function framingAllowed(
  headers: FramingHeaders,
  pageUrl: string,
  appOrigin: string,
): boolean {
  const page = new URL(pageUrl);
  let app: URL;
  try {
    app = new URL(appOrigin);
  } catch {
    return false;
  }
  const ancestors = frameAncestorLists(headers.contentSecurityPolicy ?? '');
  if (ancestors.length > 0) return ancestors.every((list) => listMatches(list, app, page));
  return xFrameOptionsAllow(headers.xFrameOptions, app, page);
}

/** The frame-ancestors source list of each policy that has one (the first one counts). */
function frameAncestorLists(header: string): string[][] {
  const lists: string[][] = [];
  for (const policy of header.split(',')) {
    for (const directive of policy.split(';')) {
      const [name, ...sources] = directive.trim().split(/[\t\n\f\r ]+/);
      if (name.toLowerCase() === 'frame-ancestors') {
        lists.push(sources.filter((s) => s !== ''));
        break;
      }
    }
  }
  return lists;
}

function xFrameOptionsAllow(header: string | null, app: URL, page: URL): boolean {
  if (header === null) return true;
  const values = new Set(
    header
      .split(',')
      .map((v) => v.trim().toLowerCase())
      .filter((v) => v !== ''),
  );
  const known = ['deny', 'allowall', 'sameorigin'];
  if (values.size > 1) return !known.some((k) => values.has(k));
  if (values.has('deny')) return false;
  if (values.has('sameorigin')) return app.origin === page.origin;
  return true;
}

const defaultPorts: Record<string, string> = { 'http:': '80', 'https:': '443' };

function portOf(url: URL): string {
  return url.port || defaultPorts[url.protocol] || '';
}

/** A source's scheme matches the same scheme and its secure form (http: also https:). */
function schemeMatches(source: string, scheme: string): boolean {
  return source === scheme || (source === 'http:' && scheme === 'https:');
}

function listMatches(list: readonly string[], app: URL, page: URL): boolean {
  return list.some((source) => sourceMatches(source, app, page));
}

const hostSource =
  /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*|(?:\*\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d+|\*))?(?:\/.*)?$/i;

function sourceMatches(raw: string, app: URL, page: URL): boolean {
  const source = raw.toLowerCase();
  if (source === "'self'") {
    return (
      app.host === page.host &&
      (app.protocol === page.protocol ||
        (page.protocol === 'http:' && app.protocol === 'https:' && app.port === ''))
    );
  }
  if (source.startsWith("'")) return false;
  if (source === '*') return app.protocol === 'http:' || app.protocol === 'https:';
  if (/^[a-z][a-z0-9+.-]*:$/.test(source)) return schemeMatches(source, app.protocol);
  const parts = hostSource.exec(source);
  if (!parts) return false;
  const [, scheme, host, port] = parts;
  if (!schemeMatches(scheme ? `${scheme}:` : page.protocol, app.protocol)) return false;
  if (host.startsWith('*')) {
    if (!app.hostname.endsWith(host.slice(1))) return false;
  } else if (app.hostname !== host) return false;
  if (port === '*') return true;
  const appPort = portOf(app);
  if (port === undefined) return appPort === defaultPorts[app.protocol];
  return port === appPort || (port === '80' && appPort === '443');
}
