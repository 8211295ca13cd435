/** The notice text is the Base64 form of UTF-8 bytes; malformed Base64 or UTF-8 throws. */
export function decodeNoticeText(base64: string): string {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * What a notice is made of: text in paragraphs, links, lists, emphasis and headings. Nothing
 * else reaches the dialog: no form (it would navigate the app), no style (it would restyle
 * it), no pictures or frames that load from outside.
 */
const noticeTags = 'p br a ul ol li em strong b i u h1 h2 h3 h4 h5 h6'.split(' ');

/**
 * The notice's HTML cut down to what a notice needs; links keep only their address. The
 * sanitiser loads only when a notice is to be shown, which is once per installation.
 */
export async function sanitiseNoticeHtml(html: string): Promise<string> {
  const { default: DOMPurify } = await import('dompurify');
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: noticeTags,
    ALLOWED_ATTR: ['href'],
    // The words of a control are its labels, no text of the notice.
    ADD_FORBID_CONTENTS: ['form', 'button', 'select', 'textarea'],
  });
}

const safeSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * How a tapped notice link is opened: only web, mail and telephone addresses, with the
 * launcher's web-link option exactly for http and https.
 */
export function noticeLinkTarget(href: string | null): { url: string; webLink: boolean } | null {
  if (!href) return null;
  let protocol: string;
  try {
    protocol = new URL(href).protocol;
  } catch {
    return null;
  }
  if (!safeSchemes.has(protocol)) return null;
  return { url: href, webLink: protocol === 'http:' || protocol === 'https:' };
}
