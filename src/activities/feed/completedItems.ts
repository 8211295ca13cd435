import { SaxesParser, type SaxesTagPlain } from 'saxes';

class Stop extends Error {}

const localName = (name: string) => name.slice(name.indexOf(':') + 1);

/**
 * Reads an RSS or RDF document as a stream up to its first fault (or its end) and gives it
 * cut after the last item that ended by then, with the elements still open there closed;
 * null when no item ended. Character references the document does not define are no fault:
 * feeds take them from HTML.
 */
export function completedItemsDocument(text: string): string | null {
  const parser = new SaxesParser<{ xmlns: false; position: true }>();
  const open: string[] = [];
  let cut: { at: number; open: readonly string[] } | null = null;
  parser.on('opentag', (tag: SaxesTagPlain) => {
    open.push(tag.name);
  });
  parser.on('closetag', (tag: SaxesTagPlain) => {
    open.pop();
    const parent = open[open.length - 1];
    // RSS items sit in the channel, RDF items beside it in the root.
    if (localName(tag.name) === 'item' && parent && /^(channel|RDF)$/.test(localName(parent))) {
      cut = { at: parser.position, open: [...open] };
    }
  });
  parser.on('error', (error) => {
    if (!/undefined entity/.test(error.message)) throw new Stop();
  });
  try {
    parser.write(text).close();
  } catch (e) {
    if (!(e instanceof Stop)) throw e;
  }
  const last = cut as { at: number; open: readonly string[] } | null;
  if (!last) return null;
  const closers = [...last.open].reverse().map((name) => `</${name}>`);
  return text.slice(0, last.at) + closers.join('');
}
