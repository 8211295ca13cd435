import { describe, expect, it } from 'vitest';
import { htmlBodyText, htmlRootText, simpleMarkupText } from './htmlText';

const parsed = (text: string) => new DOMParser().parseFromString(text, 'text/html');

/** Texts where a parse into a ready-made body could differ from a full document parse. */
const tricky = [
  '',
  '   ',
  'plain',
  '  leading and trailing  ',
  'a & b; c &; d &',
  'a &amp; b &notit; &ampx &#x41 &#128; &#0; AT&T',
  '&#32;starts with a space reference',
  '&#10;x',
  ' <p>x</p>',
  '<p> x</p>',
  '\f\r\n<p>x</p>',
  '<title>T</title>B',
  '  <title>T</title> B',
  '<meta charset="utf-8"><link rel="x"> body',
  '<!-- c --> x',
  '<!DOCTYPE html> x',
  '<?xml version="1.0"?>x',
  '</p> x',
  '</br>x',
  '<script>s()</script>x',
  '<style>p{}</style>x',
  'x<script>s()</script>y<style>p{}</style>',
  'x<title>t</title>',
  '<html><body> x</body></html>',
  '<head><title>h</title></head><body>b</body>',
  '<body>x</body> after',
  'x</body> after</html> end',
  '<table>a<tr><td>b</td></tr>c</table>',
  '<select>a<option>b</option></select>',
  '<div><frameset><frame></frameset>x',
  '<p>a<frameset>',
  '<svg><title>s</title>t</svg><math><mi>x</mi></math>',
  '<noscript>n</noscript>',
  '<template>t</template>x',
  '<textarea>&lt;b&gt;</textarea>',
  '<plaintext><b>x',
  '<img src=x onerror=alert(1)>y',
  '< 5 > 3 <3',
  'a\r\nb\rc',
  '\0x',
  ' \0 x',
  '\0</div> <li>x',
  '<![CDATA[x]]>y',
  'text<br>more<br/>',
  '<a href="x">link &amp; more</a>',
  '<p>unclosed <b>bold',
  '&lt;b&gt;escaped&lt;/b&gt;',
  'it&apos;s',
  "x<a title='a > b'>y</a>",
  'x<?pi a?>y',
  'x<a href=y',
];

describe('htmlBodyText and htmlRootText', () => {
  it.each(tricky)('read %j as a full document parse does', (text) => {
    expect(htmlBodyText(text)).toBe(parsed(text).body.textContent);
    expect(htmlRootText(text)).toBe(parsed(text).documentElement.textContent);
  });

  it('runs nothing and leaves no trace of what it parsed', () => {
    (window as { ran?: boolean }).ran = false;
    htmlBodyText('<img src="data:," onerror="window.ran = true"><b>x</b>');
    htmlBodyText('<p>second</p>');
    return new Promise<void>((done) =>
      setTimeout(() => {
        expect((window as { ran?: boolean }).ran).toBe(false);
        expect(document.body.innerHTML).not.toContain('onerror');
        done();
      }, 20),
    );
  });
});

describe('simple markup', () => {
  it.each([
    ['an apostrophe reference', 'it&apos;s', "it's"],
    ['a single-quoted value holding ">"', "x<a title='a > b'>y</a>", 'xy'],
    ['an unquoted value running to the end', 'x<a href=y', 'x'],
    ['a processing instruction, left to the real parse', 'x<?pi a?>y', null],
  ])('reads %s', (_name, text, expected) => {
    expect(simpleMarkupText(text)).toBe(expected);
  });

  const pieces = [
    '<p>',
    '</p>',
    '<b>',
    '</b>',
    '<a href="x>y">',
    "<img src='u' alt=x>",
    '<br/>',
    '<BR>',
    '<div class=a>',
    '</div>',
    '<li>',
    '<ul>',
    '</ul>',
    '<h1>',
    '</h1>',
    '<em >',
    '</em >',
    '<span title="a',
    '<i',
    '</',
    '</>',
    '</ x>',
    '<table>',
    '<td>',
    '<pre>',
    '<script>',
    '<!--',
    '-->',
    '<svg>',
    '&amp;',
    '&lt;',
    '&gt;',
    '&quot;',
    '&nbsp;',
    '&copy;',
    '&#65;',
    '&#x263A;',
    '&#0;',
    '&#128;',
    '&#65',
    '&amp',
    '&',
    '& ',
    'AT&T',
    ' ',
    '\n',
    '\r\n',
    '\t',
    'text',
    'é',
    '<',
    '>',
    '"',
    "'",
    '=',
    '<a b="c"d>',
    '<p =x>',
    '&apos;',
    "<a title='a > b'>",
    '<?pi?>',
    '<a href=x',
    '\0',
  ];
  /** A small deterministic generator, so that a failure names a case that can be replayed. */
  function* cases(count: number) {
    let seed = 12345;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let c = 0; c < count; c++) {
      const length = 1 + Math.floor(next() * 8);
      yield Array.from({ length }, () => pieces[Math.floor(next() * pieces.length)]).join('');
    }
  }

  it('gives the text of a full document parse for any mix of tags, references and text', () => {
    for (const text of cases(3000)) {
      expect([text, htmlBodyText(text)]).toEqual([text, parsed(text).body.textContent]);
      expect([text, htmlRootText(text)]).toEqual([text, parsed(text).documentElement.textContent]);
    }
    // Thousands of full parses under jsdom: slow on a loaded machine, not a fault.
  }, 30_000);
});
