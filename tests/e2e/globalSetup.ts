import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { chosenApp } from '../../config/appFolder.mjs';
import { buildApp, root, serveBuild, type ServedBuild } from './appBuild';
import { startFixtureServer } from './fixtureServer';
import { syncedFiles } from './phone/syncedShell';
import { writeTestSettings } from './testSettings';

let server: ServedBuild | null = null;
let fixtures: Server | null = null;

/**
 * Builds the chosen app (APP_CONFIG) with the test settings into dist-e2e, serves it on
 * 127.0.0.1 and starts the fixture server. E2E_FIXTURE_PORT moves the fixture server off 4180 (the settings'
 * addresses follow), so that two checkouts can run their browser tests side by side.
 */
export default async function setup(project: TestProject) {
  // The phone profile hosts the app as the synced shells do; a fresh checkout has no sync yet.
  const synced = [syncedFiles.android.plugins, syncedFiles.android.config, syncedFiles.ios.config];
  if (!synced.every((f) => existsSync(resolve(root, f)))) {
    execFileSync('npm', ['run', 'cap:sync'], { cwd: root, stdio: 'inherit' });
  }
  const port = process.env.E2E_FIXTURE_PORT ?? '4180';
  process.env.E2E_FIXTURE_PORT = port;
  process.env.APP_SETTINGS = writeTestSettings(port);
  console.log(`browser tests of ${chosenApp(root).name}`);
  fixtures = await startFixtureServer(Number(port));
  if (!process.env.E2E_SKIP_BUILD) await buildApp('dist-e2e');
  server = await serveBuild('dist-e2e');
  project.provide('fixturePort', port);
  project.provide('appSettings', process.env.APP_SETTINGS);
  project.provide('appUrl', server.base);
  return async () => {
    await server?.close();
    await new Promise<void>((done) => (fixtures ? fixtures.close(() => done()) : done()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    fixturePort: string;
  }
}
