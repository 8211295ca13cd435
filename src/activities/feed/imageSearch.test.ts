import { describe, expect, it } from 'vitest';
import { firstContentImage, firstDescriptionImage } from './imageSearch';

const contentPattern = /<img\s.*?src=(?:'|")([^'">]+)(?:'|")/i;
const descriptionPattern = /<img\s+[^>]*?src=("|')([^"']+)\1+/im;

const pieces = [
  '<img ',
  '<IMG\t',
  '<img\n',
  '<img\r\n',
  '<img',
  '<imgx ',
  'src=',
  'SRC=',
  "src='",
  'src="',
  'a.png',
  'b.jpg',
  "'",
  '"',
  '>',
  ' ',
  '\n',
  '\r',
  '\u2028',
  'x',
  'srcset="s.png"',
  '=',
  "src='c.png'",
  'src="d.png"',
  'alt="a>b"',
  "''",
  '""',
];

function* cases(count: number) {
  let seed = 4242;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  for (let c = 0; c < count; c++) {
    const length = 1 + Math.floor(next() * 10);
    yield Array.from({ length }, () => pieces[Math.floor(next() * pieces.length)]).join('');
  }
}

describe('picture searches', () => {
  it('find what the patterns find, first match first', () => {
    for (const text of cases(20000)) {
      expect([text, firstContentImage(text)]).toEqual([
        text,
        contentPattern.exec(text)?.[1] ?? null,
      ]);
      expect([text, firstDescriptionImage(text)]).toEqual([
        text,
        descriptionPattern.exec(text)?.[2] ?? null,
      ]);
    }
  });

  it('stay linear on a large text of pictures that never match', () => {
    // Backtracking would start over at each "<img" and scan to the end: minutes, not moments.
    const srcsetOnly = '<img srcset="a.png 2x" alt="x">'.repeat(40_000);
    const neverClosed = '<img title="x" '.repeat(60_000);
    expect(firstContentImage(srcsetOnly)).toBeNull();
    expect(firstDescriptionImage(neverClosed)).toBeNull();
    expect(firstDescriptionImage(neverClosed + 'src="late.png">')).toBe('late.png');
  });
});
