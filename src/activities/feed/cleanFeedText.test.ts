import { describe, expect, it } from 'vitest';
import { decodeCharacterReferences, namedReferences } from './characterReferences';
import { cleanFeedText } from './cleanFeedText';

describe('cleanFeedText', () => {
  it.each([
    ['markup is dropped', '<p>Hello <b>world</b></p>', 'Hello world'],
    ['markup escaped once is dropped too', '&lt;b&gt;bold&lt;/b&gt; text', 'bold text'],
    ['an ampersand escaped twice becomes one', 'Fish &amp;amp; Chips', 'Fish & Chips'],
    ['a hexadecimal reference escaped twice', '&amp;#x41;', 'A'],
    ['a decimal reference escaped three times', '&amp;amp;#65;', 'A'],
    ['an ampersand escaped three times', 'Q&amp;amp;amp;A', 'Q&A'],
    ['a lone ampersand stays', 'Salt & pepper', 'Salt & pepper'],
    ['an unclosed reference stays', 'AT&amp;amp;T &amp;foo', 'AT&T &foo'],
    ['a CDATA wrapper that survives the passes goes', '&amp;lt;![CDATA[Title]]&amp;gt;', 'Title'],
    ['a CDATA wrapper in markup is a comment and goes', '<![CDATA[gone]]>kept', 'kept'],
    ['head content of escaped markup is kept', '&lt;title&gt;T&lt;/title&gt;B', 'TB'],
    ['leading white space goes, trailing stays', ' \n\t plain text  ', 'plain text  '],
    ['the empty text', '', ''],
    ['carriage returns become line feeds', 'a\r\nb\rc', 'a\nb\nc'],
  ])('%s', (_name, input, expected) => {
    expect(cleanFeedText(input)).toBe(expected);
  });

  it('reads text without markup exactly as two HTML passes would', () => {
    const twoPasses = (text: string) => {
      const body = new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '';
      return new DOMParser().parseFromString(body, 'text/html').documentElement.textContent;
    };
    for (const text of ['plain', '  lead', '\f\ttabbed \n', 'trail  ', 'ünï 𝄞 “q”', ' ']) {
      expect(cleanFeedText(text)).toBe(twoPasses(text));
    }
  });

  it.each([
    ['simple', '<div>', '</div>', 1500],
    ['parsed', '<svg><g>', '</g></svg>', 600],
  ])('survives deeply nested %s markup', (_n, open, close, depth) => {
    const nested = open.repeat(depth) + 'deep' + close.repeat(depth);
    expect(cleanFeedText(nested)).toBe('deep');
  });
});

describe('decodeCharacterReferences', () => {
  it.each([
    ['decimal', 'x&#65;y', 'xAy'],
    ['hexadecimal with lower-case x', '&#x41;&#x1F600;', 'A😀'],
    ['an upper-case X is not hexadecimal', '&#X41;', '&#X41;'],
    ['four characters are too short for a number', '&#6;', '&#6;'],
    ['digits that do not read as a number', '&#12a;', '&#12a;'],
    ['hexadecimal digits that do not read as a number', '&#xg1;', '&#xg1;'],
    ['digits with no ";" after them', 'a&#12b', 'a&#12b'],
    ['four characters are too short after text too', 'x&#6;', 'x&#6;'],
    ['a number past the last code point', '&#1114112;', '&#1114112;'],
    ['a name with its semicolon', '&amp;&lt;&gt;&quot;&apos;', '&<>"\''],
    ['a name without semicolon, then text', '&ampersand &copy2026', '&ersand ©2026'],
    ['the longest name wins', '&centerdot; &cent;', '· ¢'],
    ['a name not in the table reads by its longest prefix', '&notin;', '¬in;'],
    ['names of two characters', '&nvlt;&fjlig;', '<\u20D2fj'],
    ['scanning continues after a replacement', '&amp;amp;', '&amp;'],
    ['a lone ampersand at the end', 'a &', 'a &'],
    ['text without ampersand', 'nothing here', 'nothing here'],
  ])('%s', (_name, input, expected) => {
    expect(decodeCharacterReferences(input)).toBe(expected);
  });

  it('holds 268 distinct names, none shadowed by an earlier one', () => {
    const names = namedReferences.map(([n]) => n);
    expect(new Set(names).size).toBe(268);
    names.forEach((name, i) => {
      const earlier = names.slice(0, i).find((e) => name.startsWith(e));
      expect(earlier, name).toBeUndefined();
    });
  });
});
