// Fernway's packaged files as scripts/generateAssets.mjs draws them: three short pages (the
// first with a sub-page), two sample feeds, two e-books, and every picture.
const assets = 'downloaded_assets';
const start = `${assets}/custompage_1700000100_1a2b3c4d5e`;
const trays = `${assets}/custompage_1700000200_2b3c4d5e6f`;
const watering = `${assets}/custompage_1700000300_3c4d5e6f7a`;
const news = `${assets}/rss_1700000400_4d5e6f7a8b`;
const season = `${assets}/rss_1700000500_5e6f7a8b9c`;
const guides = `${assets}/pdfreader_1700000600_6f7a8b9c0d`;
const shop = `${assets}/linkcard_1700000700_7a8b9c0d1e`;
const tileSize = [400, 260];

const chapter = (title, paragraphs) => ({ title, paragraphs });

export default {
  colors: {
    ink: '#2b2a24',
    ground: '#f4f1e8',
    heading: '#2f6b3a',
    link: '#8a4b12',
    muted: '#5f5a4a',
  },
  errorColors: { ground: '#f4f1e8', ink: '#2b2a24', muted: '#5f5a4a', sign: '#b3261e' },
  pages: [
    {
      path: `${start}/index.html`,
      title: 'Getting Started',
      hero: 'tile.jpg',
      body: `
<p>A small bed, good soil and a watering can are all a first season needs.</p>
<p><a href="corvanaV3://custompage_1700000100_1a2b3c4d5e/beds/index.html">How to lay out a bed</a>
comes first; then read about <a href="corvanaV3://custompage_1700000300_3c4d5e6f7a">watering well</a>.</p>`,
    },
    {
      path: `${start}/beds/index.html`,
      title: 'Laying Out a Bed',
      hero: null,
      body: `
<p>Keep a bed narrow enough to reach its middle from either side: about a metre and a
quarter. Back to <a href="../index.html">getting started</a>.</p>`,
    },
    {
      path: `${trays}/index.html`,
      title: 'Seed Trays',
      hero: 'tile.jpg',
      body: `
<p>Sow thinly in fine compost, cover with a sprinkle more, and keep the tray warm and just
moist until the first leaves show.</p>`,
    },
    {
      path: `${watering}/index.html`,
      title: 'Watering',
      hero: 'tile.jpg',
      body: `
<p>Water deeply and less often, early in the day, at the foot of the plant rather than
over its leaves.</p>`,
    },
  ],
  feeds: [
    {
      path: `${news}/news.xml`,
      title: 'Garden News',
      link: 'https://www.example.org/fernway/news',
      description: 'What the club is doing this week.',
      guid: 'fernway-news',
      closing: 'See you at the allotment.',
      items: [
        { title: 'Open day on Saturday', text: 'Come and see the beds.', image: 'news-1.jpg' },
        { title: 'New water butts', text: 'Four more by the shed.', image: 'news-2.jpg' },
      ].map((item) => ({ ...item, image: `${news}/${item.image}` })),
    },
    {
      path: `${season}/season.xml`,
      title: 'Season Notes',
      link: 'https://www.example.org/fernway/season',
      description: 'What to sow and what to pick.',
      guid: 'fernway-season',
      closing: 'Happy growing.',
      items: [
        { title: 'Sow broad beans', text: 'They stand the cold.', image: `${news}/news-1.jpg` },
      ],
    },
  ],
  books: [
    {
      path: `${guides}/vegetables.pdf`,
      title: 'Vegetables',
      subtitle: 'A field guide',
      author: 'Fernway Garden Club',
      chapters: [
        chapter('Roots', ['Carrots, beets and parsnips like deep, stone-free soil.']),
        chapter('Leaves', ['Lettuce and chard grow fast and can be cut again.']),
      ],
    },
    {
      path: `${guides}/herbs.pdf`,
      title: 'Herbs',
      subtitle: 'A field guide',
      author: 'Fernway Garden Club',
      chapters: [chapter('Sun lovers', ['Thyme, sage and rosemary want sun and dry feet.'])],
    },
  ],
  images: [
    {
      path: `${start}/tile.jpg`,
      size: tileSize,
      scale: 3,
      motif: 'leaf',
      colors: ['#2f6b3a', '#d8ead0'],
    },
    {
      path: `${trays}/tile.jpg`,
      size: tileSize,
      scale: 3,
      motif: 'list',
      colors: ['#8a4b12', '#f3dcc4'],
    },
    {
      path: `${watering}/tile.jpg`,
      size: tileSize,
      scale: 3,
      motif: 'drop',
      colors: ['#2a5d8f', '#cfe2f3'],
    },
    {
      path: `${guides}/tile.jpg`,
      size: tileSize,
      scale: 3,
      motif: 'book',
      colors: ['#5b4a2f', '#ece2cf'],
    },
    {
      path: `${news}/tile.jpg`,
      size: tileSize,
      scale: 3,
      motif: 'rss',
      colors: ['#b85c1f', '#fbe3cf'],
    },
    {
      path: `${news}/news-1.jpg`,
      size: [480, 270],
      motif: 'calendar',
      colors: ['#2f6b3a', '#eef5ea'],
    },
    { path: `${news}/news-2.jpg`, size: [480, 270], motif: 'drop', colors: ['#2a5d8f', '#e6f0f9'] },
    {
      path: `${shop}/tile.jpg`,
      size: tileSize,
      scale: 3,
      motif: 'stars',
      colors: ['#6b5b1f', '#f5ecc4'],
    },
    {
      path: `${assets}/drawer.jpg`,
      size: [608, 300],
      motif: 'waves',
      colors: ['#2f6b3a', '#d8ead0'],
    },
    {
      path: `${assets}/bar.png`,
      size: [720, 112],
      motif: 'bar',
      colors: ['#f4f1e8', '#d8ead0', '#2f6b3a'],
    },
  ],
};
