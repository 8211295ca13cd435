// Prints the chosen app's notice (notice.html in its folder) as the Base64 text its
// configuration keeps:  APP_CONFIG=config/<app> node scripts/encodeNotice.mjs
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chosenApp } from '../config/appFolder.mjs';

const app = chosenApp(resolve(import.meta.dirname, '..'));
const html = readFileSync(join(app.folder, 'notice.html'), 'utf8').trim();
console.log(Buffer.from(html, 'utf8').toString('base64'));
