import { decodeCharacterReferences } from './characterReferences';
import { htmlBodyText, htmlRootText } from './htmlText';

const cdataOpen = '<![CDATA[';
const cdataClose = ']]>';

/**
 * The plain text of a feed field: markup dropped, markup that the feed escaped once dropped
 * too, character references decoded, and a CDATA wrapper that survived all that removed.
 */
export function cleanFeedText(text: string): string {
  const once = htmlBodyText(text);
  const twice = htmlRootText(once);
  return unwrapCdata(decodeCharacterReferences(twice));
}

function unwrapCdata(text: string): string {
  if (
    text.startsWith(cdataOpen) &&
    text.endsWith(cdataClose) &&
    text.length >= cdataOpen.length + cdataClose.length
  ) {
    return text.slice(cdataOpen.length, text.length - cdataClose.length);
  }
  return text;
}
