import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { resolvedTiles, type TileDescription } from '../../src/app/config';
import defaults from './settings.json';
import { themes } from './theme';
import glimmora, { buildAppConfig, linkCardId, startPath, type GlimmoraSettings } from '.';

const settings = (over: Partial<GlimmoraSettings> = {}): GlimmoraSettings => ({
  ...defaults,
  ...over,
});

const config = buildAppConfig(settings());
const activities = config.activities.map((e) => e.activity);
const byPath = (path: string) => config.activities.find((e) => e.activity.path === path)!;

describe('the activities', () => {
  const page = 'web_view_activity';
  const fa = 'FontAwesome5';
  const solid = 'FontAwesome5_Solid';
  // path, kind, glyph, font family, ads (banner and interstitial)
  const rows: [string, string, number, string, boolean][] = [
    ['/custompage_1631119687_f24f724061', page, 61897, fa, true],
    ['/custompage_1631119794_6738cebe7f', page, 61897, fa, true],
    ['/custompage_1631119947_6708e42dc3', page, 61897, fa, true],
    ['/custompage_1631119808_66c6a51c67', page, 61897, fa, true],
    ['/pdfreader_1631464260_08659af5cb', 'pdf_reader_activity', 61889, fa, true],
    ['/custompage_1631120094_408337fed2', page, 61897, fa, true],
    ['/custompage_1631120649_9348d9bf23', page, 61897, fa, true],
    ['/custompage_1631120659_59d2c333b9', page, 61897, fa, true],
    ['/custompage_1631458291_50720070cb', page, 61897, fa, true],
    ['/custompage_1631458664_c46d0f4ec4', page, 61897, fa, true],
    ['/custompage_1631458810_297bc327b4', page, 61897, fa, true],
    ['/custompage_1631459960_614cfc63bd', page, 61897, fa, true],
    ['/custompage_1631460100_66e53ac880', page, 61897, fa, true],
    ['/rss_1631460606_9f8da7c9ae', 'rss_activity', 61598, solid, true],
    ['/custompage_1631461639_def17ccc0c', page, 61897, fa, true],
    ['/dashboard_1631118361_13dc668d54', 'dashboard_activity', 61450, solid, false],
    ['/about', 'about_activity', 61737, solid, false],
  ];

  it('are the 17 of the table, in order', () => {
    expect(activities.map((a) => a.path)).toEqual(rows.map((r) => r[0]));
  });

  it.each(rows.map((r, i) => [i + 1, ...r] as const))(
    'row %i: %s is %s, glyph %i of %s, ads %s',
    (row, path, kind, glyph, family, ads) => {
      const a = activities[row - 1];
      expect(a.path).toBe(path);
      expect(a.kind).toBe(kind);
      expect(a.icon).toMatchObject({
        codePoint: glyph,
        fontFamily: family,
        matchTextDirection: false,
      });
      expect([a.bannerEnabled, a.interstitialEnabled]).toEqual([ads, ads]);
      expect(a.bannerPlacements).toEqual(ads ? ['facebookBanner'] : []);
      expect(a.interstitialPlacements).toEqual(ads ? ['facebookInterstitial'] : []);
      if (a.kind === 'web_view_activity') {
        expect(a.htmlAsset).toBe(`downloaded_assets${path}/index.html`);
        expect(a.flags).toEqual([true, true, true, false]);
      }
    },
  );

  it('give rows 1-15 the activity theme, the back button and no search', () => {
    for (const a of activities.slice(0, 15)) {
      expect(a.theme).toBe(themes.activity);
      expect([a.leadingMode, a.searchMode]).toEqual(['backButton', 'none']);
    }
  });

  it('carry the values of their kinds', () => {
    const dash = byPath(startPath).activity;
    expect(dash).toMatchObject({
      title: 'Glimmora',
      searchMode: 'activityTags',
      leadingMode: 'drawer',
      topBarImage: 'downloaded_assets/file_1631185400608.png',
      columns: 2,
      toolbarHeight: 56,
    });
    expect(dash.theme).toBe(themes.dashboard);
    const about = byPath('/about').activity;
    expect(about).toMatchObject({ title: 'About', leadingMode: 'null', theme: null });
    expect(byPath('/rss_1631460606_9f8da7c9ae').activity).toMatchObject({
      title: 'Daily Health Tips',
      feedUrl: defaults.feedUrl,
      layout: 'card',
      linkAction: 'openInExternalBrowser',
      backgroundImage: 'downloaded_assets/rss_1631460606_9f8da7c9ae/file_1631461219773.png',
      flags: [false, true, true, false, true, false, true],
    });
    const pdf = byPath('/pdfreader_1631464260_08659af5cb').activity;
    if (pdf.kind !== 'pdf_reader_activity') throw new Error(pdf.kind);
    expect(pdf.documents).toHaveLength(1);
    expect(pdf.documents[0].assetPath).toBe(
      'downloaded_assets/pdfreader_1631464260_08659af5cb/file_1631464288245.pdf',
    );
    expect(pdf.documents[0].fileName).toMatch(/\.pdf$/);
    expect(pdf.keywords).toEqual([
      'pdf',
      pdf.documents[0].fileName.replace(/\.pdf$/, '').toLowerCase(),
    ]);
  });

  it('have lower-case keywords, 33 and 27 food words on rows 2 and 4', () => {
    for (const a of activities) for (const k of a.keywords) expect(k).toBe(k.toLowerCase());
    expect(new Set(activities[1].keywords).size).toBe(33);
    expect(new Set(activities[3].keywords).size).toBe(27);
    expect(activities[9].keywords).toEqual(['tests', 'hba1c', 'fbs', 'fasting']);
  });
});

