import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontStyle } from './fonts';

describe('font lookup', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  it('applies the family over a fallback and fetches each face once', () => {
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    const base = { color: '#000000', fontSize: 22, fontWeight: 700 };
    const style = fontStyle('Lato', base);
    expect(style).toEqual({ ...base, fontFamily: '"Lato", "Helvetica Neue", Arial, sans-serif' });
    fontStyle('Lato', { fontSize: 20, fontWeight: 700 });
    fontStyle('Lato', { fontWeight: 400 });
    expect(load.mock.calls).toEqual([['normal 700 16px "Lato"'], ['normal 400 16px "Lato"']]);
  });

  it('keeps the fallback when a face cannot be fetched', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    expect(fontStyle('Roboto', { fontWeight: 900 }).fontFamily).toMatch(/^"Roboto", /);
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
