/**
 * The text of an HTML document parsed from a string, as DOMParser would give it, but without
 * building a document per text where that makes no difference: a feed of a thousand items
 * asks for a few thousand of these.
 *
 * A full parse drops the white space before the first token and puts head elements found
 * before any content into the head; in every other respect, parsing the text into the body
 * of a ready-made document gives the same text. Texts that start with anything the two
 * could place differently (a comment, a doctype, an end tag, a head element, a reference that
 * may stand for white space) or that hold a frameset or a NUL take the full parse.
 */

const leadingSpace = /^[\t\n\f\r ]+/;
/** Plain text reads back unchanged: no tag, no reference ("&" before a letter, digit or "#"). */
const plainText = /^[^<&\r\0]*$/;
const safeAmpersands = /&(?![A-Za-z0-9#])/g;
const fullParseStart =
  /^(?:<[!?/]|<(?:base|basefont|bgsound|link|meta|noframes|script|style|template|title|noscript|head|html|body|frameset|frame)[\s/>]|&#)/i;
const frameset = /<frameset/i;

let inert: Document | null = null;

/** A document without a browsing context: nothing parsed into it loads or runs. */
function inertBody(): HTMLElement {
  inert ??= document.implementation.createHTMLDocument('');
  return inert.body;
}

function isPlain(text: string): boolean {
  return plainText.test(text.replace(safeAmpersands, ''));
}

/**
 * Elements whose tags add nothing to the text and move none of it: no raw text, no dropped
 * newline, no table or foreign content, nothing that belongs in the head.
 */
const simpleTags = new Set(
  (
    'a abbr address article aside b bdi bdo big blockquote br center cite code data dd del ' +
    'details dfn div dl dt em figcaption figure font footer h1 h2 h3 h4 h5 h6 header hr i img ' +
    'ins kbd li main mark nav ol p picture q s samp section small source span strike strong ' +
    'sub summary sup time tt u ul var wbr'
  ).split(' '),
);

const simpleReferences: Record<string, string> = {
  'amp;': '&',
  'lt;': '<',
  'gt;': '>',
  'quot;': '"',
  'apos;': "'",
  'nbsp;': '\u00A0',
};

const isSpace = (c: string) => c === ' ' || c === '\n' || c === '\t' || c === '\f';
const isLetter = (c: string | undefined) => c !== undefined && /[A-Za-z]/.test(c);

/**
 * Reads the body text of markup made only of simple tags and the commonest references,
 * as the HTML tokenizer does; null for anything else, which then takes a real parse.
 */
export function simpleMarkupText(source: string): string | null {
  if (source.includes('\0')) return null;
  const text = source.replace(/\r\n?/g, '\n');
  const special = /[<&]/g;
  let out = '';
  let i = 0;
  const n = text.length;
  while (i < n) {
    special.lastIndex = i;
    const found = special.exec(text);
    if (!found) {
      out += text.slice(i);
      break;
    }
    out += text.slice(i, found.index);
    i = found.index;
    if (text[i] === '&') {
      const ref = characterReference(text, i);
      if (ref === null) return null;
      out += ref.text;
      i = ref.end;
      continue;
    }
    const c = text[i + 1];
    if (c === '/') {
      if (i + 2 >= n) return out + '</';
      if (text[i + 2] === '>') {
        i += 3;
        continue;
      }
      if (!isLetter(text[i + 2])) return null;
      const end = tagEnd(text, i + 2);
      if (end === null) return null;
      if (end.eof) return out;
      i = end.index;
      continue;
    }
    if (!isLetter(c)) {
      if (c === '!' || c === '?') return null;
      out += '<';
      i += 1;
      continue;
    }
    const end = tagEnd(text, i + 1);
    if (end === null) return null;
    if (end.eof) return out;
    i = end.index;
  }
  return out;
}

/** Skips a tag from its name on; null when the tag is not a simple one. */
function tagEnd(text: string, start: number): { index: number; eof: boolean } | null {
  const n = text.length;
  let i = start;
  while (i < n && !isSpace(text[i]) && text[i] !== '/' && text[i] !== '>') i++;
  if (!simpleTags.has(text.slice(start, i).toLowerCase())) return null;
  for (;;) {
    while (i < n && (isSpace(text[i]) || text[i] === '/')) i++;
    if (i >= n) return { index: n, eof: true };
    if (text[i] === '>') return { index: i + 1, eof: false };
    // An attribute name (a leading "=" belongs to it), then perhaps a value.
    i++;
    while (i < n && !isSpace(text[i]) && text[i] !== '/' && text[i] !== '>' && text[i] !== '=') {
      i++;
    }
    while (i < n && isSpace(text[i])) i++;
    if (text[i] !== '=') continue;
    i++;
    while (i < n && isSpace(text[i])) i++;
    const quote = text[i];
    if (quote === '"' || quote === "'") {
      const close = text.indexOf(quote, i + 1);
      if (close === -1) return { index: n, eof: true };
      i = close + 1;
    } else {
      while (i < n && !isSpace(text[i]) && text[i] !== '>') i++;
    }
  }
}

function characterReference(text: string, at: number): { text: string; end: number } | null {
  const c = text[at + 1];
  if (c === undefined || !/[A-Za-z0-9#]/.test(c)) return { text: '&', end: at + 1 };
  const numeric = /^&#(?:([0-9]{1,7})|[xX]([0-9A-Fa-f]{1,6}));/.exec(text.slice(at, at + 12));
  if (numeric) {
    const code = numeric[1] !== undefined ? Number(numeric[1]) : parseInt(numeric[2], 16);
    // Code points that the tokenizer replaces or remaps take the real parse.
    const plain =
      code === 0x09 ||
      code === 0x0a ||
      (code >= 0x20 && code <= 0x7e) ||
      (code >= 0xa0 && code <= 0xd7ff) ||
      (code >= 0xe000 && code <= 0xfdcf) ||
      (code >= 0xfdf0 && code <= 0x10ffff && (code & 0xfffe) !== 0xfffe);
    return plain ? { text: String.fromCodePoint(code), end: at + numeric[0].length } : null;
  }
  for (const [name, char] of Object.entries(simpleReferences)) {
    if (text.startsWith(name, at + 1)) return { text: char, end: at + 1 + name.length };
  }
  return null;
}

function fragmentText(text: string): string {
  const body = inertBody();
  body.innerHTML = text;
  const result = body.textContent ?? '';
  body.textContent = '';
  return result;
}

/** NULs too: browsers differ on those before the first content. */
function needsFullParse(trimmed: string): boolean {
  return fullParseStart.test(trimmed) || frameset.test(trimmed) || trimmed.includes('\0');
}

/** The text content of the body of `text` parsed as an HTML document. */
export function htmlBodyText(text: string): string {
  const trimmed = text.replace(leadingSpace, '');
  if (isPlain(trimmed)) return trimmed;
  if (needsFullParse(trimmed)) {
    return new DOMParser().parseFromString(text, 'text/html').body?.textContent ?? '';
  }
  return simpleMarkupText(trimmed) ?? fragmentText(trimmed);
}

/** The text content of the root element of `text` parsed as an HTML document. */
export function htmlRootText(text: string): string {
  const trimmed = text.replace(leadingSpace, '');
  if (isPlain(trimmed)) return trimmed;
  if (needsFullParse(trimmed)) {
    return new DOMParser().parseFromString(text, 'text/html').documentElement?.textContent ?? '';
  }
  return simpleMarkupText(trimmed) ?? fragmentText(trimmed);
}
