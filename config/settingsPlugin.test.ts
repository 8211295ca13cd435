import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadSettings } from './settingsPlugin';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function overrideFile(values: Record<string, unknown>): string {
  const file = join(mkdtempSync(join(tmpdir(), 'glimmora-settings-')), 'settings.json');
  writeFileSync(file, JSON.stringify(values));
  return file;
}

describe('the web test ads setting', () => {
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['the default build', null, false],
    ['a file that turns them on', { webTestAds: true }, true],
    ['a file that leaves the key out', { projectId: '1' }, false],
  ])('%s', (_, values, expected) => {
    const settings = loadSettings(root, values ? overrideFile(values) : '');
    expect(settings.webTestAds).toBe(expected);
  });

  it('refuses a value that is not a boolean', () => {
    const file = overrideFile({ webTestAds: 'true' });
    expect(() => loadSettings(root, file)).toThrow(`${file}: key "webTestAds" must be a boolean`);
  });
});
