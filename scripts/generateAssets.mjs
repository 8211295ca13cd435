// Writes the chosen app's packaged files into its public/ folder from the inputs in its
// assets/index.mjs: the custom pages, the sample feeds, the e-books, every picture, and the
// error pages. Pictures and PDFs are drawn by Chromium (through playwright-core), so nothing
// beyond the project's own dependencies is needed:
//   APP_CONFIG=config/<app> node scripts/generateAssets.mjs
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chosenApp, AppFolderError } from '../config/appFolder.mjs';
import { escapeMarkup } from '../config/escapeMarkup.mjs';
import { launchChromium } from './chromium.mjs';
import { errorPages } from './assets/errorPages.mjs';
import { motifs } from './assets/motifs.mjs';

const app = chosenApp(resolve(import.meta.dirname, '..'));
const inputsFile = join(app.folder, 'assets', 'index.mjs');
if (!existsSync(inputsFile)) {
  throw new AppFolderError(`APP_CONFIG=${app.given}: no ${inputsFile} to draw the files from`);
}
const inputs = (await import(pathToFileURL(inputsFile).href)).default;

function write(path, data) {
  const file = join(app.publicDir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(path, typeof data === 'string' ? Buffer.byteLength(data) : data.length);
}

/** A page's top picture also comes twice as wide (its file named "@2x"), for tablets. */
const largePicture = (file) => file.replace(/\.jpg$/, '@2x.jpg');

const colors = inputs.colors;

// ---- pages

const pageStyle = `
  :root { color-scheme: light; }
  body { margin: 0; font: 16px/1.55 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
         color: ${colors.ink}; background: ${colors.ground}; }
  main { max-width: 40rem; margin: 0 auto; padding: 0 18px 32px; }
  img.hero { display: block; width: 100%; max-height: min(220px, 35vh); object-fit: cover; }
  h1 { font-size: 1.55rem; line-height: 1.25; margin: 18px 0 8px; color: ${colors.heading}; }
  h2 { font-size: 1.15rem; margin: 22px 0 6px; color: ${colors.heading}; }
  a { color: ${colors.link}; font-weight: 600; }
  li { margin: 4px 0; }
  dt { font-weight: 700; margin-top: 12px; }
  dd { margin: 2px 0 0 0; }`;

/** A page's folder-relative picture path, and the packaged image drawn there. */
function heroImage(page) {
  const path = posix.join(posix.dirname(page.path), page.hero);
  const image = inputs.images.find((i) => i.path === path);
  if (!image) throw new Error(`${page.path}: no image of ${path} among the app's inputs`);
  return image;
}

/**
 * The top picture of a page: its tile picture, or the one twice as wide where the page is
 * wide or dense enough (a tablet, a phone turned), at the width of the page.
 */
function heroImg(page) {
  const { hero } = page;
  const width = heroImage(page).size[0] * (heroImage(page).scale ?? 1);
  const srcset = `${hero} ${width}w, ${largePicture(hero)} ${width * 2}w`;
  return `<img class="hero" src="${hero}" srcset="${srcset}" sizes="100vw" alt="">`;
}

function pageHtml(page) {
  const { title, body, hero } = page;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(title)}</title>
<style>${pageStyle}
</style>
</head>
<body>
${hero ? `${heroImg(page)}\n` : ''}<main>
<h1>${escapeMarkup(title)}</h1>
${body.trim()}
</main>
</body>
</html>
`;
}

function writePages() {
  for (const p of inputs.pages) write(p.path, pageHtml(p));
  for (const [path, html] of Object.entries(errorPages(inputs.errorColors))) write(path, html);
}

// ---- feeds

function feedXml(feed) {
  const day = Date.UTC(2026, 11, 30, 7, 0, 0);
  const entries = feed.items.map(({ title, text, image }, i) => {
    const n = String(i + 1).padStart(2, '0');
    const link = `${feed.link}/${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
    const date = new Date(day - i * 86_400_000).toUTCString();
    return `    <item>
      <title>${escapeMarkup(title)}</title>
      <link>${link}</link>
      <guid isPermaLink="false">${feed.guid}-${n}</guid>
      <pubDate>${date}</pubDate>
      <description>${escapeMarkup(text)}</description>
      <content:encoded><![CDATA[<p><img src="${image}" alt="" width="640" height="360"></p><p>${escapeMarkup(text)}</p><p>${escapeMarkup(feed.closing)}</p>]]></content:encoded>
      <enclosure url="${image}" type="image/jpeg" length="0"/>
      <media:content url="${image}" medium="image" type="image/jpeg" width="640" height="360"/>
    </item>`;
  });
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:media="http://search.yahoo.com/mrss/">
  <channel>
    <title>${escapeMarkup(feed.title)}</title>
    <link>${feed.link}</link>
    <description>${escapeMarkup(feed.description)}</description>
    <language>en</language>
    <lastBuildDate>${new Date(day).toUTCString()}</lastBuildDate>
