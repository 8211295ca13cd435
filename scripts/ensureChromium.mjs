// Runs before `npm test`: the browser tests need Chromium. When it is missing on a Debian
// machine and this runs as root, Debian's chromium is installed with apt-get; otherwise the
// run stops with one line saying how to get it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium, howToGetChromium } from './findChromium.mjs';

function installWithApt() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (...args) => spawnSync('apt-get', args, { env, stdio: 'inherit' }).status === 0;
  return apt('update', '-qq') && apt('install', '-y', '-qq', 'chromium');
}

if (process.env.CHROMIUM_PATH && !findChromium()) {
  console.error(
    `CHROMIUM_PATH names no executable (${process.env.CHROMIUM_PATH}): point it at Chromium or unset it.`,
  );
  process.exit(1);
}

if (!findChromium()) {
  const canInstall =
    process.getuid?.() === 0 && existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get');
  if (canInstall) {
    console.log("Chromium not found: installing Debian's chromium (apt-get install chromium)...");
  }
  if (!canInstall || !installWithApt() || !findChromium()) {
    console.error(howToGetChromium);
    process.exit(1);
  }
}
