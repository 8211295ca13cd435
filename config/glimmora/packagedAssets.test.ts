import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import defaults from './settings.json';
import { buildAppConfig } from '.';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), 'public');
const config = buildAppConfig(defaults);
const exists = (path: string) => existsSync(join(publicDir, path));
const read = (path: string) => readFileSync(join(publicDir, path), 'utf8');

/** Every text in the configuration that names a packaged file, with where it was found. */
function packagedPaths(): Map<string, string> {
  const found = new Map<string, string>();
  const seen = new Set<object>();
  const walk = (x: unknown, at: string) => {
    if (typeof x === 'string') {
      if (x.startsWith('downloaded_assets/') || x.startsWith('assets/')) found.set(x, at);
      return;
    }
    if (typeof x !== 'object' || x === null || seen.has(x)) return;
    seen.add(x);
    const proto = Object.getPrototypeOf(x);
    if (x instanceof Map) for (const [k, v] of x) walk(v, `${at}[${String(k)}]`);
    else if (Array.isArray(x)) x.forEach((v, i) => walk(v, `${at}[${i}]`));
    // Themes and other toolkit objects hold no asset names.
    else if (proto === Object.prototype)
      for (const [k, v] of Object.entries(x)) walk(v, `${at}.${k}`);
  };
  walk(config, 'config');
  return found;
}

describe('the packaged assets', () => {
  const paths = packagedPaths();

  it('include every file the configuration names', () => {
    // 13 pages, 16 tile images, the link card, drawer header, top bar, feed background, the PDF.
    expect(paths.size).toBeGreaterThanOrEqual(34);
    const missing = [...paths].filter(([p]) => !exists(p)).map(([p, at]) => `${at}: ${p}`);
    expect(missing).toEqual([]);
  });

  it('include the error pages and the default sample feed', () => {
    for (const p of ['assets/flutter_sys_corvana_error_page.html', 'assets/error_page.html']) {
      expect(read(p)).toMatch(/^<!doctype html>/i);
    }
    expect(exists(defaults.feedUrl)).toBe(true);
  });

  it('keep all images together under 2 MB', () => {
    // Every picture that ships, the larger ones that pages choose on tablets included.
    const images = readdirSync(publicDir, { recursive: true, encoding: 'utf8' }).filter((p) =>
      /\.(jpe?g|png|webp|gif|svg)$/i.test(p),
    );
    const named = [...paths.keys()].filter((p) => /\.(jpe?g|png)$/.test(p));
    expect(images).toEqual(expect.arrayContaining(named));
    const total = images.reduce((sum, p) => sum + statSync(join(publicDir, p)).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });

  it('hold real images and a real PDF behind their names', () => {
    const head = (p: string, n: number) => readFileSync(join(publicDir, p)).subarray(0, n);
    for (const p of paths.keys()) {
      if (p.endsWith('.jpg')) expect([...head(p, 3)]).toEqual([0xff, 0xd8, 0xff]);
      if (p.endsWith('.png')) expect(head(p, 8).toString('latin1')).toBe('\x89PNG\r\n\x1a\n');
      if (p.endsWith('.pdf')) expect(head(p, 5).toString('latin1')).toBe('%PDF-');
    }
  });
});

describe('the packaged pages', () => {
  const pages = config.activities.flatMap((e) =>
    e.activity.kind === 'web_view_activity' ? [e.activity.htmlAsset] : [],
  );
  const activityPaths = new Set(config.activities.map((e) => e.activity.path));
  const linksOf = (html: string) => [
    ...[...html.matchAll(/(?:href|src)="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/srcset="([^"]+)"/g)].flatMap((m) =>
      m[1].split(',').map((candidate) => candidate.trim().split(/\s+/)[0]),
    ),
  ];

  it('link only to activities that exist, and to packaged files that exist', () => {
    const broken: string[] = [];
    let schemeLinks = 0;
    let subPageLinks = 0;
    const visit = (page: string, depth: number) => {
      for (const link of linksOf(read(page))) {
        const scheme = /^corvana[Vv]3:\/\/([^/]+)(\/.*)?$/.exec(link);
        if (scheme) {
          schemeLinks++;
          if (!activityPaths.has(`/${scheme[1]}`)) broken.push(`${page}: ${link}`);
          if (scheme[2]) {
            subPageLinks++;
            const target = `downloaded_assets/${scheme[1]}${scheme[2]}`;
            if (!exists(target)) broken.push(`${page}: ${link}`);
            else if (depth === 0) visit(target, 1);
          }
        } else if (!/^(https?|mailto|tel|sms):/.test(link)) {
          const target = posix.normalize(posix.join(posix.dirname(page), link));
          if (!exists(target)) broken.push(`${page}: ${link}`);
        }
      }
    };
    for (const page of pages) visit(page, 0);
    expect(broken).toEqual([]);
    expect(schemeLinks).toBeGreaterThan(0);
    expect(subPageLinks).toBeGreaterThan(0);
  });
});

describe('the sample feed', () => {
  const xml = read(defaults.feedUrl);
  const doc = new DOMParser().parseFromString(xml, 'application/xml');

  it('is RSS 2.0 with about ten items, each with a title, link, content and an image', () => {
    expect(doc.querySelector('parsererror')).toBeNull();
    expect(doc.documentElement.getAttribute('version')).toBe('2.0');
    const items = [...doc.getElementsByTagName('item')];
    expect(items.length).toBeGreaterThanOrEqual(8);
    for (const item of items) {
      expect(item.getElementsByTagName('title')[0]?.textContent).toBeTruthy();
      expect(item.getElementsByTagName('link')[0]?.textContent).toMatch(/^https:\/\//);
      expect(item.getElementsByTagName('content:encoded')[0]?.textContent).toMatch(/<img /);
      const image = item.getElementsByTagName('enclosure')[0]?.getAttribute('url') ?? '';
      expect(exists(image)).toBe(true);
    }
  });
});
