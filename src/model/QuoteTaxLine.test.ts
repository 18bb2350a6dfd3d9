/*
 * Checks that a tax line reads its percent from a number or its text.
 */
import { describe, expect, it } from 'vitest';
import { QuoteTaxLine } from './QuoteTaxLine';

describe('QuoteTaxLine', () => {
  // A percent that cannot be read becomes 0, the same as an absent one, and does not fail the
  // line.
  it.each<[string, unknown, number]>([
    ['a number', 12.5, 12.5],
    ['its text', '2.5', 2.5],
    ['a word', 'VAT', 0],
    ['absent', undefined, 0],
  ])('reads a percent given as %s', (_, percent, expected) => {
    expect(QuoteTaxLine.fromJson({ percent }).percent).toBe(expected);
  });

  it('reads an empty tax as nameless, of "0"', () => {
    expect(QuoteTaxLine.fromJson({})).toStrictEqual(
      new QuoteTaxLine({ name: '', percent: 0, amount: '0' }),
    );
  });
});
