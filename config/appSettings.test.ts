// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseSettingsText } from './appSettings';
import { loadSettings } from './settingsPlugin';

const root = resolve(import.meta.dirname, '..');

/** A settings file of the given values, as APP_SETTINGS names one. */
function settingsFile(values: Record<string, unknown>): string {
  const file = join(mkdtempSync(join(tmpdir(), 'glimmora-settings-')), 'settings.json');
  writeFileSync(file, JSON.stringify(values));
  return file;
}

describe('the settings checks of the build', () => {
  it('pass the shipped settings', () => {
    expect(loadSettings(root, '').feedUrl).not.toBe('');
  });

  it.each([
    ['pingServiceUrl', 'ping.example.com'],
    ['pingServiceUrl', 'ftp://ping.example.com'],
    ['storePageUrl', 'javascript:alert(1)'],
    ['storePageUrl', ''],
    ['aboutSiteUrl', '/glimmora'],
    ['aboutDisclaimerUrl', 'https://'],
    ['aboutContactUrl', 'hello@example.com'],
    ['promoPageUrl', 'file:///etc/passwd'],
    ['promoImageUrl', 'data:image/png;base64,AAAA'],
    ['crashReportDsn', 'not a url'],
    ['feedUrl', 'ftp://news.example.com/feed.xml'],
    ['feedUrl', '/etc/feed.xml'],
    ['feedUrl', '../outside/feed.xml'],
    ['feedUrl', ''],
    ['promoRefreshSeconds', 0],
    ['promoRefreshSeconds', -300],
    ['promoRefreshSeconds', 2.5],
  ])('stop the build on %s = %j, naming the file and the key', (key, value) => {
    const file = settingsFile({ [key]: value });
    expect(() => loadSettings(root, file)).toThrow(`${file}: key "${key}" must be`);
  });

  it('stop the build on a feed path that names no packaged file', () => {
    const file = settingsFile({ feedUrl: 'downloaded_assets/no_such_feed.xml' });
    expect(() => loadSettings(root, file)).toThrow(`${file}: key "feedUrl" names no packaged file`);
  });

  it.each([
    ['feedUrl', 'http://127.0.0.1:4180/feed.xml'],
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
