import { describe, expect, it } from 'vitest';
import { readPackagedPage } from './packagedPage';

const files = (text: string | null) => ({
  readAsset: async (path: string) => {
    if (text === null) throw new Error(`Unable to load asset: ${path}`);
    return new TextEncoder().encode(text);
  },
});

describe('readPackagedPage', () => {
  it('gives the bytes of a packaged page', async () => {
    const bytes = await readPackagedPage(files('<h1>Sub-page</h1>'), 'downloaded_assets/a/b.html');
    expect(new TextDecoder().decode(bytes)).toBe('<h1>Sub-page</h1>');
  });

  it.each([
    ['an unreadable file', null],
    [
      'the app entry page served in its place',
      '<div id="root"></div><script type="module" src="./assets/index.js"></script>',
    ],
  ])('fails on %s', async (_label, text) => {
    await expect(readPackagedPage(files(text), 'downloaded_assets/a/b.html')).rejects.toThrow(
      'Unable to load asset: downloaded_assets/a/b.html',
    );
  });
});
