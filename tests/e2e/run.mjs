// `npm run e2e`: the browser tests against the chosen app (APP_CONFIG), then against the
// small test app in tests/fernway, so that nothing in the program quietly depends on one
// app's values. Arguments go to each run (a file name, say).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chosenApp } from '../../config/appFolder.mjs';

const root = resolve(import.meta.dirname, '../..');
const testApp = 'tests/fernway';
const apps = [chosenApp(root).given];
if (chosenApp(root, testApp).folder !== chosenApp(root).folder) apps.push(testApp);

for (const app of apps) {
  const run = spawnSync(
    'npx',
    ['vitest', 'run', '--config', 'tests/e2e/vitest.config.ts', ...process.argv.slice(2)],
    { cwd: root, stdio: 'inherit', env: { ...process.env, APP_CONFIG: app } },
  );
  if (run.status !== 0) {
    console.error(`browser tests of ${app} failed`);
    process.exit(run.status ?? 1);
  }
}
