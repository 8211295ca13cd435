import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebShare } from './web';

const named = (name: string) => Object.assign(new Error(name), { name });

describe('the web share sheet', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
  });

  it.each([
    ['closed without sharing', named('AbortError'), undefined],
    ['refused by the browser', named('NotAllowedError'), 'NotAllowedError'],
  ])('a sheet %s', async (_, failure, rejects) => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: vi.fn(() => Promise.reject(failure)),
    });
    const sheet = createWebShare(() => undefined);
    const shared = sheet.shareText({ text: 'https://example.com/', subject: 'Shared link' });
    if (rejects) await expect(shared).rejects.toThrow(rejects);
    else await expect(shared).resolves.toBeUndefined();
  });

  it('hands the files over with their names and types', async () => {
    const share = vi.fn((_: ShareData) => Promise.resolve());
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    const bytes = new Uint8Array([37, 80, 68, 70]);
    const sheet = createWebShare((p) => (p === '/tmp/Guide.pdf' ? bytes : undefined));
    await sheet.shareFiles({
      paths: ['/tmp/Guide.pdf'],
      mimeTypes: ['application/pdf'],
      subject: 'Shared PDF file',
      text: 'Sharing PDF file',
    });
    const data = share.mock.calls[0][0];
    expect(data.files?.map((f) => [f.name, f.type, f.size])).toEqual([
      ['Guide.pdf', 'application/pdf', 4],
    ]);
    expect([data.title, data.text]).toEqual(['Shared PDF file', 'Sharing PDF file']);
  });
});
