import { describe, expect, it } from 'vitest';
import { applyFormatters, digitsOnly, pageRangeFormatter } from './pageRangeFormatter';

describe('page number input filters (pages 1..12)', () => {
  const filters = [digitsOnly, pageRangeFormatter(1, 12)];
  it.each([
    ['', '5', '5'],
    ['', '0', ''],
    ['1', '12', '12'],
    ['1', '13', '1'],
    ['12', '120', '12'],
    ['7', '', ''],
    ['', '-3', '3'],
    ['4', '4x', '4'],
    ['', '1.5', ''],
    ['9', '99999999999999999999', '9'],
  ])('%j then %j keeps %j', (oldText, newText, kept) => {
    expect(applyFormatters(filters, oldText, newText)).toBe(kept);
  });
});
