import { describe, expect, it } from 'vitest';
import { startScreenFontPreloads } from './startScreenFonts';

const faces = [
  ['Roboto', 300, 'normal', 'roboto-300.woff2', ''],
  ['Lato', 400, 'normal', 'lato-400.woff2', ''],
  ['Lato', 700, 'normal', 'lato-700.woff2', 'U+0000-00FF,U+0131'],
  ['Lato', 700, 'normal', 'lato-700-ext.woff2', 'U+0100-02AF'],
  ['Lato', 700, 'italic', 'lato-700-italic.woff2', ''],
]
  .map(
    ([family, weight, style, file, range]) =>
      `@font-face{font-family:${family};font-style:${style};font-weight:${weight};` +
      `src:url(./${file})format("woff2"),url(./${file}.woff)format("woff")` +
      `${range ? `;unicode-range:${range}` : ''}}`,
  )
  .join('');

const page = (body: string, styles = '') =>
  `<!doctype html><html><head><style>${styles}</style></head><body>${body}</body></html>`;

const sheet = (extra = '') => ({
  fileName: 'assets/index.css',
  source: `${faces}body{font-family:Roboto,sans-serif;font-weight:300}${extra}`,
});

describe('start screen font preloads', () => {
  it.each([
    [
      'a rule that wins on specificity decides, not the one it overrides',
      page(
        '<header class="bar"><h1 class="title">Glimmora</h1></header>',
        '.bar .title{font-family:"Lato",Arial;font-weight:700}.title{font-family:Roboto;font-weight:300}',
      ),
      sheet(),
      ['./assets/lato-700.woff2'],
    ],
    [
      'inline styles, keywords for weights, and inherited faces',
      page('<div style="font-family:Lato;font-weight:bold"><span>Tile</span></div><p>Body</p>'),
      sheet(),
      ['./assets/roboto-300.woff2', './assets/lato-700.woff2'],
    ],
    [
      'the italic face only for italic text',
      page('<i style="font-family:Lato;font-weight:700">Tile</i>'),
      sheet('i{font-style:italic}'),
      ['./assets/lato-700-italic.woff2'],
    ],
    [
      'no text, no font: white space and script text draw nothing',
      page('<div style="font-family:Lato"> </div><script>var text = "x";</script>'),
      sheet(),
      [],
    ],
  ])('%s', async (_name, html, css, expected) => {
    const links = await startScreenFontPreloads(html, [css]);
    expect(links).toEqual(
      expected.map(
        (href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}">`,
      ),
    );
  });
});
