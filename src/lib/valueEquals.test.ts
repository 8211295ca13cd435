import { describe, expect, it } from 'vitest';
import { frozen, valueEquals, valueHash } from './valueEquals';

class Point {
  constructor(readonly x: number) {}
}

describe('valueEquals and valueHash', () => {
  const fn = () => 1;
  const point = new Point(1);
  const cases: [string, unknown, unknown, boolean][] = [
    ['same fields', { a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, true],
    ['list element differs', { a: [1, 2] }, { a: [2, 1] }, false],
    ['extra field', { a: 1 }, { a: 1, b: undefined }, false],
    ['dates by time', new Date(5), new Date(5), true],
    ['maps by entries', new Map([['k', { x: 1 }]]), new Map([['k', { x: 1 }]]), true],
    ['functions by identity', { f: fn }, { f: fn }, true],
    ['different functions', { f: () => 1 }, { f: () => 1 }, false],
    ['null against object', null, {}, false],
    ['NaN equals NaN', NaN, NaN, true],
    ['class instances by identity', { p: point }, { p: point }, true],
    ['two instances with equal fields', new Point(1), new Point(1), false],
  ];
  it.each(cases)('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('hashes differ for differing lists', () => {
    expect(valueHash([1, 2])).not.toBe(valueHash([2, 1]));
  });

  it('frozen freezes nested records and lists', () => {
    const r = frozen({ a: { b: [1] } });
    expect(Object.isFrozen(r.a.b)).toBe(true);
  });
});
