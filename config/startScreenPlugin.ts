import { resolve } from 'node:path';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { withBuildTimeModule } from './buildTimeModule.ts';
import { startScreenFontPreloads, type BuiltStyleSheet } from './startScreenFonts.ts';

const rootElement = '<div id="root"></div>';

/**
 * Draws the start screen into the built page, so that a phone shows it as soon as the page
 * is parsed, while the app's code is still loading; the app takes the drawing over.
 * The screen is rendered by the app's own components, loaded through a server-side module
 * graph of the same configuration.
 */
export function startScreenPlugin(root: string): Plugin {
  return {
    name: 'start-screen',
    apply: 'build',
    transformIndexHtml: {
      // After the build has put in the entry's script tag.
      order: 'post',
      // The app's own page only: other pages of a build (test pages) run other code.
      handler: (html, context) =>
        resolve(context.filename) === resolve(root, 'index.html')
          ? drawInto(root, html, styleSheetsOf(context))
          : html,
    },
  };
}

/**
 * A module script that is ready when the page is parsed runs before the page is first drawn,
 * which would hold the drawn start screen back until the app's code has run. The entry is
 * fetched (and compiled) as soon as the page is parsed but run right after the first frame,
 * or at once in a hidden page, which draws no frames. The script that runs it is a classic
 * one, run as the parser reaches it: an inline module script would wait for the parsed page
 * and could ask for its frame only after the first one had passed.
 *
 * The entry is imported in the first frame's callback: even when its code is already there,
 * an import completes in a later task, so the entry runs as soon as that frame is drawn. A
 * timer started there instead waited behind the page's other tasks (its pictures arriving,
 * its load event), by a tenth of the start-up under a slow processor.
 */
function runEntryAfterFirstFrame(html: string): string {
  const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
  const found = entryTag.exec(html);
  if (!found) throw new Error('index.html: no entry script');
  const src = found[1];
  const start =
    `<script>(() => { const run = () => import(${JSON.stringify(src)});` +
    ` document.hidden ? run() : requestAnimationFrame(run); })();</script>`;
  return html
    .replace(found[0], `<link rel="modulepreload" crossorigin href="${src}">`)
    .replace('</body>', `  ${start}\n  </body>`);
}

function styleSheetsOf(context: IndexHtmlTransformContext): BuiltStyleSheet[] {
  return Object.values(context.bundle ?? {}).flatMap((file) =>
    file.type === 'asset' && file.fileName.endsWith('.css') && typeof file.source === 'string'
      ? [{ fileName: file.fileName, source: file.source }]
      : [],
  );
}

/** The font files of the drawing's texts load with the page, ahead of its first layout. */
async function preloadFonts(html: string, sheets: readonly BuiltStyleSheet[]): Promise<string> {
  const links = await startScreenFontPreloads(html, sheets);
  const entryPreload = '<link rel="modulepreload"';
  return links.length
    ? html.replace(entryPreload, () => `${links.join('\n    ')}\n    ${entryPreload}`)
    : html;
}

async function drawInto(
  root: string,
  html: string,
  sheets: readonly BuiltStyleSheet[],
): Promise<string> {
  if (!html.includes(rootElement)) throw new Error('index.html: no empty root element');
  return withBuildTimeModule(
    root,
    '/src/startScreen.tsx',
    (entry: typeof import('../src/startScreen.tsx')) => {
      const drawn = entry.drawStartScreen();
      if (!drawn) return html;
      const attributes = Object.entries(drawn.rootAttributes)
        .map(([name, value]) => (value ? ` ${name}="${value}"` : ` ${name}`))
        .join('');
      const page = runEntryAfterFirstFrame(
        html
          // Functions as replacements: the drawing's text may hold "$" patterns.
          .replace(
            '</head>',
            () => `${drawn.styles}\n  <script>${drawn.script}</script>\n  </head>`,
          )
          .replace(rootElement, () => `<div id="root"${attributes}>${drawn.markup}</div>`),
      );
      return preloadFonts(page, sheets);
    },
  );
}
