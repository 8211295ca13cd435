// Where Chromium is: the CHROMIUM_PATH setting, else the first Chromium on PATH, else
// Debian's. Plain Node, so that it runs before the dependencies are installed.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

const runnable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The Chromium to drive, or null when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return runnable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const folder of folders) {
      if (runnable(join(folder, name))) return join(folder, name);
    }
  }
  return runnable('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

/** How to get one, in a line. */
export const howToGetChromium =
  'Chromium not found: install it (Debian or Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.';
