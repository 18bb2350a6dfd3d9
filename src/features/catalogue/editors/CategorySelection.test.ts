/*
 * Checks how a category selection merges option groups, reads as a label, turns into body keys and
 * is matched to freshly loaded categories. The merge cases compare external ids, because groups of
 * the same name can only be told apart by id. The remaining cases share one category with two
 * sub-categories, whose odd casing and spacing give the label something to tidy.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../model/Category';
import { ChoiceGroup } from '../../../model/ChoiceGroup';
import { SubCategory } from '../../../model/SubCategory';
import { CategorySelection } from './CategorySelection';

const group = (externalId: string, name: string) => new ChoiceGroup({ externalId, name });

describe('CategorySelection.optionGroups', () => {
  it('merges the groups by name, the first sub-category of a name taking its place', () => {
    const category = new Category({
      externalId: 'cat',
      options: [group('colour', 'Colour'), group('size', 'Size')],
    });
    // The blanks around "size" and the capitals of "SIZE" below both reduce to the key "size", so
    // all three size groups compete for one place.
    const first = new SubCategory({
      externalId: 's1',
      options: [group('sub-size', '  size '), group('material', 'Material')],
    });
    const second = new SubCategory({ externalId: 's2', options: [group('big-size', 'SIZE')] });

    const groups = CategorySelection.optionGroups(category, [first, second]);

    // "sub-size" takes over the second place because setting an existing Map key keeps its
    // position; "material" is a new key and goes last; "big-size" is skipped, as a sub-category
    // has already claimed "size".
    expect(groups.map((entry) => entry.externalId)).toEqual(['colour', 'sub-size', 'material']);
  });

  // Each row gives the case name, the category, the chosen sub-categories and the ids expected, in
  // order.
  it.each<[string, Category | undefined, SubCategory[], string[]]>([
    ['no category', undefined, [], []],
    [
      'a later group of the category replaces an earlier one in its place',
      new Category({ options: [group('a', 'Brand'), group('b', 'Weight'), group('c', 'brand')] }),
      [],
      ['c', 'b'],
    ],
    [
      'a sub-category group of a new name comes after the category’s',
      new Category({ options: [group('a', 'Brand')] }),
      [new SubCategory({ options: [group('b', 'Grain')] })],
      ['a', 'b'],
    ],
    [
      'no category but chosen sub-categories',
      undefined,
      [new SubCategory({ options: [group('b', 'Grain')] })],
      ['b'],
    ],
  ])('%s', (_case, category, subCategories, ids) => {
    expect(
      CategorySelection.optionGroups(category, subCategories).map((g) => g.externalId),
    ).toEqual(ids);
  });
});

describe('CategorySelection', () => {
  const fruits = new SubCategory({ externalId: 'sub_fruits', name: 'fruits' });
  const tubers = new SubCategory({ externalId: 'sub_tubers', name: 'TUBERS' });
  const fresh = new Category({
    externalId: 'cat_fresh',
    name: 'fresh  produce',
    subCategories: [fruits, tubers],
  });

  it('reads as the names in title case', () => {
    // The sub-categories are passed in the reverse of the category's own order, so the label must
    // follow the order of choosing.
    expect(new CategorySelection(fresh, [tubers, fruits]).label).toBe(
      'Fresh Produce › Tubers, Fruits',
    );
    expect(new CategorySelection(new Category({ name: '' }), []).label).toBe('');
  });

  it('gives the ids in the chosen order, the first one alone, null without any', () => {
    expect(new CategorySelection(fresh, [tubers, fruits]).toJson()).toEqual({
      subCategoryExternalIds: ['sub_tubers', 'sub_fruits'],
      subCategoryExternalId: 'sub_tubers',
    });
    expect(new CategorySelection(fresh).toJson()).toEqual({
      subCategoryExternalIds: [],
      subCategoryExternalId: null,
    });
  });

  it('matches a saved selection to the loaded categories, keeping what is gone', () => {
    const savedTubers = new SubCategory({ externalId: 'sub_tubers', name: 'old name' });
    const removed = new SubCategory({ externalId: 'sub_gone', name: 'Gone' });
    const saved = new CategorySelection(new Category({ externalId: 'cat_fresh' }), [
      savedTubers,
      removed,
    ]);

    const matched = CategorySelection.fromSaved(saved, [fresh]);

    // toBe demands the loaded object itself, not a copy with the same id.
    expect(matched?.category).toBe(fresh);
    // The saved "old name" gives way to the loaded sub-category of the same id, while the one no
    // longer loaded stays in its place.
    expect(matched?.subCategories).toEqual([tubers, removed]);
    // With no loaded category of that id, the saved selection comes back as the same object.
    expect(CategorySelection.fromSaved(saved, [])).toBe(saved);
    expect(CategorySelection.fromSaved(undefined, [fresh])).toBeUndefined();
  });
});
