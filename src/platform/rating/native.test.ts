import { describe, expect, it } from 'vitest';
import type { PlatformName } from '../device';
import { createNativeRating } from './native';

const appId = 'com.example.app';
// The store app's page goes to the platform's handler; only the store's web page is a web link.
const storeApp = { url: `market://details?id=${appId}`, webLink: false };
const webPage = { url: `https://play.google.com/store/apps/details?id=${appId}`, webLink: true };

describe('the store page of the rate prompt', () => {
  it.each<[string, PlatformName, string, string[], number, (typeof storeApp)[]]>([
    ['Android opens the store app', 'android', appId, [], 0, [storeApp]],
    [
      'Android without a store app opens the web page',
      'android',
      appId,
      [storeApp.url],
      2,
      [webPage],
    ],
    ['Android with nothing to open it', 'android', appId, [storeApp.url, webPage.url], 1, []],
    ['Android without a store id', 'android', '', [], 1, []],
    ['iOS, whose store id is empty', 'ios', '', [], 1, []],
  ])('%s', async (_, platform, id, unopenable, answer, opened) => {
    const seen: (typeof storeApp)[] = [];
    const rating = createNativeRating(platform, {
      canOpen: async (url) => !unopenable.includes(url),
      open: async (url, { webLink }) => {
        if (unopenable.includes(url)) return false;
        seen.push({ url, webLink });
        return true;
      },
    });
    expect(await rating.launchStore(id)).toBe(answer);
    expect(seen).toEqual(opened);
  });
});
