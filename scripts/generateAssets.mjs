// Writes Glimmora's packaged assets under public/: the custom pages, the tile and header
// images, the feed activity's background and sample feed, the e-book and the error pages.
// Images and the PDF are drawn by Chromium (through playwright-core), so nothing beyond the
// project's own dependencies is needed:  node scripts/generateAssets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './chromium.mjs';
import { pages, subPage } from './assets/pages.mjs';
import { feedLink, feedTitle, items } from './assets/feed.mjs';
import { bookSubtitle, bookTitle, chapters } from './assets/book.mjs';
import { errorPages } from './assets/errorPages.mjs';
import { motifs } from './assets/motifs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const assets = 'downloaded_assets';
const rssFolder = `${assets}/rss_1631460606_9f8da7c9ae`;
const pdfFolder = `${assets}/pdfreader_1631464260_08659af5cb`;
const linkCardFolder = `${assets}/linkcard_1631461342_49e6e3abc4`;

function write(path, data) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(path, typeof data === 'string' ? Buffer.byteLength(data) : data.length);
}

/** The size of a tile's picture in CSS pixels, and how many device pixels it is drawn with:
 * enough for a tile on a phone or a tablet, and for the top of a page on a phone. */
const tileSize = [400, 260];
const tileScale = 3;
/** A page's top picture also comes twice as wide, for pages on tablets. */
const pageScale = 6;
const largePicture = (file) => file.replace(/\.jpg$/, '@2x.jpg');

const escapeXml = (s) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// ---- pages

const pageStyle = `
  :root { color-scheme: light; }
  body { margin: 0; font: 16px/1.55 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
         color: #17322b; background: #f1f7f5; }
  main { max-width: 40rem; margin: 0 auto; padding: 0 18px 32px; }
  img.hero { display: block; width: 100%; max-height: min(220px, 35vh); object-fit: cover; }
  h1 { font-size: 1.55rem; line-height: 1.25; margin: 18px 0 8px; color: #15473a; }
  h2 { font-size: 1.15rem; margin: 22px 0 6px; color: #15473a; }
  a { color: #1f7a4a; font-weight: 600; }
  li { margin: 4px 0; }
  dt { font-weight: 700; margin-top: 12px; }
  dd { margin: 2px 0 0 0; }`;

/**
 * The top picture of a page: its tile picture, or the one twice as wide where the page is
 * wide or dense enough (a tablet, a phone turned), at the width of the page.
 */
function heroImg(hero) {
  const [width] = tileSize;
  const srcset = `${hero} ${width * tileScale}w, ${largePicture(hero)} ${width * pageScale}w`;
  return `<img class="hero" src="${hero}" srcset="${srcset}" sizes="100vw" alt="">`;
}

function pageHtml(title, body, hero) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>${pageStyle}
</style>
</head>
<body>
${hero ? `${heroImg(hero)}\n` : ''}<main>
<h1>${escapeXml(title)}</h1>
${body.trim()}
</main>
</body>
</html>
`;
}

function writePages() {
  for (const p of pages) {
    write(`${assets}/custompage_${p.stamp}/index.html`, pageHtml(p.title, p.body, p.tile));
  }
  write(`${assets}/${subPage.folder}/${subPage.path}`, pageHtml(subPage.title, subPage.body, null));
  for (const [path, html] of Object.entries(errorPages)) write(path, html);
}

// ---- feed

function feedXml() {
  const day = Date.UTC(2026, 11, 30, 7, 0, 0);
  const entries = items.map(([title, text], i) => {
    const n = String(i + 1).padStart(2, '0');
    const image = `${rssFolder}/images/tip-${n}.jpg`;
    const link = `${feedLink}/${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
    const date = new Date(day - i * 86_400_000).toUTCString();
    return `    <item>
      <title>${escapeXml(title)}</title>
      <link>${link}</link>
      <guid isPermaLink="false">glimmora-tip-${n}</guid>
      <pubDate>${date}</pubDate>
      <description>${escapeXml(text)}</description>
      <content:encoded><![CDATA[<p><img src="${image}" alt="" width="640" height="360"></p><p>${escapeXml(text)}</p><p>Small steps, repeated every day, make the biggest difference.</p>]]></content:encoded>
      <enclosure url="${image}" type="image/jpeg" length="0"/>
      <media:content url="${image}" medium="image" type="image/jpeg" width="640" height="360"/>
    </item>`;
  });
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:media="http://search.yahoo.com/mrss/">
  <channel>
    <title>${escapeXml(feedTitle)}</title>
    <link>${feedLink}</link>
    <description>One short, practical tip a day for living well with diabetes.</description>
    <language>en</language>
    <lastBuildDate>${new Date(day).toUTCString()}</lastBuildDate>
${entries.join('\n')}
  </channel>
