import { describe, expect, it } from 'vitest';
import { createTestPlatform } from '../../platform/testing/testPlatform';
import type { OpenedNotification } from '../../platform';
import { Navigator } from '../navigation';
import { NavigationListenerRegistry } from '../navigation';
import { entryOf, sampleAbout, sampleFeed } from '../root/sampleAppConfig';
import { launchUrl, openUrl } from './launchUrl';
import { customSchemeRoute, openNotificationLink } from './openNotificationLink';
import { shareLink } from './shareLink';

describe('openNotificationLink', () => {
  const feed = sampleFeed();
  async function open(notification: OpenedNotification, unopenable: string[] = []) {
    const platform = createTestPlatform();
    unopenable.forEach((u) => platform.unopenable.add(u));
    const events: string[] = [];
    const registry = new NavigationListenerRegistry(
      (t) => events.push(t.path),
      () => {},
    );
    const navigator = new Navigator({
      resolve: () => () => null,
      onUnknownRoute: () => {},
    });
    await openNotificationLink(notification, {
      activities: [entryOf(feed), entryOf(sampleAbout())],
      navigator,
      registry,
      launcher: platform.links,
    });
    return {
      pushed: navigator.routes.map((r) => r.name),
      events,
      opened: platform.calls.opened,
    };
  }
  const nothing = { pushed: [], events: [], opened: [] };
  const data = (path: unknown) => ({ additionalData: { path } });

  it.each<[string, OpenedNotification, object]>([
    [
      'the about page, lower-case scheme',
      data('corvanav3://about'),
      {
        pushed: ['/about'],
        events: ['/about'],
      },
    ],
    [
      'an activity, mixed-case scheme',
      data('corvanaV3://rss_1631460606_9f8da7c9ae'),
      {
        pushed: [feed.path],
        events: [feed.path],
      },
    ],
    ['upper case is no scheme', data('CORVANAV3://about'), nothing],
    ['a second "://" names no activity', data('corvanav3://rss_1631460606://9f8da7c9ae'), nothing],
    ['an unknown activity', data('corvanav3://rss_0'), nothing],
    ['another scheme in path', data('https://example.com/'), nothing],
    ['a path that is no text', data(42), nothing],
    ['no path', { additionalData: {} }, nothing],
    ['nothing at all', {}, nothing],
    [
      'a web launch URL',
      { launchUrl: 'http://example.com/a' },
      {
        opened: [{ url: 'http://example.com/a', webLink: true }],
      },
    ],
    ['a launch URL of another scheme', { launchUrl: 'javascript:alert(1)' }, nothing],
    ['a mail launch URL', { launchUrl: 'mailto:a@example.com' }, nothing],
    [
      'the launch URL wins over data',
      {
        launchUrl: 'https://example.com/',
        additionalData: { path: 'corvanav3://about' },
      },
      { opened: [{ url: 'https://example.com/', webLink: true }] },
    ],
  ])('%s', async (_name, notification, expected) => {
    expect(await open(notification)).toEqual({ ...nothing, ...expected });
  });

  it('leaves a launch URL alone when the launcher cannot open it', async () => {
    expect(await open({ launchUrl: 'https://example.com/' }, ['https://example.com/'])).toEqual(
      nothing,
    );
  });

  it('reads the route of a link', () => {
    expect(customSchemeRoute('corvanaV3://custompage_1')).toBe('/custompage_1');
    expect(customSchemeRoute('corvana://custompage_1')).toBeNull();
  });
});

describe('launchUrl', () => {
  it.each([
    ['https://example.com/', true],
    ['http://example.com/', true],
    ['mailto:a@example.com', false],
    ['tel:+15551234', false],
    ['sms:+15551234', false],
    ['market://details?id=com.example', false],
  ])('opens %s (web link: %s)', async (url, webLink) => {
    const platform = createTestPlatform();
    await launchUrl(platform.links, url);
    expect(platform.calls.opened).toEqual([{ url, webLink }]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'not a url',
  ])('refuses %s', async (url) => {
    const platform = createTestPlatform();
    await expect(launchUrl(platform.links, url)).rejects.toThrow('Could not launch ' + url);
    expect(await openUrl(platform.links, url)).toBe(false);
    expect(platform.calls.opened).toEqual([]);
  });

  it('fails when the launcher cannot open the URL', async () => {
    const platform = createTestPlatform();
    platform.unopenable.add('https://example.com/');
    await expect(launchUrl(platform.links, 'https://example.com/')).rejects.toThrow(
      'Could not launch https://example.com/',
    );
  });
});

describe('shareLink', () => {
  const element = () => {
    const e = document.createElement('button');
    e.getBoundingClientRect = () => ({ left: 10, top: 20, width: 30, height: 40 }) as DOMRect;
    return e;
  };

  it('shares with the default subject and no origin where none is needed', async () => {
    const platform = createTestPlatform();
    let request: unknown;
    platform.share.shareText = async (r) => {
      request = r;
    };
    await shareLink(platform.share, platform.device, 'https://example.com/', element());
    expect(request).toEqual({ text: 'https://example.com/', subject: 'Shared link' });
  });

  it('gives the view’s rectangle where the share sheet anchors to it', async () => {
    const platform = createTestPlatform();
    let request: unknown;
    platform.share.shareText = async (r) => {
      request = r;
    };
    const device = { ...platform.device, shareNeedsOrigin: true };
    await shareLink(platform.share, device, 'x', element(), 'Subject');
    expect(request).toEqual({
      text: 'x',
      subject: 'Subject',
      origin: { x: 10, y: 20, width: 30, height: 40 },
    });
  });
});
