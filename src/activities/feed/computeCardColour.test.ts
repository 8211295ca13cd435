import { afterEach, describe, expect, it, vi } from 'vitest';
import { testClock } from '../../platform/testing/testPlatform';
import { computeCardColour, paletteTimeLimitMs } from './computeCardColour';
import { feedItem } from './feedItem';

const pictured = feedItem({ imageUrl: 'https://img.test/a.png' });

afterEach(() => {
  vi.useRealTimers();
});

describe('computeCardColour', () => {
  it('gives the palette colour of the picture, and none without asking when there is no picture', async () => {
    const palette = vi.fn(async () => '#203040');
    await expect(computeCardColour(pictured, testClock(), palette)).resolves.toBe('#203040');
    expect(palette).toHaveBeenCalledWith('https://img.test/a.png');
    await expect(computeCardColour(feedItem(), testClock(), palette)).resolves.toBeNull();
    expect(palette).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a picture that fails to load', () => Promise.reject(new Error('Fail to load image'))],
    ['a palette without the swatch', () => Promise.resolve(null)],
  ])('gives none for %s', async (_n, palette) => {
    await expect(computeCardColour(pictured, testClock(), palette)).resolves.toBeNull();
  });

  it('gives none when the palette takes longer than 15 seconds', async () => {
    vi.useFakeTimers();
    const result = computeCardColour(pictured, testClock(), () => new Promise(() => {}));
    await vi.advanceTimersByTimeAsync(paletteTimeLimitMs - 1);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
  });
});