describe('the dashboard tiles', () => {
  const dashboard = byPath(startPath).activity;
  if (dashboard.kind !== 'dashboard_activity') throw new Error(dashboard.kind);
  const tiles = resolvedTiles(dashboard, config.activities);

  it('resolve to rows 1-14, the link card, then row 15', () => {
    const names = tiles.map((t) => (t.kind === 'link' ? 'link card' : t.activity.path));
    expect(names).toEqual([
      ...activities.slice(0, 14).map((a) => a.path),
      'link card',
      activities[14].path,
    ]);
    for (const t of tiles) if (t.kind === 'activity') expect(t.title).toBe(t.activity.title);
  });

  it('take the backgrounds and title sizes of their rows', () => {
    const look = (t: TileDescription) => [t.background, t.titleStyle?.fontSize];
    const expected = [
      [0xdbf1f7f5, 22],
      [0xccffffff, 22],
      [0xdbf1f7f5, 22],
      [0xccf1f7f5, 22],
      [0xfff1f7f5, 20],
      ...Array.from({ length: 8 }, () => [0xdbf1f7f5, 22]),
      [0xfff1f7f5, 20],
      [0xfff1f7f5, 20],
      [0xdbf1f7f5, 22],
    ];
    expect(tiles.map(look)).toEqual(expected);
    for (const t of tiles) {
      expect(t).toMatchObject({
        crossAxisCount: 2,
        span: 1,
        padding: [5, 3, 5, 3],
        shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
        frameColor: 0xffb5daea,
        secondaryStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
        iconTheme: { color: 0xff000000, opacity: 1, size: 20 },
      });
      expect(t.titleStyle).toMatchObject({ fontFamily: 'Lato', fontWeight: 700 });
    }
  });

  it('include the link card to the store page', () => {
    const card = byPath(startPath).tiles.get(linkCardId)!;
    expect(card).toMatchObject({
      kind: 'link',
      title: 'Rate this useful app',
      url: defaults.storePageUrl,
      numbers: [2, 1],
      image: `downloaded_assets/${linkCardId}/file_1631461389024.jpg`,
    });
  });
});

