/*
 * Runs each input through both the real and the whole reading, so one table shows where they
 * differ: an unreadable value is undefined as a real but 0 as a whole number.
 */
import { describe, expect, it } from 'vitest';
import { LenientNumber } from './LenientNumber';

describe('LenientNumber', () => {
  it.each([
    ['a whole number', 12, 12, 12],
    ['a fraction', 4.7, 4.7, 4],
    ['a negative fraction', -4.7, -4.7, -4],
    ['a small negative fraction', -0.4, -0.4, 0],
    ['a number in a text', '12', 12, 12],
    ['a fraction in a text, with blanks', ' 4.5 ', 4.5, 4],
    ['an exponent', '1e3', 1000, 1000],
    ['a text that is no number', 'twelve', undefined, 0],
    ['the empty text', '', undefined, 0],
    ['a truth value', true, undefined, 0],
    ['a list', [3], undefined, 0],
    ['a map', { value: 3 }, undefined, 0],
    ['null', null, undefined, 0],
    ['nothing', undefined, undefined, 0],
  ])('reads %s', (_, value, real, whole) => {
    expect(LenientNumber.toDouble(value)).toBe(real);
    // `toBe` tells 0 from -0, so the -0.4 row fails if truncation leaves a negative zero.
    expect(LenientNumber.toInt(value)).toBe(whole);
  });

  it('tells an unreadable whole number from a zero when asked for none', () => {
    // `toInt` would give 0 for both "x" and "0"; only this variant keeps them apart.
    expect(LenientNumber.toIntOrNone('x')).toBeUndefined();
    expect(LenientNumber.toIntOrNone('0')).toBe(0);
    expect(LenientNumber.toIntOrNone('20.9')).toBe(20);
  });
});
