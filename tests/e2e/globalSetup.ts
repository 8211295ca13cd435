import { build, preview, type PreviewServer } from 'vite';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';

const root = resolve(import.meta.dirname, '../..');
let server: PreviewServer | null = null;

/** Builds the app with the test settings into dist-e2e and serves it on 127.0.0.1. */
export default async function setup(project: TestProject) {
  process.env.APP_SETTINGS = resolve(root, 'tests/e2e/settings.e2e.json');
  const outDir = resolve(root, 'dist-e2e');
  if (!process.env.E2E_SKIP_BUILD) {
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  }
  server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('appUrl', `http://127.0.0.1:${address.port}/`);
  return async () => {
    await new Promise<void>((done) => server?.httpServer.close(() => done()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
