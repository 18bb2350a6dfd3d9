/*
 * Checks a seller's option from reading to display and writing. Reading is lenient, so the tests
 * mostly prove what is skipped or counted as 0 and that values and surcharges stay paired by
 * position. Labels, lookups and writing are tested on options built directly, whose two lists may
 * differ in length, which reading does not produce.
 */
import { describe, expect, it } from 'vitest';
import { ListingOption } from './ListingOption';

describe('ListingOption.fromJson', () => {
  // In the first case the blank sits at position 1, so its surcharge 5 goes with it and "Large"
  // keeps the 10 from position 2. A null entry becomes the text "null" and is kept as a value.
  it.each([
    {
      case: 'a blank value is skipped with its own surcharge',
      json: { name: 'Size', values: ['Small', ' ', 'Large'], extras: [0, 5, 10] },
      values: ['Small', 'Large'],
      extras: [0, 10],
    },
    {
      case: 'a shorter extras list leaves the rest at 0',
      json: { name: 'Size', values: ['A', 'B'], extras: [2] },
      values: ['A', 'B'],
      extras: [2, 0],
    },
    {
      case: 'extras that are not a list count as 0',
      json: { name: 'Size', values: ['A', 'B'], extras: '5' },
      values: ['A', 'B'],
      extras: [0, 0],
    },
    {
      case: 'values are trimmed and non-texts take their text form',
      json: { name: '  Pack ', values: ['  6 ', 12, null], extras: ['1,000.5', '-3', 'x'] },
      values: ['6', '12', 'null'],
      extras: [1000.5, 0, 0],
    },
    {
      case: 'values that are not a list give no values',
      json: { name: 'Colour', values: 'Red', extras: [4] },
      values: [],
      extras: [],
    },
  ])('$case', ({ json, values, extras }) => {
    const option = ListingOption.fromJson(json);
    expect(option.values).toEqual(values);
    expect(option.extras).toEqual(extras);
  });

  it('trims the name and gives the empty text without one', () => {
    expect(ListingOption.fromJson({ name: '  Colour  ' }).name).toBe('Colour');
    expect(ListingOption.fromJson({ name: null }).name).toBe('');
  });
});

describe('ListingOption.listFromJson', () => {
  // A name made only of blanks is empty after trimming, so that entry is dropped like the one with
  // no name.
  it('drops entries without a name and entries that are not objects, keeping the order', () => {
    const options = ListingOption.listFromJson([
      { name: 'Size', values: ['S'] },
      { values: ['Red'] },
      'Colour',
      { name: '   ', values: ['x'] },
      { name: 'Pack', values: ['6'] },
    ]);
    expect(options.map((option) => option.name)).toEqual(['Size', 'Pack']);
  });

  // Each inner array is one row, so the function receives the bare value; a single option object
  // outside a list gives nothing.
  it.each([['x'], [null], [{ name: 'Size' }], [42]])('gives no options for %j', (json) => {
    expect(ListingOption.listFromJson(json)).toEqual([]);
  });
});

describe('ListingOption.parseAmount', () => {
  // Commas are removed before parsing, so "1,250.456" becomes 1250.456 and rounds to 1250.46.
  // 1.005 is held slightly below its written value, so plain rounding of 100 times the amount
  // would give 1. 400 nines exceed the number range and count as 0, while 1e307 must survive even
  // though 100 times it would overflow.
  it.each<[unknown, number]>([
    ['1,250.456', 1250.46],
    ['-3', 0],
    ['abc', 0],
    [0.004, 0],
    [null, 0],
    [undefined, 0],
    [12.345, 12.35],
    [1.005, 1.01],
    [' 7.5 ', 7.5],
    [-2, 0],
    [true, 0],
    ['9'.repeat(400), 0],
    ['1e307', 1e307],
  ])('%j gives %d', (value, amount) => {
    expect(ListingOption.parseAmount(value)).toBe(amount);
  });
});

describe('ListingOption labels and surcharges', () => {
  const size = new ListingOption({ name: 'Size', values: ['S', 'M', 'L'], extras: [0, 5, 7.5] });

  it('shows whole surcharges without decimals and others with two', () => {
    expect(size.label()).toBe('Size: S, M (+GHS 5), L (+GHS 7.50)');
  });

  it('groups large surcharges and leaves out a missing one', () => {
    // "Gold" has no surcharge at its position, so it is shown without an amount, just as a
    // surcharge of 0 is.
    const option = new ListingOption({ name: 'Frame', values: ['Oak', 'Gold'], extras: [1250] });
    expect(option.label()).toBe('Frame: Oak (+GHS 1,250), Gold');
  });

  it('describes a list one option a line', () => {
    const colour = new ListingOption({ name: 'Colour', values: ['Red'] });
    expect(ListingOption.describeList([size, colour])).toBe(
      'Size: S, M (+GHS 5), L (+GHS 7.50)\nColour: Red',
    );
  });

  // "M" appears twice and the first position wins, giving 5 and not 9. "L" is at position 3, past
  // the end of the three surcharges, and "XL" is not a value; both give 0.
  it.each([
    ['M', 5],
    ['L', 0],
    ['XL', 0],
  ])('the surcharge of %s is %d', (value, extra) => {
    const option = new ListingOption({
      name: 'Size',
      values: ['S', 'M', 'M', 'L'],
      extras: [0, 5, 9],
    });
    expect(option.extraFor(value)).toBe(extra);
  });

  it('normalises runs of white space', () => {
    expect(ListingOption.normalizeText('  Extra \t large\n size ')).toBe('Extra large size');
  });
});

describe('ListingOption.toJson', () => {
  it('writes exactly one surcharge per value', () => {
    // The fourth surcharge has no value to belong to and is not written; the shorter list below is
    // filled up with 0.
    const option = new ListingOption({
      name: 'Size',
      values: ['S', 'M', 'L'],
      extras: [0, 5, 7.5, 9],
    });
    expect(option.toJson()).toEqual({ name: 'Size', values: ['S', 'M', 'L'], extras: [0, 5, 7.5] });
    const short = new ListingOption({ name: 'Size', values: ['S', 'M'], extras: [] });
    expect(short.toJson()).toEqual({ name: 'Size', values: ['S', 'M'], extras: [0, 0] });
  });

  it('reads back what it wrote', () => {
    const option = new ListingOption({ name: 'Size', values: ['S', 'M'], extras: [0, 12.5] });
    // The round trip is exact because these texts have no outer blanks and the amounts have at
    // most two decimals; reading would trim or round others.
    expect(ListingOption.fromJson(option.toJson())).toEqual(option);
  });
});

describe('ListingOption.fromJson with malformed values', () => {
  // Each of the 8 odd values is tried under each of the 3 keys, giving 24 cases.
  const oddValues: unknown[] = [null, 0, 'x'.repeat(100_000), true, [], [null, {}], {}, [[1]]];

  it.each(
    oddValues.flatMap((value) => ['name', 'values', 'extras'].map((key) => [key, value] as const)),
  )('never fails when "%s" is %j', (key, value) => {
    // The computed key comes last, so it replaces one of the good values above while the other two
    // stay valid.
    const option = ListingOption.fromJson({
      name: 'Size',
      values: ['S'],
      extras: [1],
      [key]: value,
    });
    // Equal lengths are the rule that reading keeps, even when the values themselves are unusable
    // and both lists are empty.
    expect(option.extras).toHaveLength(option.values.length);
  });
});
