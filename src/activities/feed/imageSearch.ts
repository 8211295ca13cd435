/**
 * The two picture searches of the RSS mapping, giving exactly the first match of their patterns
 *   content:     /<img\s.*?src=(?:'|")([^'">]+)(?:'|")/i            (first group)
 *   description: /<img\s+[^>]*?src=("|')([^"']+)\1+/im               (second group)
 * but in time linear in the text: a backtracking search over a large item with many images
 * and no match (srcset-only pictures, a tag never closed) would start again at every "<img".
 */

const contentSrc = /src=(?:'|")([^'">]+)(?:'|")/iy;
const descriptionSrc = /src=("|')([^"']+)\1+/iy;

/**
 * The first index at or after a position where `pattern` matches, for positions that never
 * go back: each stretch of the text is searched once.
 */
function forwardFinder(text: string, pattern: RegExp): (pos: number) => number {
  const global = new RegExp(pattern.source, pattern.flags.replace('y', '') + 'g');
  let searchedFrom = Infinity;
  let found = -1;
  return (pos) => {
    if (pos >= searchedFrom && pos <= found) return found;
    global.lastIndex = pos;
    found = global.exec(text)?.index ?? text.length;
    searchedFrom = pos;
    return found;
  };
}

/**
 * The first candidate "<img" whose stretch (from just after its white space up to `stretchEnd`)
 * holds a "src=" that `rest` matches. A candidate without one makes every later candidate
 * inside its stretch fail too, so the search goes on after the stretch.
 */
function firstImage(
  text: string,
  stretchEnd: (from: number) => number,
  rest: RegExp,
  group: number,
): string | null {
  const nextImg = forwardFinder(text, /<img\s/i);
  const nextSrc = forwardFinder(text, /src=/i);
  for (let p = nextImg(0); p < text.length;) {
    const from = p + 5;
    const end = stretchEnd(from);
    for (let s = nextSrc(from); s < end; s = nextSrc(s + 1)) {
      rest.lastIndex = s;
      const found = rest.exec(text);
      if (found) return found[group];
    }
    // A candidate whose white space is the very character that ends this stretch starts
    // "<img" four characters before it, and may still match beyond.
    p = nextImg(Math.max(p + 1, end - 4));
  }
  return null;
}

export function firstContentImage(content: string): string | null {
  const lineEnd = forwardFinder(content, /[\n\r\u2028\u2029]/);
  return firstImage(content, lineEnd, contentSrc, 1);
}

export function firstDescriptionImage(description: string): string | null {
  const tagEnd = forwardFinder(description, />/);
  return firstImage(description, tagEnd, descriptionSrc, 2);
}
