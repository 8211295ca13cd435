// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { chosenApp } from './appFolder.mjs';
import { defineApp } from './appDefinition';
import type { AppSettings } from './appSettings';
import { checkAppTypes } from './appTypeCheck.mjs';
import { sampleAppConfig } from '../src/app/root/sampleAppConfig';

const root = resolve(import.meta.dirname, '..');

/** An app folder holding `files` (name → text; a name ending in "/" is a folder). */
function folderWith(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'app-folder-'));
  for (const [name, text] of Object.entries(files)) {
    if (name.endsWith('/')) mkdirSync(join(folder, name));
    else writeFileSync(join(folder, name), text);
  }
  return folder;
}

const shell = JSON.stringify({ appName: 'Test', ground: '#112233', accent: '#445566' });
const complete = {
  'index.ts': '',
  'settings.json': '{}',
  'shell.json': shell,
  'shellIcon.svg': '<svg/>',
  'public/': '',
};

describe('the app folder that APP_CONFIG names', () => {
  it('defaults to Glimmora’s and names the chosen folder’s parts', () => {
    expect(chosenApp(root, '').name).toBe('config/glimmora');
    const folder = folderWith(complete);
    expect(chosenApp(root, folder)).toMatchObject({
      folder,
      entry: join(folder, 'index.ts'),
      publicDir: join(folder, 'public'),
      shell: { appName: 'Test', ground: '#112233', accent: '#445566' },
    });
  });

  it('stops on a folder that does not exist, naming it', () => {
    expect(() => chosenApp(root, 'config/no-such-app')).toThrow(
      `APP_CONFIG=config/no-such-app: there is no app folder at ${join(root, 'config/no-such-app')}`,
    );
  });

  it.each([
    ['index.ts', 'index.ts (its configuration'],
    ['settings.json', 'settings.json (its settings)'],
    ['shell.json', 'shell.json (the name'],
    ['public/', 'public (its packaged files'],
  ])('stops on a folder without %s, naming the folder and the part', (part, named) => {
    const files: Record<string, string> = { ...complete };
    delete files[part];
    const folder = folderWith(files);
    expect(() => chosenApp(root, folder)).toThrow(`the app folder ${folder} lacks ${named}`);
  });

  it.each([
    ['not JSON', '{', 'is not valid JSON'],
    [
      'a colour of another form',
      JSON.stringify({ appName: 'A', ground: 'green', accent: '#445566' }),
      'needs "ground"',
    ],
    ['no name', JSON.stringify({ ground: '#112233', accent: '#445566' }), 'needs "appName"'],
  ])('stops on a shell.json with %s', (_, text, message) => {
    const folder = folderWith({ ...complete, 'shell.json': text });
    expect(() => chosenApp(root, folder)).toThrow(message);
  });
});

describe('the type check of an app’s configuration', () => {
  it('names the file and the fault of a configuration that does not type-check', async () => {
    const definition = JSON.stringify(join(root, 'config/appDefinition'));
    const folder = folderWith({
      'index.ts':
        `import { defineApp } from ${definition};\n` +
        `export default defineApp({ buildAppConfig: () => ({ title: 5 }) });\n`,
    });
    const problems = await checkAppTypes(root, folder);
    expect(problems).toContain(relative(root, join(folder, 'index.ts')));
    expect(problems).toMatch(/error TS\d+/);
  }, 60_000);
});

describe('an app’s definition', () => {
  it('builds the configuration once per settings record, and anew for other settings', () => {
    const build = vi.fn(() => sampleAppConfig());
    const app = defineApp({ buildAppConfig: build });
    const settings = { packageName: 'a' } as AppSettings;
    const first = app.buildAppConfig(settings);
    expect(app.buildAppConfig(settings)).toBe(first);
    expect(app.buildAppConfig({ ...settings })).not.toBe(first);
    expect(build).toHaveBeenCalledTimes(2);
  });
});
