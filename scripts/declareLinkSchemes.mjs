// Declares, in both native shells, the URL schemes that the app's launcher opens: Android 11+
// answers "cannot open" for every scheme missing from the manifest's <queries>, and iOS for
// every scheme missing from LSApplicationQueriesSchemes. The list is the app's own
// (src/platform/links/launchableSchemes.json). `cap sync` runs this after each platform's
// sync (the "capacitor:sync:after" script); by hand it writes both:
//   node scripts/declareLinkSchemes.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const schemes = JSON.parse(
  readFileSync(join(root, 'src/platform/links/launchableSchemes.json'), 'utf8'),
);

function update(path, change) {
  const file = join(root, path);
  const before = readFileSync(file, 'utf8');
  const after = change(before);
  if (after === before) return;
  writeFileSync(file, after);
  console.log(`${path}: link schemes ${schemes.join(', ')}`);
}

function androidManifest(text) {
  const intents = schemes
    .map(
      (s) => `        <intent>
            <action android:name="android.intent.action.VIEW" />
            <data android:scheme="${s}" />
        </intent>`,
    )
    .join('\n');
  const block = `    <!-- Apps that may open the links the app hands on (package visibility, Android 11+) -->
    <queries>
${intents}
    </queries>
`;
  const existing = /[ \t]*<!-- Apps that may open[^\n]*\n[ \t]*<queries>[\s\S]*?<\/queries>\n/;
  if (existing.test(text)) return text.replace(existing, block);
  return text.replace(/(\n[ \t]*<\/application>\n)/, `$1\n${block}`);
}

function infoPlist(text) {
  const entries = schemes.map((s) => `\t\t<string>${s}</string>`).join('\n');
  const block = `\t<key>LSApplicationQueriesSchemes</key>\n\t<array>\n${entries}\n\t</array>\n`;
  const existing = /\t<key>LSApplicationQueriesSchemes<\/key>\s*<array>[\s\S]*?<\/array>\n/;
  if (existing.test(text)) return text.replace(existing, block);
  return text.replace(/<\/dict>\s*<\/plist>\s*$/, `${block}</dict>\n</plist>\n`);
}

const platform = process.env.CAPACITOR_PLATFORM_NAME;
if (!platform || platform === 'android') {
  update('android/app/src/main/AndroidManifest.xml', androidManifest);
}
if (!platform || platform === 'ios') update('ios/App/App/Info.plist', infoPlist);
