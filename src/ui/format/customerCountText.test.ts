/*
 * Pins the wording at its edges: none and one have their own texts, and grouping commas start at
 * 1,000, so 999 stays plain.
 */
import { describe, expect, it } from 'vitest';
import { customerCountText } from './customerCountText';

describe('customerCountText', () => {
  it.each([
    [0, 'No one yet'],
    [1, '1 customer'],
    [2, '2 customers'],
    [999, '999 customers'],
    [1000, '1,000 customers'],
    [1250, '1,250 customers'],
    [1234567, '1,234,567 customers'],
  ])('says %s as "%s"', (count, text) => {
    expect(customerCountText(count)).toBe(text);
  });
});
