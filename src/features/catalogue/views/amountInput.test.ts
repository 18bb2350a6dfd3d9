/*
 * Checks that the service amount formatter keeps only the leading part that fits: "12a3" stops at
 * the letter and gives "12", losing the 3 too.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters } from '../../../ui/fields/TextInputFormatter';
import { serviceAmountInput } from './amountInput';

describe('serviceAmountInput', () => {
  it.each([
    ['120', '120'],
    ['120.5', '120.5'],
    ['120.555', '120.55'],
    ['1234567', '123456'],
    ['12a3', '12'],
    ['abc', ''],
    ['.5', '.5'],
  ])('keeps "%s" as "%s"', (typed, kept) => {
    expect(applyFormatters([serviceAmountInput], '', typed)).toBe(kept);
  });
});
