import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { firebaseOptionsOf } from '../src/platform/analytics/web.ts';
import type { AppSettings } from './appSettings.ts';
import { loadSettings } from './settingsPlugin.ts';

/** Where the Firebase analytics library loads its tag script from on the web. */
const analyticsTagOrigin = 'https://www.googletagmanager.com';

/** One start tag of a page: its name, its attributes and, for a script, its text. */
interface PageTag {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly text: string;
}

const rawTextElements = new Set(['script', 'style', 'textarea', 'title']);
const attributePattern = /\s*([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/y;

/**
 * The start tags of an HTML text, with the text of raw-text elements (scripts, styles), as
 * a browser tokenises them: comments and the contents of scripts hold no tags.
 */
export function pageTags(html: string): PageTag[] {
  const tags: PageTag[] = [];
  // Closing tags are found case-blind.
  const lower = html.toLowerCase();
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) break;
    if (html.startsWith('<!--', open)) {
      const end = html.indexOf('-->', open + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    const name = /^<([a-zA-Z][^\s/>]*)/.exec(html.slice(open, open + 64))?.[1]?.toLowerCase();
    if (!name) {
      at = open + 1;
      continue;
    }
    const attributes = new Map<string, string>();
    let cursor = open + 1 + name.length;
    for (;;) {
      attributePattern.lastIndex = cursor;
      const found = attributePattern.exec(html);
      if (!found) break;
      const key = found[1].toLowerCase();
      if (!attributes.has(key)) attributes.set(key, found[2] ?? found[3] ?? found[4] ?? '');
      cursor = attributePattern.lastIndex;
    }
    const close = html.indexOf('>', cursor);
    at = close < 0 ? html.length : close + 1;
    let text = '';
    if (rawTextElements.has(name)) {
      const end = lower.indexOf(`</${name}`, at);
      text = html.slice(at, end < 0 ? html.length : end);
      at = end < 0 ? html.length : end;
    }
    tags.push({ name, attributes, text });
  }
  return tags;
}

/** The texts of the page's inline scripts, exactly as the browser hashes them. */
export function inlineScripts(html: string): string[] {
  return pageTags(html)
    .filter((t) => t.name === 'script' && !t.attributes.has('src'))
    .map((t) => t.text);
}

/** Inline event-handler attributes ("onclick" and the like), which the policy never runs. */
export function inlineHandlers(html: string): string[] {
  return pageTags(html).flatMap((t) =>
    [...t.attributes.keys()].filter((a) => a.startsWith('on')).map((a) => `<${t.name} ${a}>`),
  );
}

function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The plain-http origins that the settings name (a test build's local servers): the only
 * http addresses the app may fetch, frame or show pictures from.
 */
function httpOrigins(settings: AppSettings): string[] {
  const origins = new Set<string>();
  for (const value of Object.values(settings)) {
    if (typeof value !== 'string' || !/^http:\/\//i.test(value)) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      // not an address
    }
  }
  return [...origins].sort();
}

/**
 * The page's policy: scripts only from the app and the page's own inline scripts, no plugins
 * (objects), frames and connections only to the app, https and the settings' http origins.
 * Styles may be inline: the toolkit writes its styles into style elements at run time.
 */
export function contentSecurityPolicy(settings: AppSettings, scripts: readonly string[]): string {
  const http = httpOrigins(settings);
  // The reachability look-up asks this host in the page's own scheme.
  const reachability = /^[a-z0-9.-]+(:\d+)?$/i.test(settings.reachabilityHost)
    ? [settings.reachabilityHost]
    : [];
  const analytics = firebaseOptionsOf(settings) ? [analyticsTagOrigin] : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...[...new Set(scripts)].map(scriptHash), ...analytics],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'https:', 'data:', 'blob:', ...http],
    ['connect-src', "'self'", 'https:', ...http, ...reachability],
    ['frame-src', "'self'", 'https:', ...http],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    // Relative script addresses must not be re-pointed by an injected base element.
    ['base-uri', "'self'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

const escapeAttribute = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Puts the policy at the top of the page's head, before anything it governs. A page with an
 * inline event handler stops the build: the policy would silently refuse to run it.
 */
export function withContentSecurityPolicy(html: string, settings: AppSettings): string {
  const handlers = inlineHandlers(html);
  if (handlers.length > 0) {
    throw new Error(
      `index.html: inline event handlers are refused by the page's policy: ${handlers.join(', ')}`,
    );
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(
    contentSecurityPolicy(settings, inlineScripts(html)),
  )}" />`;
  const anchor = /<meta\s+charset=[^>]*>/i.exec(html) ?? /<head\b[^>]*>/i.exec(html);
  if (!anchor) throw new Error('index.html: no head element for the content security policy');
  const end = anchor.index + anchor[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/**
 * Writes the page's policy when the built page is final, after every page transform, so
 * that it hashes exactly the inline scripts the page ships with.
 */
export function contentSecurityPolicyPlugin(root: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const settings = loadSettings(root);
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
        const html =
          typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
        file.source = withContentSecurityPolicy(html, settings);
      }
    },
  };
}
