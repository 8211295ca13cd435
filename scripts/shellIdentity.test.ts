import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { writeShellIdentity } from './shellIdentity.mjs';

const root = resolve(import.meta.dirname, '..');
const files = [
  'android/app/build.gradle',
  'android/app/src/main/res/values/strings.xml',
  'ios/App/App/Info.plist',
  'ios/App/App.xcodeproj/project.pbxproj',
];
const java = (id: string, name: string) => [
  `android/app/src/main/java/${id.replace(/\./g, '/')}/${name}`,
];
const strings = 'android/app/src/main/res/values/strings.xml';

let shells: string;
/** A copy of the committed shells' identity files, with their two Java sources. */
function copyShells() {
  shells = mkdtempSync(join(tmpdir(), 'shells-'));
  const committedId = /name="package_name">([^<]*)</.exec(
    readFileSync(join(root, strings), 'utf8'),
  )![1];
  const sources = [
    ...java(committedId, 'MainActivity.java'),
    `android/app/src/androidTest/java/${committedId.replace(/\./g, '/')}/AppIdentityTest.java`,
  ];
  for (const f of [...files, ...sources]) cpSync(join(root, f), join(shells, f));
  return { committedId, sources };
}
const read = (f: string) => readFileSync(join(shells, f), 'utf8');

afterEach(() => rmSync(shells, { recursive: true, force: true }));

describe('writing an app id and name into the shells', () => {
  it('moves the Java sources to the new package and writes every place that names the app', () => {
    const { sources } = copyShells();
    const identity = { appId: 'org.example.tide', appName: 'Tide & Shore' };
    const changed = writeShellIdentity(shells, identity);
    expect(changed).toEqual(expect.arrayContaining([...files, ...sources]));
    for (const old of sources) expect(existsSync(join(shells, old))).toBe(false);
    expect(read('android/app/src/main/java/org/example/tide/MainActivity.java')).toMatch(
      /^package org\.example\.tide;/m,
    );
    const test = read('android/app/src/androidTest/java/org/example/tide/AppIdentityTest.java');
    expect(test).toContain('assertEquals("org.example.tide", context.getPackageName())');
    expect(test).toContain('"Tide & Shore"');
    expect(read('android/app/build.gradle')).toMatch(/namespace "org\.example\.tide"/);
    expect(read('android/app/build.gradle')).toMatch(/applicationId "org\.example\.tide"/);
    expect(read(strings)).toContain('<string name="app_name">Tide &amp; Shore</string>');
    expect(read(strings)).toContain('<string name="custom_url_scheme">org.example.tide</string>');
    expect(read('ios/App/App/Info.plist')).toMatch(
      /<key>CFBundleDisplayName<\/key>\s*<string>Tide &amp; Shore</,
    );
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).not.toMatch(
      /PRODUCT_BUNDLE_IDENTIFIER = (?!org\.example\.tide;)/,
    );
  });

  it('changes nothing the second time, and comes back to the first app', () => {
    const { committedId } = copyShells();
    const before = files.map(read);
    const name = /name="app_name">([^<]*)</.exec(read(strings))![1];
    writeShellIdentity(shells, { appId: 'org.example.tide', appName: 'Tide' });
    expect(writeShellIdentity(shells, { appId: 'org.example.tide', appName: 'Tide' })).toEqual([]);
    writeShellIdentity(shells, { appId: committedId, appName: name });
    expect(files.map(read)).toEqual(before);
  });

  it('stops at a shell file that no longer carries a field it writes', () => {
    copyShells();
    writeFileSync(join(shells, 'android/app/build.gradle'), 'android {}\n');
    expect(() => writeShellIdentity(shells, { appId: 'org.example.tide', appName: 'T' })).toThrow(
      /build\.gradle: no .*namespace/,
    );
  });
});
