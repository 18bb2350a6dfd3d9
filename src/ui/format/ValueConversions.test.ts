/*
 * Checks the count and money formats and the reading of nullable figures, with rows for rounding,
 * grouping and sign.
 */
import { expect, it } from 'vitest';
import { ValueConversions } from './ValueConversions';

it.each([
  [0, '0'],
  [999, '999'],
  [1250, '1,250'],
  [1234567, '1,234,567'],
  [2.5, '3'],
  [-1250, '-1,250'],
])('groupedCount(%j) is %j', (count, expected) => {
  expect(ValueConversions.groupedCount(count)).toBe(expected);
});

// Two decimals stay even when zero, unlike `TextFormat.groupedAmount`, which drops trailing zeros.
it.each([
  [0, '0.00'],
  [1250.5, '1,250.50'],
  [1.005, '1.01'],
  [1234567.891, '1,234,567.89'],
])('moneyAmount(%j) is %j', (amount, expected) => {
  expect(ValueConversions.moneyAmount(amount)).toBe(expected);
});

// The whole reading cuts 7.9 to 7, while `groupedCount` rounds.
it.each([
  [7.9, 7, 7.9],
  [null, 0, 0],
])('reads the figure %j as the whole %j and the decimal %j', (value, whole, decimal) => {
  expect(ValueConversions.toIntOrZero(value)).toBe(whole);
  expect(ValueConversions.toDoubleOrZero(value)).toBe(decimal);
});
