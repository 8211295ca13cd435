import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { build, preview, type InlineConfig } from 'vite';

export const root = resolve(import.meta.dirname, '../..');

export interface ServedBuild {
  /** The address of the build's index page. */
  readonly base: string;
  close(): Promise<void>;
}

/**
 * Builds the app with the settings file that APP_SETTINGS names into `outDir`, as it ships:
 * under the runner's "test" environment the build would bundle the libraries' development
 * forms instead.
 */
export async function buildApp(
  outDir: string,
  config: Pick<InlineConfig, 'plugins'> & { input?: Record<string, string> } = {},
): Promise<void> {
  const environment = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      mode: 'production',
      logLevel: 'warn',
      plugins: config.plugins,
      build: {
        outDir: resolve(root, outDir),
        emptyOutDir: true,
        ...(config.input ? { rollupOptions: { input: config.input } } : {}),
      },
    });
  } finally {
    process.env.NODE_ENV = environment;
  }
}

/** Serves a build on 127.0.0.1 at a free port. */
export async function serveBuild(outDir: string): Promise<ServedBuild> {
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: resolve(root, outDir) },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = (server.httpServer as Server).address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return {
    base: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise<void>((done) => server.httpServer.close(() => done())),
  };
}
