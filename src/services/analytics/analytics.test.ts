import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig, KindName } from '../../app/config';
import { typeNameOf } from '../../app/kinds';
import type { AnalyticsClient, PlatformName } from '../../platform';
import { testActivity } from '../testing/activities';
import { createAnalytics } from './analytics';

const appConfig = {
  analyticsKeyAndroid: 'ANDROIDKEY',
  analyticsKeyIos: 'IOSKEY',
  builderVersion: '2.47.8',
  packageName: 'com.glimmora.diabetesguide',
  projectId: '318204',
} as AppConfig;

function recordingClient() {
  const calls: string[] = [];
  const client: AnalyticsClient = {
    configure: async (k) => void calls.push(`configure:${k}`),
    setReportLocation: async (v) => void calls.push(`location:${v}`),
    setIncludeBackgroundSessionsInMetrics: async (v) => void calls.push(`background:${v}`),
    setDataSaleOptOut: async (v) => void calls.push(`dataSaleOptOut:${v}`),
    setUserId: async (v) => void calls.push(`userId:${v}`),
    setVersionName: async (v) => void calls.push(`versionName:${v}`),
    logEvent: async (name, params) => {
      calls.push(`event:${name}:${JSON.stringify(params)}`);
      return 'eventRecorded';
    },
  };
  return { client, calls };
}

function analyticsOn(os: PlatformName, client: AnalyticsClient | null) {
  const device = { platform: os, androidApiLevel: async () => null, shareNeedsOrigin: false };
  return createAnalytics({ analytics: client, device }, typeNameOf);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('sendEvent', () => {
  // Phones whose shell has no analytics plugin have no client either.
  it.each<PlatformName>(['web', 'android', 'ios'])(
    'answers eventRecorded without sending where there is no client (%s)',
    async (os) => {
      await expect(analyticsOn(os, null).sendEvent('v3-imp-banner-ad', {})).resolves.toBe(
        'eventRecorded',
      );
    },
  );

  it("passes the client's status on, and a failing client answers eventFailed", async () => {
    const { client } = recordingClient();
    client.logEvent = async () => 'eventLoggingDelayed';
    await expect(analyticsOn('android', client).sendEvent('x', {})).resolves.toBe(
      'eventLoggingDelayed',
    );
    client.logEvent = () => Promise.reject(new Error('channel closed'));
    await expect(analyticsOn('android', client).sendEvent('x', {})).resolves.toBe('eventFailed');
  });
});

describe('sendLaunchEvent', () => {
  it.each<[PlatformName, string[]]>([
    [
      'android',
      [
        'configure:ANDROIDKEY',
        'location:false',
        'background:false',
        'dataSaleOptOut:true',
        'userId:318204',
        'versionName:2.47.8',
      ],
    ],
    // iOS leaves location reporting to the app's permissions.
    [
      'ios',
      [
        'configure:IOSKEY',
        'background:false',
        'dataSaleOptOut:true',
        'userId:318204',
        'versionName:2.47.8',
      ],
    ],
  ])('on %s sets the client up with its key, then sends v3-app-launch', async (os, setUp) => {
    const { client, calls } = recordingClient();
    await analyticsOn(os, client).sendLaunchEvent(appConfig);
    await vi.waitFor(() => expect(calls).toHaveLength(setUp.length + 1));
    expect(calls).toEqual([
      ...setUp,
      'event:v3-app-launch:{"builderVersion":"2.47.8","packageName":"com.glimmora.diabetesguide","projectId":"318204"}',
    ]);
  });

  it.each([
    ['Android', { analyticsKeyAndroid: '' }],
    ['iOS', { analyticsKeyIos: '' }],
  ])(
    'with an empty %s key sets nothing up and sends nothing; later events still go',
    async (_, keys) => {
      const { client, calls } = recordingClient();
      const analytics = analyticsOn('android', client);
      await analytics.sendLaunchEvent({ ...appConfig, ...keys });
      await new Promise((r) => setTimeout(r, 0));
      expect(calls).toEqual([]);
      await analytics.sendEvent('v3-imp-banner-ad', { name: 'facebookBanner' });
      expect(calls).toEqual(['event:v3-imp-banner-ad:{"name":"facebookBanner"}']);
    },
  );

  it('a failing set-up step does not stop the launch event', async () => {
    const { client, calls } = recordingClient();
    client.setUserId = () => Promise.reject(new Error('no'));
    await analyticsOn('android', client).sendLaunchEvent(appConfig);
    await vi.waitFor(() =>
      expect(calls.some((c) => c.startsWith('event:v3-app-launch'))).toBe(true),
    );
  });
});

describe('v3-navigation', () => {
  it.each<[KindName, string]>([
    ['about_activity', 'AboutConfig'],
    ['dashboard_activity', 'DashboardConfig'],
    ['pdf_reader_activity', 'PdfReaderConfig'],
    ['rss_activity', 'RssConfig'],
    ['web_view_activity', 'CustomPageConfig'],
  ])('names a %s target %s, whatever its path', async (kind, typeName) => {
    const { client, calls } = recordingClient();
    const analytics = analyticsOn('android', client);
    analytics.sendNavigationEvent(testActivity(kind, { path: '/a' }));
    analytics.sendNavigationEvent(testActivity(kind, { path: '/b' }));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      `event:v3-navigation:{"to":"${typeName}"}`,
      `event:v3-navigation:{"to":"${typeName}"}`,
    ]);
  });
});
