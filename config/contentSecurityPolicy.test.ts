import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AppSettings } from './appSettings';
import { loadSettings } from './settingsPlugin';
import {
  contentSecurityPolicy,
  inlineHandlers,
  inlineScripts,
  withContentSecurityPolicy,
} from './contentSecurityPolicy';

const defaults = loadSettings(resolve(import.meta.dirname, '..'), '');

/** The chosen app's settings, `overrides` over them (an app's own keys among them). */
const settings = (overrides: Record<string, string | number | boolean> = {}): AppSettings => ({
  ...defaults,
  ...overrides,
});

/** The policy as directive name → its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the inline scripts of a page', () => {
  it.each([
    ['a module script', '<script type="module">run()</script>', ['run()']],
    ['scripts with an address', '<script src="./a.js"></script><script>b()</script>', ['b()']],
    ['the text as written', '<script>\n  a();\n</script>', ['\n  a();\n']],
    ['none inside a comment', '<!-- <script>a()</script> --><script>b()</script>', ['b()']],
    [
      'a tag-like text inside a script',
      '<script>x = "<b onclick=1>"</script>',
      ['x = "<b onclick=1>"'],
    ],
    ['an address written after a quoted ">"', '<script data-x=">" src="a.js"></script>', []],
  ])('%s', (_, html, expected) => {
    expect(inlineScripts(html)).toEqual(expected);
  });

  it('are hashed as the browser hashes them', () => {
    // The example of the policy's own documentation.
    const policy = contentSecurityPolicy(settings(), ["alert('Hello, world.');"]);
    expect(directives(policy).get('script-src')).toEqual([
      "'self'",
      "'sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng='",
    ]);
  });
});

describe('inline event handlers', () => {
  it.each([
    ['<button onclick="go()">', ['<button onclick>']],
    ["<img src=x ONERROR='go()'>", ['<img onerror>']],
    ['<div style="a:b" data-onclick="x">on=1 onclick=</div>', []],
    ['<p title="x onclick=go()">', []],
    ['<script>el.onclick = go; "<a onclick=x>"</script>', []],
  ])('%s', (html, expected) => {
    expect(inlineHandlers(html)).toEqual(expected);
  });

  it('stop the build, named', () => {
    expect(() =>
      withContentSecurityPolicy('<head></head><body><a onclick="x()">a</a></body>', settings()),
    ).toThrow(/index\.html: .*<a onclick>/);
  });
});

describe('the policy', () => {
  const testSettings = settings({
    // An app's own address, a feed's.
    feedUrl: 'http://127.0.0.1:4284/feed.xml',
    promoPageUrl: 'http://127.0.0.1:4284/promo.html',
    promoImageUrl: 'http://127.0.0.1:4285/icon.png',
    crashReportDsn: 'http://0123abcd@127.0.0.1:4286/17',
    reachabilityHost: '127.0.0.1:4284',
    aboutContactUrl: 'mailto:hello@example.com',
  });
  const local = ['http://127.0.0.1:4284', 'http://127.0.0.1:4285', 'http://127.0.0.1:4286'];

  it('lets the settings http origins be fetched, framed and shown, and nothing else over http', () => {
    const d = directives(contentSecurityPolicy(testSettings, []));
    expect(d.get('connect-src')).toEqual(["'self'", 'https:', ...local, '127.0.0.1:4284']);
    expect(d.get('frame-src')).toEqual(["'self'", 'https:', ...local]);
    expect(d.get('img-src')).toEqual(["'self'", 'https:', 'data:', 'blob:', ...local]);
    expect(d.get('script-src')).toEqual(["'self'"]);
    for (const sources of d.values()) expect(sources).not.toContain('http:');
  });

  it('names no http origin when every address is https', () => {
    expect(contentSecurityPolicy(settings(), [])).not.toMatch(/http:/);
  });

  it('refuses objects and inline scripts, and allows the inline styles the toolkit writes', () => {
    const d = directives(contentSecurityPolicy(testSettings, ['a()']));
    expect(d.get('object-src')).toEqual(["'none'"]);
    expect(d.get('script-src')?.join(' ')).not.toMatch(/unsafe/);
    expect(d.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(d.get('default-src')).toEqual(["'self'"]);
  });

  it("loads the analytics library's tag script only for a build with a Firebase web app", () => {
    const firebase = settings({
      firebaseApiKey: 'key',
      firebaseAppId: '1:2:web:3',
      firebaseProjectId: 'p',
      firebaseMeasurementId: 'G-1',
    });
    expect(directives(contentSecurityPolicy(firebase, [])).get('script-src')).toContain(
      'https://www.googletagmanager.com',
    );
    expect(
      directives(contentSecurityPolicy({ ...firebase, firebaseAppId: '' }, [])).get('script-src'),
    ).toEqual(["'self'"]);
  });

  it('heads the page, before its first script', () => {
    const html =
      '<!doctype html><html><head><meta charset="UTF-8" /><script>a()</script></head></html>';
    const out = withContentSecurityPolicy(html, settings());
    const meta = out.indexOf('<meta http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(out.indexOf('charset'));
    expect(meta).toBeLessThan(out.indexOf('<script>'));
    expect(inlineScripts(out)).toEqual(['a()']);
  });
});
