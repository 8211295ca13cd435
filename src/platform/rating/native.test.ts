import { describe, expect, it } from 'vitest';
import type { PlatformName } from '../device';
import { createNativeRating } from './native';

const appId = 'com.example.app';
const storeApp = `market://details?id=${appId}`;
const webPage = `https://play.google.com/store/apps/details?id=${appId}`;

describe('the store page of the rate prompt', () => {
  it.each<[string, PlatformName, string, string[], number, string[]]>([
    ['Android opens the store app', 'android', appId, [], 0, [storeApp]],
    ['Android without a store app opens the web page', 'android', appId, [storeApp], 2, [webPage]],
    ['Android with nothing to open it', 'android', appId, [storeApp, webPage], 1, []],
    ['Android without a store id', 'android', '', [], 1, []],
    ['iOS, whose store id is empty', 'ios', '', [], 1, []],
  ])('%s', async (_, platform, id, unopenable, answer, opened) => {
    const seen: string[] = [];
    const rating = createNativeRating(platform, {
      canOpen: async (url) => !unopenable.includes(url),
      open: async (url) => {
        if (unopenable.includes(url)) return false;
        seen.push(url);
        return true;
      },
    });
    expect(await rating.launchStore(id)).toBe(answer);
    expect(seen).toEqual(opened);
  });
});
