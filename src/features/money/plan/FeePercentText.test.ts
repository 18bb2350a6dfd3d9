/*
 * Checks that a fee is rounded to two decimals (7.125 reads "7.13%") and gets no thousands
 * separator.
 */
import { expect, it } from 'vitest';
import { FeePercentText } from './FeePercentText';

it.each([
  [12.5, '12.5%'],
  [10, '10%'],
  [0.5, '0.5%'],
  [2.5, '2.5%'],
  [1.25, '1.25%'],
  [5, '5%'],
  [0, '0%'],
  [7.125, '7.13%'],
  [1000, '1000%'],
])('%s reads %s', (value, text) => {
  expect(FeePercentText.format(value)).toBe(text);
});
