/*
 * Checks how listing details are parsed from loosely shaped JSON, and how a specification compares
 * with another. The cases separate input that is tolerated, such as a non-object or a blank note,
 * from a list key of the wrong kind, which must fail. A round trip then ties parsing to writing.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { ProductDetails } from './ProductDetails';
import { Specification } from './Specification';

/**
 * Notes are null here, not undefined, because the comparison is made on the output of `toJson`.
 */
const empty = { specifications: [], features: [], usage: null, caution: null, warranty: null };

describe('ProductDetails.fromJson', () => {
  // Each row is an argument list, so `[['a']]` passes the array `['a']` as the one argument.
  it.each([['none'], [['a']], [null], [undefined], [42]])('gives empty details for %j', (json) => {
    expect(ProductDetails.fromJson(json).toJson()).toEqual(empty);
  });

  it.each<[unknown, string | undefined]>([
    ['   ', undefined],
    ['', undefined],
    [null, undefined],
    ['  Shake well  ', '  Shake well  '],
    [3, '3'],
  ])('usage %j gives %j', (usage, expected) => {
    // Blanks decide just whether a note exists; they are not trimmed from a note that has text.
    expect(ProductDetails.fromJson({ usage }).usage).toBe(expected);
  });

  it('reads the name-and-value lines by their text forms and skips entries that are not objects', () => {
    const details = ProductDetails.fromJson({
      specifications: [{ name: 'Colour' }, 'Weight: 1kg', { name: ' Size ', value: 42 }],
    });
    // The bare text 'Weight: 1kg' is dropped, a missing value becomes the empty text, and 42
    // becomes '42'.
    expect(details.specifications).toEqual([
      new Specification({ name: 'Colour', value: '' }),
      new Specification({ name: ' Size ', value: '42' }),
    ]);
  });

  it('turns every feature into its text', () => {
    expect(ProductDetails.fromJson({ features: ['Organic', 2, true] }).features).toEqual([
      'Organic',
      '2',
      'true',
    ]);
  });

  it.each<[string, unknown]>([
    ['specifications', { name: 'Colour' }],
    ['specifications', 'Colour'],
    ['features', 'Organic'],
  ])('fails when "%s" is %j', (key, value) => {
    // The call sits inside an arrow function so that `expect` can catch the error.
    expect(() => ProductDetails.fromJson({ [key]: value })).toThrow(JsonReadError);
  });

  it('reads back what it wrote', () => {
    const details = new ProductDetails({
      specifications: [new Specification({ name: 'Weight', value: '5kg' })],
      features: ['Long grain'],
      usage: 'Rinse before cooking',
      warranty: '  none  ',
    });
    // `caution` was left out: it is written as null and must come back as undefined.
    expect(ProductDetails.fromJson(details.toJson())).toEqual(details);
  });
});

describe('Specification equality', () => {
  it.each([
    [{ name: 'A', value: '1' }, { name: 'A', value: '1' }, true],
    [{ name: 'A', value: '1' }, { name: 'A', value: '2' }, false],
    [{ name: 'A', value: '1' }, { name: 'B', value: '1' }, false],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(new Specification(a).equals(new Specification(b))).toBe(equal);
  });

  it('is not equal to a plain object with the same fields', () => {
    expect(new Specification({ name: 'A', value: '1' }).equals({ name: 'A', value: '1' })).toBe(
      false,
    );
  });
});
