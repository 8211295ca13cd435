// Writes the chosen app's id and name into both native shells: the Android application id,
// namespace, activity package and strings, and the iOS bundle id and display name. `cap sync`
// copies the web build but leaves these as `cap add` first wrote them.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { escapeMarkup } from '../config/escapeMarkup.mjs';

const javaRoots = ['android/app/src/main/java', 'android/app/src/androidTest/java'];

/** Replaces the one capture of every match of `pattern`; a file without one is not a shell's. */
function replaceCaptures(file, text, pattern, value) {
  let found = false;
  const out = text.replace(new RegExp(pattern, 'g'), (match, ...groups) => {
    found = true;
    const [before, , after] = groups;
    return `${before}${value}${after}`;
  });
  if (!found) throw new Error(`${file}: no ${pattern} to write the app's identity into`);
  return out;
}

/** What each identity-carrying text becomes, given the app's id and name. */
export const identityEdits = {
  'android/app/build.gradle': (file, text, { appId }) =>
    replaceCaptures(
      file,
      replaceCaptures(file, text, /(namespace ")([^"]*)(")/, appId),
      /(applicationId ")([^"]*)(")/,
      appId,
    ),
  'android/app/src/main/res/values/strings.xml': (file, text, { appId, appName }) => {
    let out = text;
    for (const [name, value] of [
      ['app_name', appName],
      ['title_activity_main', appName],
      ['package_name', appId],
      ['custom_url_scheme', appId],
    ]) {
      out = replaceCaptures(file, out, `(<string name="${name}">)([^<]*)(<)`, escapeMarkup(value));
    }
    return out;
  },
  'ios/App/App/Info.plist': (file, text, { appName }) =>
    replaceCaptures(
      file,
      text,
      /(<key>CFBundleDisplayName<\/key>\s*<string>)([^<]*)(<)/,
      escapeMarkup(appName),
    ),
  'ios/App/App.xcodeproj/project.pbxproj': (file, text, { appId }) =>
    replaceCaptures(file, text, /(PRODUCT_BUNDLE_IDENTIFIER = )([^;]*)(;)/, appId),
};

/** A Java source of the shell, moved to the app's package: its package line and any id in it. */
export function javaSourceFor(text, oldId, { appId, appName }, oldName) {
  return text
    .replace(/^package [\w.]+;/m, `package ${appId};`)
    .replaceAll(`"${oldId}"`, JSON.stringify(appId))
    .replaceAll(`"${oldName}"`, JSON.stringify(appName));
}

function javaFiles(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.java'))
    .map((e) => join(e.parentPath, e.name));
}

function removeEmptyFolders(folder, stop) {
  for (let at = folder; at !== stop && existsSync(at) && readdirSync(at).length === 0;) {
    rmdirSync(at);
    at = dirname(at);
  }
}

/** Writes `identity` ({ appId, appName }) into the shells under `root`; returns the files changed. */
export function writeShellIdentity(root, identity) {
  const changed = [];
  const update = (path, text) => {
    const file = join(root, path);
    if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    changed.push(path);
  };
  const strings = readFileSync(join(root, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  const oldId = /<string name="package_name">([^<]*)</.exec(strings)?.[1];
  const oldName = /<string name="app_name">([^<]*)</.exec(strings)?.[1];
  for (const [path, edit] of Object.entries(identityEdits)) {
    update(path, edit(path, readFileSync(join(root, path), 'utf8'), identity));
  }
  for (const javaRoot of javaRoots) {
    const base = join(root, javaRoot);
    for (const file of javaFiles(base)) {
      const text = readFileSync(file, 'utf8');
      const target = join(javaRoot, ...identity.appId.split('.'), basename(file));
      update(target, javaSourceFor(text, oldId, identity, oldName));
      if (join(root, target) !== file) {
        rmSync(file);
        removeEmptyFolders(dirname(file), base);
        changed.push(relative(root, file));
      }
    }
  }
  return changed;
}
