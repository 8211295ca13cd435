import { describe, expect, it } from 'vitest';
import type { CrashEvent, CrashReportOptions } from '../../platform';
import { RecordingCrashReporting } from '../../platform/testing/testPlatform';
import type { AppConfig } from '../config';
import {
  addActivityTag,
  configureCrashReport,
  releaseText,
  setCrashReportTags,
} from './crashReport';

const config = {
  packageName: 'com.glimmora.diabetesguide',
  appVersion: '10.10.7',
  versionCode: 6301,
  builderVersion: '2.47.8',
  crashReport: { build: '17810', dsn: 'https://0123456789abcdef0123456789abcdef@o0.example.com/1' },
} as unknown as AppConfig;

describe('crash-report labels', () => {
  it('joins the release text with the version code as plain digits', () => {
    expect(releaseText(config)).toBe('com.glimmora.diabetesguide+10.10.7+6301@2.47.8');
    expect(releaseText({ ...config, versionCode: 1234567 })).toBe(
      'com.glimmora.diabetesguide+10.10.7+1234567@2.47.8',
    );
  });

  it('sets address, release, sample rate 0.1 and the activity-tag hook', () => {
    const options: CrashReportOptions = {
      dsn: '',
      release: '',
      sampleRate: 1,
      beforeSend: (e) => e,
    };
    configureCrashReport(config)(options);
    expect(options).toEqual({
      dsn: config.crashReport.dsn,
      release: 'com.glimmora.diabetesguide+10.10.7+6301@2.47.8',
      sampleRate: 0.1,
      beforeSend: addActivityTag,
    });
  });

  it('sets the build number as user id and the four tags in order', () => {
    const crash = new RecordingCrashReporting();
    crash.configureScope(setCrashReportTags(config));
    expect(crash.scope.user).toEqual({ id: '17810' });
    expect(crash.scope.tags).toEqual([
      ['builderVersion', '2.47.8'],
      ['appId', 'com.glimmora.diabetesguide'],
      ['appVersion', '10.10.7'],
      ['versionCode', '6301'],
    ]);
  });
});

describe('addActivityTag', () => {
  const cases: [string, CrashEvent, unknown, CrashEvent][] = [
    [
      'adds the tag and keeps the others',
      { message: 'm', tags: { appId: 'x', versionCode: '6301' } },
      'pdf_reader_activity',
      { message: 'm', tags: { appId: 'x', versionCode: '6301', activity: 'pdf_reader_activity' } },
    ],
    [
      'replaces an earlier activity tag',
      { tags: { activity: 'rss_activity' } },
      'pdf_reader_activity',
      { tags: { activity: 'pdf_reader_activity' } },
    ],
    [
      'gives an event without tags exactly the activity tag',
      { message: 'm' },
      'Error when navigating',
      { message: 'm', tags: { activity: 'Error when navigating' } },
    ],
    ['leaves the event alone without a hint', { message: 'm' }, undefined, { message: 'm' }],
    ['ignores a hint that is not a text', { tags: { a: 'b' } }, 42, { tags: { a: 'b' } }],
  ];
  it.each(cases)('%s', (_name, event, hint, expected) => {
    expect(addActivityTag(event, { activity: hint })).toEqual(expected);
  });
});
