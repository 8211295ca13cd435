import { describe, expect, it } from 'vitest';
import { pagesToRender, visiblePage, type VisiblePage } from './pageWindow';

const v = (...pairs: [number, number][]): VisiblePage[] =>
  pairs.map(([page, fraction]) => ({ page, fraction }));

describe('visiblePage', () => {
  it.each([
    ['none reported', v(), 1],
    ['largest fraction', v([3, 0.2], [4, 0.9], [5, 0.1]), 4],
    ['first of equal fractions', v([7, 0.5], [8, 0.5]), 7],
  ])('%s', (_name, pages, expected) => {
    expect(visiblePage(pages)).toBe(expected);
  });
});

describe('pagesToRender', () => {
  it.each([
    ['nothing in view yet draws page 1', v(), 10, [1]],
    ['an empty document draws nothing', v(), 0, []],
    ['visible pages and one on either side', v([4, 0.3], [5, 1]), 10, [3, 4, 5, 6]],
    ['clamped at the first page', v([1, 1], [2, 0.2]), 10, [1, 2, 3]],
    ['clamped at the last page', v([10, 1]), 10, [9, 10]],
    [
      'many small pages in view: the visible ones nearest the main page',
      v([3, 1], [4, 1], [5, 1], [6, 1], [7, 1], [8, 1]),
      20,
      [3, 4, 5, 6, 7],
    ],
  ])('%s', (_name, pages, count, expected) => {
    expect(pagesToRender(pages, count)).toEqual(expected);
  });
});
