/*
 * Checks that twoDecimals pads to two places without grouping, and rounds 1.005 up although its
 * binary value lies slightly below.
 */
import { describe, expect, it } from 'vitest';
import { twoDecimals } from './twoDecimals';

describe('twoDecimals', () => {
  it.each([
    [80, '80.00'],
    [9.41, '9.41'],
    [1000, '1000.00'],
    [60.5, '60.50'],
    [1.005, '1.01'],
  ])('writes %d as %j', (amount, text) => {
    expect(twoDecimals(amount)).toBe(text);
  });
});
