import { createServer, type ViteDevServer } from 'vite';

/**
 * Runs `read` on one of the app's modules loaded at build time through a server-side module
 * graph of the project's configuration (the chosen app's among it); the development server's
 * own graph when there is one.
 */
export async function withBuildTimeModule<M, T>(
  root: string,
  path: string,
  read: (module: M) => T | Promise<T>,
  server?: ViteDevServer,
): Promise<T> {
  const own =
    server ??
    (await createServer({
      root,
      logLevel: 'error',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    }));
  try {
    return await read((await own.ssrLoadModule(path)) as M);
  } finally {
    if (!server) await own.close();
  }
}
