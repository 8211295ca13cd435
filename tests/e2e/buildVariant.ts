import { inject } from 'vitest';
import { buildApp, serveBuild, type ServedBuild } from './appBuild';
import { writeTestSettings } from './testSettings';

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
  const previous = process.env.APP_SETTINGS;
  process.env.APP_SETTINGS = writeTestSettings(inject('fixturePort'), settings);
  try {
    await buildApp(outDir, config);
  } finally {
    process.env.APP_SETTINGS = previous;
  }
  return serveBuild(outDir);
}
