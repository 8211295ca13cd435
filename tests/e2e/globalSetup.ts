import { build, preview, type PreviewServer } from 'vite';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { chosenApp } from '../../config/appFolder.mjs';
import { startFixtureServer } from './fixtureServer';
import { writeTestSettings } from './testSettings';

const root = resolve(import.meta.dirname, '../..');
let server: PreviewServer | null = null;
let fixtures: Server | null = null;

/**
 * Builds the chosen app (APP_CONFIG) with the test settings into dist-e2e, serves it on
 * 127.0.0.1 and starts the fixture server. E2E_FIXTURE_PORT moves the fixture server off 4180 (the settings'
 * addresses follow), so that two checkouts can run their browser tests side by side.
 */
export default async function setup(project: TestProject) {
  const port = process.env.E2E_FIXTURE_PORT ?? '4180';
  process.env.E2E_FIXTURE_PORT = port;
  process.env.APP_SETTINGS = writeTestSettings(port);
  console.log(`browser tests of ${chosenApp(root).name}`);
  fixtures = await startFixtureServer(Number(port));
  const outDir = resolve(root, 'dist-e2e');
  if (!process.env.E2E_SKIP_BUILD) {
    // The tests drive the app as it ships: under the runner's "test" environment the build
    // would bundle the libraries' development forms instead.
    const environment = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await build({
        root,
        mode: 'production',
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true },
      });
    } finally {
      process.env.NODE_ENV = environment;
    }
  }
  server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('fixturePort', port);
  project.provide('appSettings', process.env.APP_SETTINGS);
  project.provide('appUrl', `http://127.0.0.1:${address.port}/`);
  return async () => {
    await new Promise<void>((done) => server?.httpServer.close(() => done()));
    await new Promise<void>((done) => (fixtures ? fixtures.close(() => done()) : done()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    fixturePort: string;
  }
}
