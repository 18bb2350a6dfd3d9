/*
 * Checks that amounts given as text or number come out grouped, with two decimals, and as zero
 * when they hold no number.
 */
import { describe, expect, it } from 'vitest';
import { quoteMoneyText } from './quoteMoneyText';

describe('quoteMoneyText', () => {
  // 1.005 is held in binary as slightly less, so a plain `toFixed(2)` would give 1.00; the row
  // expects 1.01.
  it.each<[string | number, string]>([
    ['231.5', 'GHS 231.50'],
    ['1250000', 'GHS 1,250,000.00'],
    [1.005, 'GHS 1.01'],
    ['0', 'GHS 0.00'],
    ['free', 'GHS 0.00'],
    ['', 'GHS 0.00'],
  ])('shows %s as "%s"', (amount, text) => {
    expect(quoteMoneyText(amount)).toBe(text);
  });
});
