import { describe, expect, it } from 'vitest';
import { FeedParseError, parseAtomItems, parseIso8601, parseRssItems } from './feedParsing';

const rss = (items: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"
  xmlns:media="http://search.yahoo.com/mrss/" xmlns:content="http://purl.org/rss/1.0/modules/content/">
<channel><title>Channel</title><link>https://news.test/</link><description>d</description>
${items}
</channel></rss>`;

describe('parseRssItems', () => {
  it('maps the fields of an item: cleaned texts, raw content, link, date', () => {
    const [item] = parseRssItems(
      rss(`<item>
        <title>Fish &amp;amp; Chips &lt;b&gt;today&lt;/b&gt;</title>
        <link>https://news.test/fish.html</link>
        <description><![CDATA[<p>Hot &amp; <em>fresh</em></p>]]></description>
        <content:encoded><![CDATA[<p>Full <b>story</b></p>]]></content:encoded>
        <pubDate>Sun, 12 Sep 2021 10:00:00 GMT</pubDate>
      </item>`),
    );
    expect(item).toEqual({
      content: '<p>Full <b>story</b></p>',
      link: 'https://news.test/fish.html',
      title: 'Fish & Chips today',
      description: 'Hot & fresh',
      imageUrl: null,
      published: new Date(Date.UTC(2021, 8, 12, 10)),
    });
  });

  it.each([
    [
      'itunes:image',
      '<itunes:image href="https://img.test/itunes.png"/>',
      'https://img.test/itunes.png',
    ],
    ['an empty itunes:image is no candidate', '<itunes:image href=""/>', null],
    [
      'the first media:content replaces the itunes image',
      '<itunes:image href="https://img.test/itunes.png"/><media:content url="https://img.test/m1.jpg"/><media:content url="https://img.test/m2.jpg"/>',
      'https://img.test/m1.jpg',
    ],
    [
      'a media:content without url leaves no picture, even with an itunes image',
      '<itunes:image href="https://img.test/itunes.png"/><media:content medium="image"/>',
      null,
    ],
    [
      'the first image of content:encoded',
      '<content:encoded><![CDATA[<p>x</p><IMG class="a" SRC="https://img.test/c1.png"><img src="https://img.test/c2.png">]]></content:encoded>',
      'https://img.test/c1.png',
    ],
    [
      'content:encoded comes before the description',
      '<content:encoded><![CDATA[<img src="https://img.test/c.png">]]></content:encoded><description><![CDATA[<img src="https://img.test/d.png">]]></description>',
      'https://img.test/c.png',
    ],
    [
      'a single-quoted src after another attribute in the description',
      `<description><![CDATA[<p>Text</p><img alt="x" src='https://img.test/d.jpg'>]]></description>`,
      'https://img.test/d.jpg',
    ],
    [
      'the description image when content:encoded has none',
      '<content:encoded>no picture</content:encoded><description>&lt;img src="https://img.test/d2.jpg"&gt;</description>',
      'https://img.test/d2.jpg',
    ],
    ['no picture anywhere', '<description>just words</description>', null],
  ])('picture: %s', (_name, fields, expected) => {
    const [item] = parseRssItems(rss(`<item><title>t</title>${fields}</item>`));
    expect(item.imageUrl).toBe(expected);
  });

  it('keeps document order, and dates that do not read are none', () => {
    const items = parseRssItems(
      rss(`<item><title>first</title><pubDate>not a date</pubDate></item>
           <item><title>second</title><pubDate>Mon, 13 Sep 2021 08:30:00 +0200</pubDate></item>
           <item><title>third</title></item>`),
    );
    expect(items.map((i) => [i.title, i.published?.toISOString() ?? null])).toEqual([
      ['first', null],
      ['second', '2021-09-13T06:30:00.000Z'],
      ['third', null],
    ]);
  });

  it('reads an RDF document', () => {
    const items = parseRssItems(`<?xml version="1.0"?>
      <rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/">
        <channel rdf:about="https://rdf.test/"><title>C</title><link>https://rdf.test/</link><description>d</description></channel>
        <item rdf:about="https://rdf.test/1"><title>One &amp;amp; only</title><link>https://rdf.test/1</link>
          <description>&lt;img src="https://rdf.test/1.png"&gt;First</description></item>
      </rdf:RDF>`);
    expect(items).toEqual([
      {
        content: null,
        link: 'https://rdf.test/1',
        title: 'One & only',
        description: 'First',
        imageUrl: 'https://rdf.test/1.png',
        published: null,
      },
    ]);
  });

  describe('a document that fails part-way gives the items completed before the fault', () => {
    const itemsXml = ['One', 'Two', 'Three', 'Four']
      .map(
        (t, i) =>
          `<item><title>${t}&nbsp;tip</title><link>https://news.test/${i}.html</link>` +
          `<description><![CDATA[<p>About ${t}</p>]]></description></item>`,
      )
      .join('\n');
    const whole = rss(itemsXml);
    const fourth = whole.indexOf('<item><title>Four');
    const inFourth = (marker: string) => whole.slice(0, whole.indexOf(marker, fourth));
    const titles = (text: string) => parseRssItems(text).map((i) => i.title);
    const firstThree = ['One\u00a0tip', 'Two\u00a0tip', 'Three\u00a0tip'];

    it.each([
      ['cut inside its title', inFourth('r&nbsp;tip')],
      ['cut right after its title', inFourth('<link>')],
      ['cut right after its link', inFourth('<description>')],
      ['cut inside its CDATA section', inFourth('</p>]]>')],
      ['cut inside its closing tag', inFourth('em>')],
      ['broken inside it', whole.replace('Four&nbsp;tip</title>', 'Four</titel>')],
    ])('%s', (_name, text) => {
      expect(titles(text)).toEqual(firstThree);
    });

    it('keeps every item when only the last ">" is missing', () => {
      expect(titles(whole.trimEnd().slice(0, -1))).toEqual([...firstThree, 'Four\u00a0tip']);
    });

    it('reads an RDF document cut in its second item', () => {
      const rdf = `<?xml version="1.0"?>
        <rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/">
          <channel rdf:about="https://rdf.test/"><title>C</title><link>https://rdf.test/</link><description>d</description></channel>
          <item rdf:about="https://rdf.test/1"><title>First</title><link>https://rdf.test/1</link></item>
          <item rdf:about="https://rdf.test/2"><title>Sec`;
      expect(titles(rdf)).toEqual(['First']);
    });

    it.each([
      ['cut inside the first item', whole.slice(0, whole.indexOf('<link>'))],
      ['cut in the channel', whole.slice(0, whole.indexOf('<item>'))],
    ])('fails with "Rss parse Error" when %s', (_name, text) => {
      expect(() => parseRssItems(text)).toThrow(new FeedParseError('Rss parse Error'));
    });
  });

  it.each([
    ['an HTML page', '<!doctype html><html><body><h1>Not a feed</h1></body></html>'],
    ['an Atom feed', '<feed xmlns="http://www.w3.org/2005/Atom"><title>A</title></feed>'],
    ['the empty text', ''],
  ])('fails with "Rss parse Error" on %s', (_name, text) => {
    expect(() => parseRssItems(text)).toThrow(new FeedParseError('Rss parse Error'));
  });
});

