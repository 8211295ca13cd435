import { describe, expect, it } from 'vitest';
import { StateHolder } from './stateHolder';

class Counter extends StateHolder<{ kind: 'n'; n: number }> {
  set(n: number) {
    return this.emit({ kind: 'n', n });
  }
}

describe('StateHolder', () => {
  it('delivers the first state even when it equals the initial one', () => {
    const h = new Counter({ kind: 'n', n: 0 });
    const seen: number[] = [];
    h.subscribe((s) => seen.push(s.n));
    expect(h.set(0)).toBe(true);
    expect(seen).toEqual([0]);
  });

  it('drops a state equal to the current one once anything was emitted', () => {
    const h = new Counter({ kind: 'n', n: 0 });
    const seen: number[] = [];
    h.subscribe((s) => seen.push(s.n));
    h.set(1);
    h.set(1);
    h.set(2);
    h.set(1);
    expect(seen).toEqual([1, 2, 1]);
  });

  it('delivers nothing to a listener once it has unsubscribed', () => {
    const h = new Counter({ kind: 'n', n: 0 });
    const seen: number[] = [];
    const kept: number[] = [];
    const unsubscribe = h.subscribe((s) => seen.push(s.n));
    h.subscribe((s) => kept.push(s.n));
    h.set(1);
    unsubscribe();
    h.set(2);
    expect(seen).toEqual([1]);
    expect(kept).toEqual([1, 2]);
  });

  it('drops everything after close', () => {
    const h = new Counter({ kind: 'n', n: 0 });
    const seen: number[] = [];
    h.subscribe((s) => seen.push(s.n));
    h.close();
    expect(h.set(5)).toBe(false);
    expect(h.state.n).toBe(0);
    expect(seen).toEqual([]);
  });
});
