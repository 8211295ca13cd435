/** The notice text is the Base64 form of UTF-8 bytes; malformed Base64 or UTF-8 throws. */
export function decodeNoticeText(base64: string): string {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The notice's HTML without scripts or event handlers; links stay. The sanitiser loads only
 * when a notice is to be shown, which is once per installation.
 */
export async function sanitiseNoticeHtml(html: string): Promise<string> {
  const { default: DOMPurify } = await import('dompurify');
  return DOMPurify.sanitize(html);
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
