import type { Plugin } from 'vite';
import { withBuildTimeModule } from './buildTimeModule.ts';

const rootElement = '<div id="root"></div>';

/**
 * Draws the start screen into the built page, so that a phone shows it as soon as the page
 * is parsed, while the app's code is still loading; the app's first render replaces it.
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
      handler: (html) => drawInto(root, html),
    },
  };
}

/**
 * A module script that is ready when the page is parsed runs before the page is first drawn,
 * which would hold the drawn start screen back until the app's code has run. The entry is
 * fetched as soon as the page is parsed but run after the first frame, or at once in a
 * hidden page, which draws no frames.
 */
function runEntryAfterFirstFrame(html: string): string {
  const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
  const found = entryTag.exec(html);
  if (!found) throw new Error('index.html: no entry script');
  const src = found[1];
  const start =
    `<script type="module">const run = () => import(${JSON.stringify(src)});` +
    ` document.hidden ? run() : requestAnimationFrame(() => setTimeout(run));</script>`;
  return html
    .replace(found[0], `<link rel="modulepreload" crossorigin href="${src}">`)
    .replace('</body>', `  ${start}\n  </body>`);
}

async function drawInto(root: string, html: string): Promise<string> {
  if (!html.includes(rootElement)) throw new Error('index.html: no empty root element');
  return withBuildTimeModule(
    root,
    '/src/startScreen.tsx',
    (entry: typeof import('../src/startScreen.tsx')) => {
      const drawn = entry.drawStartScreen();
      if (!drawn) return html;
      return runEntryAfterFirstFrame(
        html
          .replace('</head>', `${drawn.styles}\n  </head>`)
          .replace(rootElement, `<div id="root">${drawn.markup}</div>`),
      );
    },
  );
}
