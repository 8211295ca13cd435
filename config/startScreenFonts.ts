import { posix } from 'node:path';

/** A style sheet of the build, by its path in the output folder. */
export interface BuiltStyleSheet {
  readonly fileName: string;
  readonly source: string;
}

interface Face {
  readonly family: string;
  readonly weight: string;
  readonly style: string;
}

/**
 * Preload links for the font files that the drawn start screen's texts are set in. Without
 * them the browser asks for a font only when it first lays the drawing out, and the font
 * arrives after the drawing has been shown: its texts change face and the page is laid out a
 * second time, while the app's code is starting. Which face each text takes is worked out
 * as a browser would, from the page's own style sheets and the drawing's inline styles.
 */
export async function startScreenFontPreloads(
  html: string,
  sheets: readonly BuiltStyleSheet[],
): Promise<string[]> {
  const used = await facesOfTexts(html, sheets);
  const hrefs = new Set<string>();
  for (const sheet of sheets) {
    for (const face of fontFaces(sheet)) {
      if (used.some((u) => sameFace(u, face))) hrefs.add(face.href);
    }
  }
  return [...hrefs].map(
    (href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}">`,
  );
}

async function facesOfTexts(html: string, sheets: readonly BuiltStyleSheet[]): Promise<Face[]> {
  const { JSDOM } = await import('jsdom');
  // The built sheets go in as they are linked: jsdom loads no linked resource.
  const inlined = html.replace(
    '</head>',
    () => `${sheets.map((s) => `<style>${s.source}</style>`).join('')}</head>`,
  );
  const { window } = new JSDOM(inlined);
  try {
    const faces = new Map<string, Face>();
    const root = window.document.body;
    const texts = window.document.createTreeWalker(root, window.NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent?.trim() || !element || element.closest('script, style')) continue;
      const style = window.getComputedStyle(element);
      const face = {
        family: firstFamily(style.fontFamily),
        weight: weightOf(style.fontWeight),
        style: style.fontStyle || 'normal',
      };
      faces.set(`${face.family}/${face.weight}/${face.style}`, face);
    }
    return [...faces.values()];
  } finally {
    window.close();
  }
}

/** The woff2 file of each @font-face rule of `sheet` that covers Latin text. */
function fontFaces(sheet: BuiltStyleSheet): (Face & { href: string })[] {
  const out: (Face & { href: string })[] = [];
  for (const [, body] of sheet.source.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const value = (name: string) =>
      new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`).exec(body)?.[1];
    const range = value('unicode-range');
    if (range && !/U\+0+-0*FF\b/i.test(range)) continue;
    const woff2 = /url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/.exec(value('src') ?? '')?.[1];
    const family = value('font-family');
    if (!woff2 || !family) continue;
    out.push({
      family: firstFamily(family),
      weight: weightOf(value('font-weight') ?? '400'),
      style: value('font-style')?.trim() || 'normal',
      href: `./${posix.join(posix.dirname(sheet.fileName), woff2)}`,
    });
  }
  return out;
}

function sameFace(a: Face, b: Face): boolean {
  return (
    a.family.toLowerCase() === b.family.toLowerCase() &&
    a.weight === b.weight &&
    a.style === b.style
  );
}

function firstFamily(list: string): string {
  return (list.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
}

function weightOf(weight: string): string {
  const w = weight.trim();
  return w === 'normal' ? '400' : w === 'bold' ? '700' : w;
}