const atom = (entries: string) =>
  `<?xml version="1.0" encoding="utf-8"?><feed xmlns="http://www.w3.org/2005/Atom"><title>A</title>${entries}</feed>`;

describe('parseAtomItems', () => {
  it('maps an entry: content parsed twice, the first .html link, no picture', () => {
    const [item] = parseAtomItems(
      atom(`<entry>
        <title type="html">Tips &amp;amp; tricks</title>
        <link rel="alternate" href="https://atom.test/post"/>
        <link rel="related" href="https://atom.test/post.html"/>
        <link href="https://atom.test/other.html"/>
        <published>2021-09-12T10:00:00Z</published>
        <content type="html">&lt;p&gt;Eat &amp;lt;b&amp;gt;well&amp;lt;/b&amp;gt;&lt;/p&gt;&lt;img src="https://atom.test/x.png"&gt;</content>
      </entry>`),
    );
    expect(item).toEqual({
      content: '<p>Eat &lt;b&gt;well&lt;/b&gt;</p><img src="https://atom.test/x.png">',
      link: 'https://atom.test/post.html',
      title: 'Tips &amp; tricks',
      description: 'Eat well',
      imageUrl: null,
      published: new Date(Date.UTC(2021, 8, 12, 10)),
    });
  });

  it('gives none for a missing content, date, and links without .html', () => {
    const [item] = parseAtomItems(
      atom('<entry><title>Bare</title><link href="https://atom.test/x"/></entry>'),
    );
    expect(item).toEqual({
      content: null,
      link: null,
      title: 'Bare',
      description: null,
      imageUrl: null,
      published: null,
    });
  });

  it('fails as a whole when one entry has an unreadable published date', () => {
    const text = atom(
      '<entry><title>ok</title><published>2021-09-12T10:00:00Z</published></entry>' +
        '<entry><title>bad</title><published>12 September 2021</published></entry>',
    );
    expect(() => parseAtomItems(text)).toThrow(FeedParseError);
  });

  it.each([
    ['an HTML page', '<html><body>hello</body></html>'],
    ['the empty text', ''],
  ])('fails with "feed not found" on %s', (_name, text) => {
    expect(() => parseAtomItems(text)).toThrow(new FeedParseError('feed not found'));
  });
});

describe('parseIso8601', () => {
  it.each([
    ['2021-09-12T10:00:00Z', Date.UTC(2021, 8, 12, 10)],
    ['2021-09-12T10:00:00.250Z', Date.UTC(2021, 8, 12, 10, 0, 0, 250)],
    ['2021-09-12T12:30:00+02:30', Date.UTC(2021, 8, 12, 10)],
    ['20210912T050000-0500', Date.UTC(2021, 8, 12, 10)],
    ['2021-12-31T23:59:59Z', Date.UTC(2021, 11, 31, 23, 59, 59)],
    ['2021-01-01T00:00:00Z', Date.UTC(2021, 0, 1)],
    // Without a zone, the time is the device's local time.
    ['2021-09-12', new Date(2021, 8, 12).getTime()],
    ['2021-09-12T10:00', new Date(2021, 8, 12, 10).getTime()],
    ['2021-12-31T23:59:59', new Date(2021, 11, 31, 23, 59, 59).getTime()],
  ])('reads %s', (text, ms) => {
    expect(parseIso8601(text).getTime()).toBe(ms);
  });

  it('runs where local time is not UTC, so that the zone-less cases tell them apart', () => {
    expect(new Date(2021, 8, 12, 10).getTime()).not.toBe(Date.UTC(2021, 8, 12, 10));
  });

  it.each([
    '',
    'yesterday',
    'Sun, 12 Sep 2021 10:00:00 GMT',
    '2021-13-01',
    '2021-00-10',
    '2021-09-12T10:60:00Z',
    '2021-09-12T10:00:60Z',
    '2021-09-12T10:00:00Q',
  ])('refuses %j', (text) => {
    expect(() => parseIso8601(text)).toThrow(FeedParseError);
  });
});
