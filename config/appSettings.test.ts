// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chosenApp } from './appFolder.mjs';
import { appSettingKinds, parseSettingsText, settingKinds } from './appSettings';
import { loadSettings } from './settingsPlugin';

const root = resolve(import.meta.dirname, '..');
const app = chosenApp(root);
const tempDir = () => mkdtempSync(join(tmpdir(), 'app-settings-'));

/** A settings file of the given values, as APP_SETTINGS names one. */
function settingsFile(values: Record<string, unknown>): string {
  const file = join(tempDir(), 'settings.json');
  writeFileSync(file, JSON.stringify(values));
  return file;
}

/**
 * An app folder whose settings are the keys every app has (the chosen app's values) and `own`,
 * and whose packaged files are `packaged`.
 */
function appWith(own: Record<string, unknown>, packaged: string[] = []) {
  const folder = tempDir();
  const chosen = JSON.parse(readFileSync(app.settingsFile, 'utf8')) as Record<string, unknown>;
  const common = Object.entries(chosen).filter(([key]) => key in settingKinds);
  const settings = { ...Object.fromEntries(common), ...own };
  writeFileSync(join(folder, 'settings.json'), JSON.stringify(settings));
  writeFileSync(join(folder, 'index.ts'), '');
  copyFileSync(join(app.folder, 'shell.json'), join(folder, 'shell.json'));
  copyFileSync(app.shellIcon, join(folder, 'shellIcon.svg'));
  for (const path of packaged) {
    mkdirSync(join(folder, 'public', path, '..'), { recursive: true });
    writeFileSync(join(folder, 'public', path), '<rss/>');
  }
  mkdirSync(join(folder, 'public'), { recursive: true });
  return chosenApp(root, folder);
}

describe('the settings checks of the build', () => {
  it('pass the chosen app’s settings', () => {
    expect(loadSettings(root, '').packageName).not.toBe('');
  });

  it.each([
    ['pingServiceUrl', 'ping.example.com'],
    ['pingServiceUrl', 'ftp://ping.example.com'],
    ['storePageUrl', 'javascript:alert(1)'],
    ['storePageUrl', ''],
    ['aboutSiteUrl', '/about'],
    ['aboutDisclaimerUrl', 'https://'],
    ['aboutContactUrl', 'hello@example.com'],
    ['promoPageUrl', 'file:///etc/passwd'],
    ['promoImageUrl', 'data:image/png;base64,AAAA'],
    ['crashReportDsn', 'not a url'],
    ['promoRefreshSeconds', 0],
    ['promoRefreshSeconds', -300],
    ['promoRefreshSeconds', 2.5],
  ])('stop the build on %s = %j, naming the file and the key', (key, value) => {
    const file = settingsFile({ [key]: value });
    expect(() => loadSettings(root, file)).toThrow(`${file}: key "${key}" must be`);
  });

  it.each([
    ['pingServiceUrl', 'https://ping.example.com'],
    ['aboutContactUrl', 'mailto:hello@example.com'],
    ['aboutContactUrl', 'https://example.com/contact'],
    ['crashReportDsn', ''],
    ['promoRefreshSeconds', 1],
  ])('take %s = %j', (key, value) => {
    expect(parseSettingsText(JSON.stringify({ [key]: value }), 'f.json', false)).toEqual({
      [key]: value,
    });
  });
});

describe('an app’s own settings keys', () => {
  const own = { newsFeedUrl: 'feeds/news.xml', tipsFeedUrl: 'https://tips.test/rss', tiles: 3 };

  it('are taken with the kind of their value in the app’s settings.json', () => {
    const kinds = appSettingKinds({ ...own, packageName: 'x' }, 'f.json');
    expect(kinds).toMatchObject({ newsFeedUrl: 'string', tiles: 'number', packageName: 'string' });
    const loaded = loadSettings(root, '', appWith(own, ['feeds/news.xml']));
    expect(loaded).toMatchObject(own);
  });

  it('stop the build when an override gives one of another kind or an unknown key', () => {
    const folder = appWith(own, ['feeds/news.xml']);
    const wrongKind = settingsFile({ tiles: '3' });
    expect(() => loadSettings(root, wrongKind, folder)).toThrow(
      `${wrongKind}: key "tiles" must be a number`,
    );
    const unknown = settingsFile({ otherFeedUrl: 'https://x.test/' });
    expect(() => loadSettings(root, unknown, folder)).toThrow(`unknown key "otherFeedUrl"`);
  });

  it.each([['ftp://news.example.com/feed.xml'], ['/etc/feed.xml'], ['../outside/feed.xml'], ['']])(
    'ending in Url stop the build on the address %j',
    (value) => {
      const folder = appWith(own, ['feeds/news.xml']);
      const file = settingsFile({ newsFeedUrl: value });
      expect(() => loadSettings(root, file, folder)).toThrow(`${file}: key "newsFeedUrl" must be`);
    },
  );

  it('ending in Url stop the build when the app gives a number', () => {
    expect(() => loadSettings(root, '', appWith({ newsFeedUrl: 5 }))).toThrow(
      'key "newsFeedUrl" must be an absolute http or https address',
    );
  });

  it('stop the build on an address path that names no packaged file, naming the file', () => {
    const folder = appWith(own);
    expect(() => loadSettings(root, '', folder)).toThrow(
      `${folder.settingsFile}: key "newsFeedUrl" names no packaged file: feeds/news.xml`,
    );
    const packaged = appWith(own, ['feeds/news.xml']);
    const file = settingsFile({ newsFeedUrl: 'feeds/gone.xml' });
    expect(() => loadSettings(root, file, packaged)).toThrow(
      `${file}: key "newsFeedUrl" names no packaged file: feeds/gone.xml`,
    );
  });
});
