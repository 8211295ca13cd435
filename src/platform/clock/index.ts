export type TimerHandle = { readonly id: number };

/** Every timer and clock reading goes through here, so tests drive time with fake timers. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  /** Runs `callback` once after the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
}

export function systemClock(): Clock {
  return {
    now: () => Date.now(),
    setTimeout: (cb, ms) => ({ id: setTimeout(cb, ms) as unknown as number }),
    clearTimeout: (h) => clearTimeout(h.id),
    setInterval: (cb, ms) => ({ id: setInterval(cb, ms) as unknown as number }),
    clearInterval: (h) => clearInterval(h.id),
    afterNextFrame: (cb) => {
      if (typeof requestAnimationFrame === 'function') {
        requestAnimationFrame(() => setTimeout(cb, 0));
      } else {
        setTimeout(cb, 16);
      }
    },
  };
}
