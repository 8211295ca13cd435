import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import settings from './settings.json';
import shell from './shell.json';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

describe('the committed shells', () => {
  it("are Glimmora's: its name and package id (npm run cap:sync writes them in)", () => {
    const strings = readFileSync(join(root, 'android/app/src/main/res/values/strings.xml'), 'utf8');
    expect(/name="app_name">([^<]*)</.exec(strings)?.[1]).toBe(shell.appName);
    expect(/name="package_name">([^<]*)</.exec(strings)?.[1]).toBe(settings.packageName);
  });
});
