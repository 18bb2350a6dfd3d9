/*
 * Checks rounding, grouping and the dropped zero fraction; 1.005 must give 1.01 although its
 * binary value lies slightly below 1.005.
 */
import { describe, expect, it } from 'vitest';
import { paymentMoney } from './paymentMoney';

describe('paymentMoney', () => {
  it.each([
    [2000, 'GHS 2,000'],
    [1234.567, 'GHS 1,234.57'],
    [1500.5, 'GHS 1,500.5'],
    [1.005, 'GHS 1.01'],
    [0, 'GHS 0'],
    [0.05, 'GHS 0.05'],
    [1250000, 'GHS 1,250,000'],
  ])('writes %s as %s', (amount, expected) => {
    expect(paymentMoney(amount)).toBe(expected);
  });
});
