// Run by `npm run cap:sync` after `cap sync`: writes the chosen app's id and name (as
// capacitor.config.ts gave them to `cap sync`) and its icons and splash screens into both
// shells, so that the shells are always the chosen app's.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chosenApp } from '../config/appFolder.mjs';
import { writeShellAssets } from './generateShellAssets.mjs';
import { writeShellIdentity } from './shellIdentity.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = chosenApp(root);
const synced = JSON.parse(
  readFileSync(join(root, 'android/app/src/main/assets/capacitor.config.json'), 'utf8'),
);
for (const path of writeShellIdentity(root, { appId: synced.appId, appName: synced.appName })) {
  console.log(path);
}
await writeShellAssets(app);
console.log(`shells: ${synced.appName} (${synced.appId}) from ${app.name}`);
