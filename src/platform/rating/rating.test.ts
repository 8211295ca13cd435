import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../links';
import type { RatePlatform } from '.';
import { createNativeRating } from './native';
import { createWebRating } from './web';

function recordingLauncher() {
  const opened: { url: string; webLink: boolean }[] = [];
  const launcher: UrlLauncher = {
    canOpen: async () => true,
    open: async (url, { webLink }) => {
      opened.push({ url, webLink });
      return true;
    },
  };
  return { launcher, opened };
}

describe.each<[string, (url: string, links: UrlLauncher) => RatePlatform, number]>([
  ['web', createWebRating, 2],
  ['Android', (url, links) => createNativeRating('android', url, links), 0],
])('the store page on %s', (_name, create, openedAnswer) => {
  it('opens an https store page as a web link', async () => {
    const { launcher, opened } = recordingLauncher();
    const url = 'https://store.test/details?id=app';
    expect(await create(url, launcher).launchStore('app')).toBe(openedAnswer);
    expect(opened).toEqual([{ url, webLink: true }]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'not an address'])(
    'refuses %j as every launch does',
    async (url) => {
      const { launcher, opened } = recordingLauncher();
      expect(await create(url, launcher).launchStore('app')).toBe(1);
      expect(opened).toEqual([]);
    },
  );
});
