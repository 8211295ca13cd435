// Glimmora's packaged files as scripts/generateAssets.mjs draws them: the custom pages, the
// sample feed, the e-book, and every picture with its motif and colours.
import { bookSubtitle, bookTitle, chapters } from './book.mjs';
import { feedLink, feedTitle, items } from './feed.mjs';
import { pages, subPage } from './pages.mjs';

const assets = 'downloaded_assets';
const rssFolder = `${assets}/rss_1631460606_9f8da7c9ae`;
const pdfFolder = `${assets}/pdfreader_1631464260_08659af5cb`;
const linkCardFolder = `${assets}/linkcard_1631461342_49e6e3abc4`;
const tileSize = [400, 260];
/** Device pixels per CSS pixel of a tile's picture: enough for a tile on a phone or a tablet,
 * and for the top of a page on a phone (the generator adds one twice as wide for tablets). */
const tileScale = 3;

const tileMotifs = [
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
];
const tileColors = [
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
];
const tipMotifs = [
  'plate',
  'runner',
  'drop',
  'chart',
  'heart',
  'leaf',
  'moon',
  'jar',
  'leaf',
  'waves',
];
const tipColors = [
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
];
const tipImage = (i) => `${rssFolder}/images/tip-${String(i + 1).padStart(2, '0')}.jpg`;

export default {
  /** Text, ground, headings and links of the pages and the e-book. */
  colors: {
    ink: '#17322b',
    ground: '#f1f7f5',
    heading: '#15473a',
    link: '#1f7a4a',
    muted: '#39564d',
  },
  /** The error pages: dark ground, light text, the sign in the error colour. */
  errorColors: { ground: '#0f1010', ink: '#ffffff', muted: '#c9d1cf', sign: '#cf6679' },
  pages: [
    ...pages.map((p) => ({
      path: `${assets}/custompage_${p.stamp}/index.html`,
      title: p.title,
      body: p.body,
      hero: p.tile,
    })),
    {
      path: `${assets}/${subPage.folder}/${subPage.path}`,
      title: subPage.title,
      body: subPage.body,
      hero: null,
    },
  ],
  feeds: [
    {
      path: `${rssFolder}/sample_feed.xml`,
      title: feedTitle,
      link: feedLink,
      description: 'One short, practical tip a day for living well with diabetes.',
      guid: 'glimmora-tip',
      closing: 'Small steps, repeated every day, make the biggest difference.',
      items: items.map(([title, text], i) => ({ title, text, image: tipImage(i) })),
    },
  ],
  books: [
    {
      path: `${pdfFolder}/file_1631464288245.pdf`,
      title: bookTitle,
      subtitle: bookSubtitle,
      author: 'Glimmora Health Guides',
      chapters,
    },
  ],
  images: [
    ...pages.map((p, i) => ({
      path: `${assets}/custompage_${p.stamp}/${p.tile}`,
      size: tileSize,
      scale: tileScale,
      motif: p.motif ?? tileMotifs[i],
      colors: tileColors[i],
    })),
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
      colors: ['#0f1010', '#1d4d3c', '#44cb60'],
    },
    {
      path: `${rssFolder}/file_1631461219773.png`,
      size: [360, 640],
      motif: 'dots',
      colors: ['#0f1010', '#173a30'],
    },
    ...items.map((_, i) => ({
      path: tipImage(i),
      size: [640, 360],
      motif: tipMotifs[i],
      colors: tipColors[i],
    })),
  ],
};
