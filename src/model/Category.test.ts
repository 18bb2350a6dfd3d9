/*
 * Checks how a category is read from JSON, written back and kept as list text. One complete
 * fixture serves as the base, and the failure cases spread it and replace a single key, so a
 * failure points at that key. A read either gives a category or throws JsonReadError, and the last
 * block checks that nothing else happens across a grid of odd values.
 */
import { describe, expect, it } from 'vitest';
import { Category } from './Category';
import { JsonReadError } from './json';

/**
 * Holds each key the writer emits, because the round trip compares the whole object; a key added
 * to toJson has to be added here too.
 */
const groceries = {
  externalId: 'cat_groceries',
  name: 'Groceries',
  icon: 'basket',
  type: 'product',
  description: 'Food cupboard staples',
  status: 'active',
  createdAt: '2026-01-05T09:00:00Z',
  updatedAt: '2026-02-01T09:00:00Z',
  subCategories: [{ externalId: 'sub_rice', name: 'Rice', options: [] }],
  options: [
    {
      externalId: 'opt_brand',
      name: 'Brand',
      choices: ['Royal'],
      required: false,
      allowsOther: true,
    },
  ],
};

describe('Category.fromJson', () => {
  it('reads an empty object as a category with nothing set, written back with all ten keys', () => {
    expect(Category.fromJson({}).toJson()).toEqual({
      externalId: null,
      name: null,
      icon: null,
      type: null,
      description: null,
      status: null,
      createdAt: null,
      updatedAt: null,
      subCategories: [],
      options: [],
    });
  });

  it('reads back what it wrote', () => {
    expect(Category.fromJson(groceries).toJson()).toEqual(groceries);
  });

  it.each<[string, unknown]>([
    ['name', 12],
    ['icon', { name: 'basket' }],
    ['type', true],
    ['updatedAt', 1700000000],
    ['subCategories', 'sub_rice'],
    ['subCategories', ['sub_rice']],
    ['options', [null]],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => Category.fromJson({ ...groceries, [key]: value })).toThrow(JsonReadError);
  });

  // Vitest spreads a row's outer array into arguments, so [[groceries]] passes a list holding one
  // valid category, which must still fail.
  it.each([[null], [undefined], ['cat'], [[groceries]]])('fails for the value %j', (json) => {
    expect(() => Category.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('Category list codec', () => {
  it('gives an empty list for the empty text', () => {
    expect(Category.decodeList('')).toEqual([]);
  });

  // "Beauty" leaves the other fields unset, so this also covers undefined written as null and read
  // back as undefined.
  it('reads back an encoded list', () => {
    const categories = [Category.fromJson(groceries), new Category({ name: 'Beauty' })];
    expect(Category.decodeList(Category.encodeList(categories))).toEqual(categories);
  });

  it.each(['{"name":"Groceries"}', '[1]', 'not json', '[{"name":3}]'])(
    'fails with a reading error for %s',
    (text) => {
      expect(() => Category.decodeList(text)).toThrow(JsonReadError);
    },
  );
});

describe('Category.fromJson with malformed values', () => {
  const oddValues: unknown[] = [null, 0, 1.5, '', 'x'.repeat(100_000), true, [], [1], [{}], {}];
  // Ten keys times ten values gives 100 cases.
  const cases = Object.keys(groceries).flatMap((key) =>
    oddValues.map((value) => [key, value] as const),
  );

  it.each(cases)('"%s" = %j reads or fails with a reading error', (key, value) => {
    let outcome: unknown;
    try {
      outcome = Category.fromJson({ ...groceries, [key]: value });
    } catch (error) {
      // Kept as the outcome instead of rethrown, so that a TypeError, say, fails the instance
      // check below.
      outcome = error;
    }
    if (outcome instanceof Category) {
      // An odd value that was accepted must also survive being written and read again.
      expect(Category.fromJson(outcome.toJson())).toEqual(outcome);
    } else {
      expect(outcome).toBeInstanceOf(JsonReadError);
    }
  });
});
