// Feed benchmark: parsing, mapping and cleaning a 1,000-item feed against feedsmith's bare parse
// of the same text, and the cards mounted while a 5,000-item feed scrolls from top to bottom.
// Both run in Chromium on the app's own code, bundled by Vite for this run.
import { fileURLToPath, pathToFileURL } from 'node:url';
import { resolve } from 'node:path';
import { build } from 'vite';
import { launchBrowser } from './harness.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const parseTarget = 1.5;
const mountedLimit = 30;

const entryId = 'virtual:feed-bench';
const entryCode = `
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { parseRssFeed } from 'feedsmith';
import { parseRssItems } from '${root}/src/activities/feed/feedParsing.ts';
import { decodeCharacterReferences } from '${root}/src/activities/feed/characterReferences.ts';
import { FeedScreen } from '${root}/src/activities/feed/FeedScreen.tsx';
import { CardColourContext } from '${root}/src/activities/feed/FeedItemCard.tsx';
import { AppServicesContext, emptyFrameSlots } from '${root}/src/app/appServices.tsx';
import { createTestPlatform } from '${root}/src/platform/testing/testPlatform.ts';

function time(fn, text, rounds) {
  const samples = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    fn(text);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

window.feedBench = {
  parse(text, rounds) {
    // Warm both paths up before measuring, alternating so that neither has the JIT's favour.
    for (let i = 0; i < 3; i++) { parseRssFeed(text); parseRssItems(text); }
    const bare = time(parseRssFeed, text, rounds);
    const full = time(parseRssItems, text, rounds);
    // The cleaned texts must be those of two real document parses.
    const parse = (t) => new DOMParser().parseFromString(t, 'text/html');
    const clean = (t) => {
      const once = parse(t).body.textContent;
      const out = decodeCharacterReferences(parse(once).documentElement.textContent);
      return out.startsWith('<![CDATA[') && out.endsWith(']]>') ? out.slice(9, -3) : out;
    };
    const items = parseRssItems(text);
    const same = parseRssFeed(text).items.every(
      (raw, i) => clean(raw.title) === items[i].title && clean(raw.description) === items[i].description,
    );
    return { bare, full, items: items.length, same };
  },
  mount(text) {
    const platform = createTestPlatform({ http: async () => new Response(text) });
    const services = {
      config: {}, platform, reportError() {}, registry: {}, sendEvent: async () => 'success',
      launchUrl: async () => {}, shareLink: async () => {}, frameSlots: emptyFrameSlots,
    };
    const config = { kind: 'rss_activity', path: '/rss', title: 'Bench', feedUrl: 'https://bench.test/feed.xml',
      topBarActions: [], layout: 'card', linkAction: 'openInExternalBrowser' };
    const host = document.getElementById('root');
    host.style.height = '860px';
    flushSync(() => createRoot(host).render(
      createElement(AppServicesContext.Provider, { value: services },
        createElement(CardColourContext.Provider, { value: async () => null },
          createElement(FeedScreen, { config }))),
    ));
  },
};
`;

function item(i) {
  const day = String((i % 28) + 1).padStart(2, '0');
  return `<item>
  <title>Tip ${i}: fruit &amp;amp; vegetables, &lt;b&gt;every&lt;/b&gt; day &#8211; part ${i}</title>
  <link>https://news.example.com/tips/${i}.html</link>
  <description><![CDATA[<p>Eat <strong>five</strong> portions a day &amp; drink water.</p><img class="x" src='https://img.example.com/${i}.jpg'> More text follows here for tip ${i}.]]></description>
  <content:encoded><![CDATA[<div><p>Full article ${i} with <a href="https://news.example.com/${i}">a link</a>.</p><img src="https://img.example.com/full-${i}.jpg"></div>]]></content:encoded>
  <pubDate>Sun, ${day} Sep 2021 10:00:00 GMT</pubDate>
</item>`;
}

function feedOf(count) {
  const items = Array.from({ length: count }, (_, i) => item(i)).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>
<title>Bench</title><link>https://news.example.com/</link><description>d</description>
${items}
</channel></rss>`;
}

async function bundle() {
  const output = await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'silent',
    // Absolute asset addresses: an inline script has no address of its own to resolve against.
    base: '/',
    plugins: [
      {
        name: 'feed-bench-entry',
        resolveId: (id) => (id === entryId ? '\0' + entryId : null),
        load: (id) => (id === '\0' + entryId ? entryCode : null),
      },
    ],
    build: {
      write: false,
      minify: false,
      rollupOptions: { input: entryId, output: { format: 'iife', inlineDynamicImports: true } },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  const chunk = results.flatMap((r) => r.output).find((o) => o.type === 'chunk' && o.isEntry);
  if (!chunk) throw new Error('the bench bundle has no entry chunk');
  return chunk.code;
}

async function maxMountedWhileScrolling(page) {
  await page.evaluate((text) => window.feedBench.mount(text), feedOf(5000));
  await page.waitForFunction(() => document.querySelectorAll('[role="listitem"]').length > 0);
  return page.evaluate(async () => {
    const list = document.querySelector('[data-testid="feed-list"]');
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    let max = 0;
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += 1200;
      await frame();
      max = Math.max(max, document.querySelectorAll('[role="listitem"]').length);
    }
    return { max, reachedEnd: list.scrollTop > 0, total: list.scrollHeight };
  });
}

/** Runs in the browser of the whole bench run, or in one of its own when run alone. */
export async function run({ browser: shared } = {}) {
  const code = await bundle();
  const browser = shared ?? (await launchBrowser());
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.route(/.*/, (route) => route.abort());
    await page.setContent(
      '<!doctype html><html><body style="margin:0"><div id="root"></div></body></html>',
    );
    const failures = [];
    page.on('pageerror', (e) => failures.push(String(e)));
    await page.addScriptTag({ content: code });
    if (failures.length) throw new Error('the bench bundle failed to run: ' + failures.join('; '));
    const parse = await page.evaluate((text) => window.feedBench.parse(text, 25), feedOf(1000));
    const mounted = await maxMountedWhileScrolling(page);
    const ratio = parse.full / parse.bare;
    return {
      name: 'feed: parse, map and clean 1,000 items vs feedsmith bare parse',
      figures: {
        items: parse.items,
        bareParseMs: Number(parse.bare.toFixed(2)),
        fullParseMs: Number(parse.full.toFixed(2)),
        maxMountedCards: mounted.max,
        mountedCardLimit: mountedLimit,
        scrolledToEnd: mounted.reachedEnd,
        textsMatchFullParse: parse.same,
      },
      ratio: Number(ratio.toFixed(3)),
      target: parseTarget,
    };
  } finally {
    await context.close();
    if (!shared) await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = await run();
  const { figures } = result;
  console.log(result.name);
  console.log(`  feedsmith bare parse: ${figures.bareParseMs} ms`);
  console.log(`  parse + map + clean:  ${figures.fullParseMs} ms (${figures.items} items)`);
  console.log(`  ratio ${result.ratio} (target at most ${result.target})`);
  console.log(`  cleaned texts equal to two full document parses: ${figures.textsMatchFullParse}`);
  console.log(
    `  5,000-item feed scrolled to the end: at most ${figures.maxMountedCards} cards mounted (limit ${figures.mountedCardLimit})`,
  );
}