${entries.join('\n')}
  </channel>
</rss>
`;
}

// ---- images

function sceneHtml({ size: [w, h], motif, colors: [dark, light, accent] }) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/>
  </linearGradient></defs>
  ${motifs[motif](w, h, dark, light, accent)}
</svg>`;
  return `<!doctype html><html><body style="margin:0">${svg}</body></html>`;
}

/**
 * Every image of the inputs (path, size in CSS pixels, device pixels per CSS pixel, motif and
 * colours), and the twice-as-wide copy of every page's top picture.
 */
function allImages() {
  const large = inputs.pages
    .filter((p) => p.hero)
    .map(heroImage)
    .map((image) => ({
      ...image,
      path: largePicture(image.path),
      scale: (image.scale ?? 1) * 2,
    }));
  return [...inputs.images, ...large];
}

async function writeImages(browser) {
  for (const image of allImages()) {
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

// ---- e-books

function bookHtml(book) {
  const body = book.chapters
    .map(
      (c, i) => `<section>
  <h2><span>Chapter ${i + 1}</span>${escapeMarkup(c.title)}</h2>
  ${c.paragraphs.map((p) => `<p>${escapeMarkup(p)}</p>`).join('\n  ')}
</section>`,
    )
    .join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeMarkup(book.title)}</title>
<style>
  @page { size: A5; margin: 18mm 16mm; }
  body { font: 11.5pt/1.5 Georgia, "DejaVu Serif", serif; color: #1c1c1c; }
  .cover { height: 170mm; display: flex; flex-direction: column; justify-content: center;
           text-align: center; break-after: page; }
  .cover h1 { font-size: 26pt; color: ${colors.heading}; margin: 0 0 8mm; }
  .cover p { font-size: 13pt; color: ${colors.muted}; }
  section { break-before: page; }
  h2 { font-size: 17pt; color: ${colors.heading}; margin: 0 0 6mm; }
  h2 span { display: block; font-size: 10pt; letter-spacing: 0.12em; text-transform: uppercase; color: ${colors.muted}; }
  p { text-align: justify; margin: 0 0 4mm; }
</style></head><body>
<div class="cover"><h1>${escapeMarkup(book.title)}</h1><p>${escapeMarkup(book.subtitle)}</p><p>${escapeMarkup(book.author)}</p></div>
${body}
</body></html>`;
}

async function writeBooks(browser) {
  const page = await browser.newPage();
  for (const book of inputs.books) {
    await page.setContent(bookHtml(book));
    const pdf = await page.pdf({
      preferCSSPageSize: true,
      printBackground: true,
      tagged: false,
      outline: false,
    });
    write(book.path, pdf);
  }
  await page.close();
}

// ----

writePages();
for (const feed of inputs.feeds) write(feed.path, feedXml(feed));
const browser = await launchChromium();
try {
  await writeImages(browser);
  await writeBooks(browser);
} finally {
  await browser.close();
}
