import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview, type InlineConfig } from 'vite';
import { inject } from 'vitest';

const root = resolve(import.meta.dirname, '../..');

export interface ServedBuild {
  /** The address of the build's index page. */
  readonly base: string;
  close(): Promise<void>;
}

/**
 * Builds the app a second time with the browser tests' settings changed by `settings` into
 * `outDir` (a dist-e2e-* folder) and serves it on 127.0.0.1.
 */
export async function buildVariant(
  outDir: string,
  settings: Record<string, unknown>,
  config: Pick<InlineConfig, 'plugins'> & { input?: Record<string, string> } = {},
): Promise<ServedBuild> {
  const port = inject('fixturePort');
  const base = JSON.parse(
    readFileSync(resolve(root, 'tests/e2e/settings.e2e.json'), 'utf8').replaceAll(
      '127.0.0.1:4180',
      `127.0.0.1:${port}`,
    ),
  );
  const settingsFile = join(mkdtempSync(join(tmpdir(), 'glimmora-variant-')), 'settings.json');
  writeFileSync(settingsFile, JSON.stringify({ ...base, ...settings }));
  const out = resolve(root, outDir);
  const previous = { settings: process.env.APP_SETTINGS, environment: process.env.NODE_ENV };
  process.env.APP_SETTINGS = settingsFile;
  // The app as it ships, as the main test build has it.
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      mode: 'production',
      logLevel: 'warn',
      plugins: config.plugins,
      build: {
        outDir: out,
        emptyOutDir: true,
        ...(config.input ? { rollupOptions: { input: config.input } } : {}),
      },
    });
  } finally {
    process.env.APP_SETTINGS = previous.settings;
    process.env.NODE_ENV = previous.environment;
  }
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: out },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = (server.httpServer as Server).address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return {
    base: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise<void>((done) => server.httpServer.close(() => done())),
  };
}
