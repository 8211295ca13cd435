import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { inject } from 'vitest';
import { buildApp, root, serveBuild, type ServedBuild } from './appBuild';

export type { ServedBuild } from './appBuild';

/**
 * Builds the app a second time with the browser tests' settings changed by `settings` into
 * `outDir` (a dist-e2e-* folder) and serves it on 127.0.0.1.
 */
export async function buildVariant(
  outDir: string,
  settings: Record<string, unknown>,
  config: Parameters<typeof buildApp>[1] = {},
): Promise<ServedBuild> {
  const port = inject('fixturePort');
  const base = JSON.parse(
    readFileSync(resolve(root, 'tests/e2e/settings.e2e.json'), 'utf8').replaceAll(
      '127.0.0.1:4180',
      `127.0.0.1:${port}`,
    ),
  );
  const settingsFile = join(mkdtempSync(join(tmpdir(), 'glimmora-variant-')), 'settings.json');
  writeFileSync(settingsFile, JSON.stringify({ ...base, ...settings }));
  const previous = process.env.APP_SETTINGS;
  process.env.APP_SETTINGS = settingsFile;
  try {
    await buildApp(outDir, config);
  } finally {
    process.env.APP_SETTINGS = previous;
  }
  return serveBuild(outDir);
}
