/*
 * Checks the price text of the promotion screens and the comma grouping beneath it.
 */
import { describe, expect, it } from 'vitest';
import { CedisText } from './CedisText';

describe('CedisText.format', () => {
  // "12,500.5" loses its comma, is read as 12500.5, gets two decimals and is grouped again;
  // "1000.00" drops its zero fraction, while "9.405" must round up to 9.41.
  it.each([
    ['1250', 'GHS 1,250'],
    ['80.5', 'GHS 80.50'],
    ['12,500.5', 'GHS 12,500.50'],
    ['1000000', 'GHS 1,000,000'],
    ['free', 'GHS 0'],
    ['', 'GHS 0'],
    ['999', 'GHS 999'],
    ['1000.00', 'GHS 1,000'],
    ['0.05', 'GHS 0.05'],
    ['9.405', 'GHS 9.41'],
  ])('writes %j as %j', (text, shown) => {
    expect(CedisText.format(text)).toBe(shown);
  });
});

describe('CedisText.groupThousands', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['1234.5678', '1,234.5678'],
    ['12345.', '12,345.'],
  ])('groups %j as %j, the fraction untouched', (text, grouped) => {
    expect(CedisText.groupThousands(text)).toBe(grouped);
  });
});
