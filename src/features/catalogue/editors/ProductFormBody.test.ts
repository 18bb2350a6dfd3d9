/*
 * Checks when an entered price counts as a change from the saved one.
 */
import { describe, expect, it } from 'vitest';
import { isPriceChanged } from './ProductFormBody';

describe('isPriceChanged', () => {
  // The threshold is 0.005: 120.004 differs by 4 thousandths and is unchanged, 120.005 by 5 and is
  // changed.
  it.each<[string | undefined, string, boolean]>([
    ['120.00', '120', false],
    ['120.00', '120.004', false],
    ['120.00', '119.996', false],
    ['120.00', '120.005', true],
    ['120.00', '120.01', true],
    ['1,250.00', '1250', false],
    ['120.00', '', false],
    ['120.00', 'abc', false],
    [undefined, '10', true],
    ['', '10', true],
  ])('from "%s" to "%s": %s', (saved, entered, changed) => {
    expect(isPriceChanged(saved, entered)).toBe(changed);
  });
});
