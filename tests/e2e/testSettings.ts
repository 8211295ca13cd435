import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chosenApp } from '../../config/appFolder.mjs';

const root = resolve(import.meta.dirname, '../..');

/**
 * The settings the browser tests build the chosen app with: tests/e2e/settings.e2e.json for
 * the keys every app has, the app's own settings.e2e.json (its own outside addresses, such as
 * its feeds) over them, and `over` last; addresses of the fixture server on `port`. Written to
 * a fresh file, whose path is returned for APP_SETTINGS.
 */
export function writeTestSettings(port: string, over: Record<string, unknown> = {}): string {
  const app = chosenApp(root);
  const read = (file: string) =>
    JSON.parse(readFileSync(file, 'utf8').replaceAll('127.0.0.1:4180', `127.0.0.1:${port}`));
  const own = join(app.folder, 'settings.e2e.json');
  const settings = {
    ...read(resolve(root, 'tests/e2e/settings.e2e.json')),
    ...(existsSync(own) ? read(own) : {}),
    ...over,
  };
  const file = join(mkdtempSync(join(tmpdir(), 'app-e2e-')), 'settings.json');
  writeFileSync(file, JSON.stringify(settings, null, 2));
  return file;
}