</rss>
`;
}

// ---- images

/**
 * Every packaged image: path, size (in CSS pixels), the device pixels drawn per CSS pixel,
 * motif and the two colours of its background.
 */
const images = [
  ...pages.flatMap((p, i) =>
    [
      { path: `${assets}/custompage_${p.stamp}/${p.tile}`, scale: tileScale },
      { path: `${assets}/custompage_${p.stamp}/${largePicture(p.tile)}`, scale: pageScale },
    ].map((picture) => ({
      ...picture,
      size: tileSize,
      motif:
        p.motif ??
        [
          'drop',
          'leaf',
          'plate',
          'ban',
          'leaf',
          'list',
          'runner',
          'steps',
          'chart',
          'heart',
          'jar',
          'calendar',
          'info',
        ][i],
      colors: [
        ['#2e8b57', '#a8e6cf'],
        ['#3f9e4d', '#d4f5c4'],
        ['#c28f1f', '#ffe8a3'],
        ['#b23a48', '#f7c5cc'],
        ['#2f7f6f', '#b9ede0'],
        ['#3a6ea5', '#c4dcf5'],
        ['#e07a2f', '#ffd8b5'],
        ['#7a4fb0', '#e0cff7'],
        ['#22657a', '#bfe7f2'],
        ['#8c2f39', '#f2c4c9'],
        ['#6b7f2a', '#e4efb8'],
        ['#33658a', '#cfe1ef'],
        ['#15473a', '#b5daea'],
      ][i],
    })),
  ),
  {
    path: `${pdfFolder}/file_1631464351052.jpg`,
    size: tileSize,
    scale: tileScale,
    motif: 'book',
    colors: ['#5b3f8c', '#d9cdf0'],
  },
  {
    path: `${rssFolder}/file_1631460758207.jpg`,
    size: tileSize,
    scale: tileScale,
    motif: 'rss',
    colors: ['#d9622b', '#ffd2b8'],
  },
  {
    path: `${linkCardFolder}/file_1631461389024.jpg`,
    size: tileSize,
    scale: tileScale,
    motif: 'stars',
    colors: ['#1f6f50', '#bdebd6'],
  },
  {
    path: `${assets}/file_1631466159020.jpg`,
    size: [608, 300],
    motif: 'waves',
    colors: ['#0f3d33', '#44cb60'],
  },
  {
    path: `${assets}/file_1631185400608.png`,
    size: [720, 112],
    motif: 'bar',
    colors: ['#0f1010', '#1d4d3c'],
  },
  {
    path: `${rssFolder}/file_1631461219773.png`,
    size: [360, 640],
    motif: 'dots',
    colors: ['#0f1010', '#173a30'],
  },
  ...items.map((_, i) => ({
    path: `${rssFolder}/images/tip-${String(i + 1).padStart(2, '0')}.jpg`,
    size: [640, 360],
    motif: ['plate', 'runner', 'drop', 'chart', 'heart', 'leaf', 'moon', 'jar', 'leaf', 'waves'][i],
    colors: [
      ['#2e8b57', '#e6f7ee'],
      ['#e07a2f', '#fff0e2'],
      ['#3a6ea5', '#e3effa'],
      ['#22657a', '#e0f3f8'],
      ['#8c2f39', '#f9e3e5'],
      ['#6b7f2a', '#f1f6dc'],
      ['#33407a', '#e2e6f7'],
      ['#c28f1f', '#fff4d6'],
      ['#b85c1f', '#ffe9d6'],
      ['#15473a', '#dcefe9'],
    ][i],
  })),
];

function sceneHtml({ size: [w, h], motif, colors: [dark, light] }) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/>
  </linearGradient></defs>
  ${motifs[motif](w, h, dark, light)}
</svg>`;
  return `<!doctype html><html><body style="margin:0">${svg}</body></html>`;
}

async function writeImages(browser) {
  for (const image of images) {
    const [width, height] = image.size;
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: image.scale ?? 1,
    });
    const page = await context.newPage();
    await page.setContent(sceneHtml(image));
    const png = image.path.endsWith('.png');
    const data = await page.screenshot(
      png
        ? { type: 'png', animations: 'disabled' }
        : { type: 'jpeg', quality: 72, animations: 'disabled' },
    );
    write(image.path, data);
    await context.close();
  }
}

// ---- e-book

function bookHtml() {
  const body = chapters
    .map(
      (c, i) => `<section>
  <h2><span>Chapter ${i + 1}</span>${escapeXml(c.title)}</h2>
  ${c.paragraphs.map((p) => `<p>${escapeXml(p)}</p>`).join('\n  ')}
</section>`,
    )
    .join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeXml(bookTitle)}</title>
<style>
  @page { size: A5; margin: 18mm 16mm; }
  body { font: 11.5pt/1.5 Georgia, "DejaVu Serif", serif; color: #1c1c1c; }
  .cover { height: 170mm; display: flex; flex-direction: column; justify-content: center;
           text-align: center; break-after: page; }
  .cover h1 { font-size: 26pt; color: #15473a; margin: 0 0 8mm; }
  .cover p { font-size: 13pt; color: #39564d; }
  section { break-before: page; }
  h2 { font-size: 17pt; color: #15473a; margin: 0 0 6mm; }
  h2 span { display: block; font-size: 10pt; letter-spacing: 0.12em; text-transform: uppercase; color: #5b7d72; }
  p { text-align: justify; margin: 0 0 4mm; }
</style></head><body>
<div class="cover"><h1>${escapeXml(bookTitle)}</h1><p>${escapeXml(bookSubtitle)}</p><p>Glimmora Health Guides</p></div>
${body}
</body></html>`;
}

async function writeBook(browser) {
  const page = await browser.newPage();
  await page.setContent(bookHtml());
  const pdf = await page.pdf({
    preferCSSPageSize: true,
    printBackground: true,
    tagged: false,
    outline: false,
  });
  write(`${pdfFolder}/file_1631464288245.pdf`, pdf);
  await page.close();
}

// ----

writePages();
write(`${rssFolder}/sample_feed.xml`, feedXml());
const browser = await launchChromium();
try {
  await writeImages(browser);
  await writeBook(browser);
} finally {
  await browser.close();
}
