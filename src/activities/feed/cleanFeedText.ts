import { decodeCharacterReferences } from './characterReferences';

const cdataOpen = '<![CDATA[';
const cdataClose = ']]>';

/**
 * The plain text of a feed field: markup dropped, markup that the feed escaped once dropped
 * too, character references decoded, and a CDATA wrapper that survived all that removed.
 */
export function cleanFeedText(text: string): string {
  if (!needsParsing.test(text)) return unwrapCdata(text.replace(leadingSpace, ''));
  const parser = new DOMParser();
  const bodyText = parser.parseFromString(text, 'text/html').body?.textContent ?? '';
  const rootText = parser.parseFromString(bodyText, 'text/html').documentElement?.textContent ?? '';
  return unwrapCdata(decodeCharacterReferences(rootText));
}

/**
 * Text without markup, references, carriage returns or NULs reads back from an HTML parse
 * unchanged, except for the white space before it, which the parser drops.
 */
const needsParsing = /[<&\r\0]/;
const leadingSpace = /^[\t\n\f ]+/;

function unwrapCdata(decoded: string): string {
  if (
    decoded.startsWith(cdataOpen) &&
    decoded.endsWith(cdataClose) &&
    decoded.length >= cdataOpen.length + cdataClose.length
  ) {
    return decoded.slice(cdataOpen.length, decoded.length - cdataClose.length);
  }
  return decoded;
}
