// Which app the build, the tests, the benchmarks and the shell sync work on: the folder that
// APP_CONFIG names (config/glimmora when it is unset), checked for what every app folder holds.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { isAbsolute, join, relative, resolve } from 'node:path';

export const defaultAppFolder = 'config/glimmora';

/** What every app folder holds: a name in it and what that is. */
export const appFolderParts = Object.freeze([
  ['index.ts', 'its configuration, a module whose default export is the app'],
  ['settings.json', 'its settings'],
  ['shell.json', 'the name and the icon colours of its phone shells'],
  ['shellIcon.svg', 'the picture of its phone shells’ icon'],
  ['public', 'its packaged files (downloaded_assets/, assets/)'],
]);

export class AppFolderError extends Error {
  constructor(message) {
    super(message);
    this.name = 'AppFolderError';
    // The message names the folder and what is wrong; a stack would only bury it.
    this.stack = `${this.name}: ${message}`;
  }
}

const colour = /^#[0-9A-Fa-f]{6}$/;

function readShell(given, file) {
  let shell;
  try {
    shell = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    throw new AppFolderError(`APP_CONFIG=${given}: ${file} is not valid JSON (${e.message})`);
  }
  const problems = [];
  if (typeof shell?.appName !== 'string' || !shell.appName.trim()) problems.push('"appName"');
  for (const key of ['ground', 'accent']) {
    if (typeof shell?.[key] !== 'string' || !colour.test(shell[key])) problems.push(`"${key}"`);
  }
  if (problems.length) {
    throw new AppFolderError(
      `APP_CONFIG=${given}: ${file} needs ${problems.join(', ')} (a name, and colours as #RRGGBB)`,
    );
  }
  return Object.freeze({ appName: shell.appName, ground: shell.ground, accent: shell.accent });
}

/**
 * The chosen app's folder and the paths of its parts. A folder that does not exist or lacks a
 * part stops whoever asked, with a message naming the folder and what is missing.
 */
export function chosenApp(root, chosen = process.env.APP_CONFIG) {
  const given = chosen?.trim() || defaultAppFolder;
  const folder = resolve(root, given);
  if (!existsSync(folder) || !statSync(folder).isDirectory()) {
    throw new AppFolderError(`APP_CONFIG=${given}: there is no app folder at ${folder}`);
  }
  const missing = appFolderParts.filter(([name]) => !existsSync(join(folder, name)));
  if (missing.length) {
    const list = missing.map(([name, what]) => `${name} (${what})`).join(', ');
    throw new AppFolderError(`APP_CONFIG=${given}: the app folder ${folder} lacks ${list}`);
  }
  const inRoot = relative(root, folder);
  return Object.freeze({
    given,
    folder,
    /** The folder as the project names it: relative to the project root where it lies inside. */
    name: inRoot.startsWith('..') || isAbsolute(inRoot) ? folder : inRoot,
    entry: join(folder, 'index.ts'),
    settingsFile: join(folder, 'settings.json'),
    publicDir: join(folder, 'public'),
    shellIcon: join(folder, 'shellIcon.svg'),
    shell: readShell(given, join(folder, 'shell.json')),
  });
}
