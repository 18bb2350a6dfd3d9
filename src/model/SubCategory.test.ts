/*
 * Checks how a listing's sub-categories are chosen between a list and a single older value, and
 * how strictly each is read. A real list always wins, even when empty; otherwise the single one
 * counts only if it has a non-empty identifier. Unlike the lenient lists of other records, one
 * entry that is not an object fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { SubCategory, SubCategoryList } from './SubCategory';

describe('SubCategory.resolveList', () => {
  const single = (externalId?: string) => new SubCategory({ externalId, name: 'Rice' });

  it('takes the single sub-category when the list is missing and it has an identifier', () => {
    const resolved = SubCategory.resolveList(undefined, single('s1'));
    expect(resolved.map((entry) => entry.externalId)).toEqual(['s1']);
  });

  it.each<[string, unknown, SubCategory | undefined]>([
    ['an empty identifier', undefined, single('')],
    ['no identifier', undefined, single()],
    ['no single sub-category', undefined, undefined],
    ['an empty list, whatever the single one is', [], single('s1')],
    ['a list value that is not a list', 's1', single()],
  ])('gives no sub-categories for %s', (_, json, one) => {
    // In the last case "s1" is not a list, so the single sub-category is consulted, and it is
    // refused for having no identifier.
    expect(SubCategory.resolveList(json, one)).toEqual([]);
  });

  it('prefers the list to the single sub-category', () => {
    const resolved = SubCategory.resolveList(
      [{ externalId: 's2' }, { externalId: 's3' }],
      single('s1'),
    );
    expect(resolved.map((entry) => entry.externalId)).toEqual(['s2', 's3']);
  });

  it('fails on a list of texts', () => {
    // A list of texts is still a list, so it goes to the strict reader and throws instead of
    // giving an empty result.
    expect(() => SubCategory.resolveList(['s1'], undefined)).toThrow(JsonReadError);
  });
});

describe('SubCategory', () => {
  it('reads and writes its three keys', () => {
    const json = {
      externalId: 'sub_rice',
      name: 'Rice',
      options: [
        {
          externalId: 'opt_w',
          name: 'Weight',
          choices: ['1kg'],
          required: true,
          allowsOther: true,
        },
      ],
    };
    expect(SubCategory.fromJson(json).toJson()).toEqual(json);
    // Unset texts are written as null, so the keys stay present in the output.
    expect(new SubCategory().toJson()).toEqual({ externalId: null, name: null, options: [] });
  });

  it.each<[string, unknown]>([
    ['externalId', 5],
    ['name', false],
    ['options', 'Weight'],
  ])('fails when "%s" is %j', (key, value) => {
    // Each key may be missing, so an object with just the one wrong value is enough to cause the
    // error.
    expect(() => SubCategory.fromJson({ [key]: value })).toThrow(JsonReadError);
  });

  it('reads a list only when every entry is an object', () => {
    expect(SubCategoryList.fromJson([{ name: 'A' }, { name: 'B' }])).toHaveLength(2);
    expect(() => SubCategoryList.fromJson([{ name: 'A' }, null])).toThrow(JsonReadError);
    expect(() => SubCategoryList.fromJson({ name: 'A' })).toThrow(JsonReadError);
  });
});
