/*
 * Pins how a quote line is read from loose JSON: the tables feed one key at a time to fromJson,
 * and the last cases check the defaults and the total.
 */
import { describe, expect, it } from 'vitest';
import { QuoteLine } from './QuoteLine';

describe('QuoteLine', () => {
  // A quantity that is not whole falls back to 1 instead of being rounded: 2.5 gives 1, not 2 or
  // 3.
  it.each<[string, unknown, number]>([
    ['the number 3', 3, 3],
    ['the text 3', '3', 3],
    ['a text with a decimal point', '3.5', 1],
    ['a number with a fraction', 2.5, 1],
    ['no quantity', undefined, 1],
    ['a word', 'three', 1],
  ])('reads a quantity given as %s as %i', (_, quantity, expected) => {
    expect(QuoteLine.fromJson({ quantity }).quantity).toBe(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['spaces', '   ', undefined],
    ['an empty text', '', undefined],
    ['absent', undefined, undefined],
    ['a label', 'Red, Large', 'Red, Large'],
  ])('reads a choices label of %s', (_, choicesLabel, expected) => {
    expect(QuoteLine.fromJson({ choicesLabel }).choicesLabel).toBe(expected);
  });

  it('reads an empty line as one product of "0"', () => {
    // The constructor sets choicesLabel even when it is undefined, so both sides have the same
    // keys, which toStrictEqual demands.
    expect(QuoteLine.fromJson({})).toStrictEqual(
      new QuoteLine({ type: 'product', externalId: '', name: '', quantity: 1, lineTotal: '0' }),
    );
  });

  it('keeps a line total written as a number in its text form', () => {
    expect(QuoteLine.fromJson({ lineTotal: 31.5 }).lineTotal).toBe('31.5');
  });
});
