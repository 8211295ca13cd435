import { describe, expect, it } from 'vitest';
import { decodeNoticeText, noticeLinkTarget, sanitiseNoticeHtml } from './noticeText';

const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
const utf8Base64 = (text: string) => base64([...new TextEncoder().encode(text)]);

describe('notice text', () => {
  it('decodes Base64 of UTF-8, keeping characters beyond ASCII', () => {
    expect(decodeNoticeText(utf8Base64('<p>Café – “free” ✓</p>'))).toBe('<p>Café – “free” ✓</p>');
  });

  it.each([
    ['a lone continuation byte', base64([0x3c, 0x70, 0x80])],
    ['a truncated sequence', base64([0x41, 0xe2, 0x82])],
    ['an overlong encoding', base64([0xc0, 0xaf])],
    ['text that is not Base64', 'not base64!'],
  ])('refuses %s', (_name, text) => {
    expect(() => decodeNoticeText(text)).toThrow();
  });

  it('strips scripts and handlers but keeps links', async () => {
    const html = await sanitiseNoticeHtml(
      '<p onclick="steal()">Ads keep it free.<script>steal()</script> ' +
        '<a href="https://www.example.com/privacy" onmouseover="steal()">Privacy</a> ' +
        '<a href="javascript:steal()">bad</a><img src="x" onerror="steal()"></p>',
    );
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelector('script')).toBeNull();
    expect(html).not.toMatch(/onclick|onmouseover|onerror|javascript:/);
    const links = [...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(links).toEqual(['https://www.example.com/privacy', null]);
    expect(doc.body.textContent).toContain('Ads keep it free.');
  });

  it('keeps text, links, lists, emphasis and headings, and nothing else', async () => {
    const kept =
      '<h3>Your privacy</h3><p>Ads are <b>non-personalised</b>, <em>never</em> <strong>profiled</strong>.<br>' +
      '<a href="https://www.example.com/privacy">Privacy</a></p><ol><li>one</li></ol><ul><li>two</li></ul>';
    expect(await sanitiseNoticeHtml(kept)).toBe(kept);
    const dropped = await sanitiseNoticeHtml(
      '<style>body { display: none }</style><form action="https://elsewhere.test/"><input name="q">' +
        '<button>Go</button></form><p style="color: red" class="x" id="root">Text</p>' +
        '<img src="https://tracker.test/p.gif"><iframe src="https://elsewhere.test/"></iframe>' +
        '<a href="https://www.example.com/" target="_top" style="position: fixed">Link</a>',
    );
    expect(dropped).toBe('<p>Text</p><a href="https://www.example.com/">Link</a>');
  });

  it.each([
    ['https://www.example.com/privacy', { url: 'https://www.example.com/privacy', webLink: true }],
    ['http://www.example.com/', { url: 'http://www.example.com/', webLink: true }],
    ['mailto:hello@example.com', { url: 'mailto:hello@example.com', webLink: false }],
    ['tel:+15550100', { url: 'tel:+15550100', webLink: false }],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/relative/page', null],
    ['', null],
    [null, null],
  ])('opens the link %s as %j', (href, target) => {
    expect(noticeLinkTarget(href)).toEqual(target);
  });
});
