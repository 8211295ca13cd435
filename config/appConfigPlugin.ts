import type { Plugin, ViteDevServer } from 'vite';
import { AppFolderError, chosenApp, type ChosenApp } from './appFolder.mjs';
import { checkAppTypes } from './appTypeCheck.mjs';
import { escapeMarkup } from './escapeMarkup.mjs';
import { withBuildTimeModule } from './buildTimeModule.ts';

/** The placeholders of index.html (or any page) that take the app's page values. */
const placeholders = {
  '%APP_TITLE%': 'title',
  '%APP_THEME_COLOR%': 'themeColor',
  '%APP_BACKGROUND%': 'background',
} as const;

type PageValues = typeof import('../src/appPage.ts').pageValues;

function loadPageValues(root: string, server: ViteDevServer | undefined) {
  return withBuildTimeModule(
    root,
    '/src/appPage.ts',
    (page: { pageValues: PageValues }) => page.pageValues(),
    server,
  );
}

/**
 * Builds the app that APP_CONFIG names: its folder's index.ts becomes "virtual:app-config",
 * its public/ the packaged files, and index.html takes its title and first colours. A build
 * stops on a missing folder or file, or a configuration that does not type-check.
 */
export function appConfigPlugin(root: string): Plugin {
  let app: ChosenApp;
  let building = false;
  let typeCheck: Promise<string | null> | null = null;
  async function typeChecked() {
    const problems = await typeCheck;
    if (!problems) return;
    throw new AppFolderError(
      `APP_CONFIG=${app.given}: the configuration in ${app.folder} does not type-check` +
        ` (its index.ts must default-export defineApp({ buildAppConfig })):\n${problems}`,
    );
  }
  return {
    name: 'app-config',
    config() {
      app = chosenApp(root);
      return {
        publicDir: app.publicDir,
        resolve: { alias: { 'virtual:app-config': app.entry } },
      };
    },
    configResolved(config) {
      building = config.command === 'build';
    },
    buildStart() {
      if (building) typeCheck = checkAppTypes(root, app.folder);
    },
    // Awaited last, so that the check runs beside the whole build.
    generateBundle: {
      order: 'post',
      async handler() {
        await typeChecked();
      },
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, context) {
        if (!Object.keys(placeholders).some((p) => html.includes(p))) return html;
        try {
          const values = await loadPageValues(root, context.server);
          let out = html;
          for (const [placeholder, field] of Object.entries(placeholders)) {
            out = out.replaceAll(placeholder, escapeMarkup(values[field]));
          }
          return out;
        } catch (e) {
          // A configuration that does not type-check says so, not how it then failed.
          await typeChecked();
          throw e;
        }
      },
    },
  };
}
