import { afterEach, describe, expect, it, vi } from 'vitest';
import { runTicker } from './tickerRoutine';

afterEach(() => {
  vi.useRealTimers();
});

describe('runTicker', () => {
  it('posts one empty message per period, from one period after the start', () => {
    vi.useFakeTimers();
    const posted: unknown[] = [];
    const port = { postMessage: (m: unknown) => posted.push(m) } as unknown as MessagePort;
    runTicker({ tickRate: 300_000, sendToMainThreadPort: port });
    vi.advanceTimersByTime(299_999);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posted).toEqual([undefined]);
    vi.advanceTimersByTime(600_000);
    expect(posted).toEqual([undefined, undefined, undefined]);
  });

  const port = { postMessage() {} } as unknown as MessagePort;
  it.each([
    ['no message', undefined],
    ['a rate as text', { tickRate: '300000', sendToMainThreadPort: port }],
    ['a fractional rate', { tickRate: 1.5, sendToMainThreadPort: port }],
    ['a zero rate', { tickRate: 0, sendToMainThreadPort: port }],
    ['no port', { tickRate: 300_000 }],
  ])('refuses %s', (_name, message) => {
    const interval = vi.fn();
    expect(() => runTicker(message, interval)).toThrow(TypeError);
    expect(interval).not.toHaveBeenCalled();
  });
});
