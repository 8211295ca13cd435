// Runs before `npm start` and `npm test`: installs the dependencies when node_modules is
// missing or older than package-lock.json, so that a fresh clone needs no other command.
// Plain Node: nothing is installed yet when it runs.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const modifiedAt = (file) => {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return null;
  }
};

// npm writes this record of what it installed at the end of every install.
const installedAt = modifiedAt(join(root, 'node_modules', '.package-lock.json'));
const lockedAt = modifiedAt(join(root, 'package-lock.json'));

if (installedAt === null || (lockedAt !== null && installedAt < lockedAt)) {
  console.log(
    installedAt === null
      ? 'Installing the dependencies (npm ci)...'
      : 'package-lock.json is newer than node_modules: installing the dependencies again (npm ci)...',
  );
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const run = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