describe('the drawer', () => {
  it('lists the dashboard, a divider, then rows 1-15, not the about page', () => {
    const items = config.drawer.entries;
    expect(items[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    const opened = items.map((i) => (i.kind === 'entry' ? i.activity : null));
    expect(opened).toEqual([activities[15], null, ...activities.slice(0, 15)]);
    for (const i of items) if (i.kind === 'entry') expect(i.flags).toEqual([true, false]);
    expect(config.drawer).toMatchObject({
      headerTitle: 'Contents',
      headerSubtitle: '',
      headerImage: 'downloaded_assets/file_1631466159020.jpg',
    });
  });
});

describe('building', () => {
  it('builds once: a second build shares every record', () => {
    const s = settings();
    const first = glimmora.buildAppConfig(s);
    expect(glimmora.buildAppConfig(s)).toBe(first);
    const dashEntry = first.activities.find((e) => e.activity.path === startPath)!;
    for (const e of first.activities.slice(0, 15)) {
      const tile = e.tiles.get(startPath)!;
      expect(tile.kind === 'activity' && tile.activity).toBe(e.activity);
    }
    const drawerActivities = first.drawer.entries.flatMap((i) =>
      i.kind === 'entry' ? [i.activity] : [],
    );
    expect(drawerActivities[0]).toBe(dashEntry.activity);
    expect(drawerActivities.slice(1)).toEqual(first.activities.slice(0, 15).map((e) => e.activity));
    drawerActivities.slice(1).forEach((a, i) => expect(a).toBe(first.activities[i].activity));
  });

  it('freezes the records but keeps the tile cache and the drawer offset writable', () => {
    const fresh = buildAppConfig(settings());
    expect(Object.isFrozen(fresh)).toBe(true);
    expect(Object.isFrozen(fresh.activities[1].activity.keywords)).toBe(true);
    expect(Object.isFrozen(fresh.drawer.entries)).toBe(true);
    const tile = fresh.activities[0].tiles.get(startPath)!;
    expect(Object.isFrozen(tile.padding)).toBe(true);
    fresh.drawer.scroll.offset = 120;
    expect(fresh.drawer.scroll.offset).toBe(120);
    const dash = fresh.activities[15].activity;
    if (dash.kind !== 'dashboard_activity') throw new Error(dash.kind);
    expect(dash.resolved.tiles).toBeNull();
    const tiles = resolvedTiles(dash, fresh.activities);
    expect(resolvedTiles(dash, fresh.activities)).toBe(tiles);
  });

  it('takes hosts, keys and ids from the settings', () => {
    const c = buildAppConfig(
      settings({
        packageName: 'org.test.app',
        projectId: '42',
        feedUrl: 'http://127.0.0.1:4191/feed.xml',
        pingServiceUrl: 'http://127.0.0.1:4191',
        pingAppKey: 'k',
        storePageUrl: 'http://127.0.0.1:4191/store',
        bannerPlacementId: '1_2',
        interstitialPlacementId: '1_3',
        crashReportDsn: '',
        aboutAuthor: 'A',
        aboutContactUrl: 'mailto:a@test',
      }),
    );
    expect(c).toMatchObject({
      packageName: 'org.test.app',
      projectId: '42',
      ping: { serviceUrl: 'http://127.0.0.1:4191', appKey: 'k', enabled: true },
      bannerUnits: [{ placementId: '1_2' }],
      interstitialUnits: [{ placementId: '1_3' }],
      otherAdUnits: [],
      rateApp: {
        enabled: true,
        firstThreshold: 1,
        secondThreshold: 1,
        storePackageName: 'org.test.app',
      },
      crashReport: { build: '17810', dsn: '' },
    });
    const byP = (p: string) => c.activities.find((e) => e.activity.path === p)!;
    expect(byP('/rss_1631460606_9f8da7c9ae').activity).toMatchObject({
      feedUrl: 'http://127.0.0.1:4191/feed.xml',
    });
    expect(byP('/about').activity).toMatchObject({ author: 'A', contactUrl: 'mailto:a@test' });
    expect(byP(startPath).tiles.get(linkCardId)).toMatchObject({
      url: 'http://127.0.0.1:4191/store',
    });
  });

  it('fixes the app-level values', () => {
    expect(config).toMatchObject({
      title: 'Glimmora',
      appVersion: '10.10.7',
      versionCode: 6301,
      builderVersion: '2.47.8',
      startPath,
      interstitialIntervalMs: 120000,
    });
    expect(config.activities.some((e) => e.activity.path === config.startPath)).toBe(true);
    expect(config.rateApp.message.length).toBeGreaterThan(0);
  });
});

describe('the notice', () => {
  it('is padded standard Base64 of UTF-8 HTML', () => {
    const { title, text } = config.notice;
    expect(title).toBe('Notice');
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(text.length % 4).toBe(0);
    const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const html = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    expect(html).toMatch(/^<h3>/);
    // Multi-byte characters survive the round trip, which a Latin-1 reading would garble.
    expect(html).toMatch(/device’s\s+advertising identifier/);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.body.textContent).toMatch(/non-personalised/);
    const source = readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), 'notice.html'),
      'utf8',
    );
    expect(html).toBe(source.trim());
  });
});
