/*
 * Covers the two pure helpers attached to CategoryOptionFields: which groups a selection asks for,
 * and which answers are sent. The fixtures build one category with a group of its own and a
 * sub-category that adds another, so both sources show up in the results.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../model/Category';
import { ChoiceGroup } from '../../../model/ChoiceGroup';
import { ListingAttribute } from '../../../model/ListingAttribute';
import { SubCategory } from '../../../model/SubCategory';
import { CategorySelection } from '../editors/CategorySelection';
import { CategoryOptionFields } from './CategoryOptionFields';

const brand = new ChoiceGroup({ externalId: 'opt_brand', name: 'Brand' });
const grain = new ChoiceGroup({ externalId: 'opt_grain', name: 'Grain', choices: ['Jasmine'] });
const rice = new SubCategory({ externalId: 'sub_rice', options: [grain] });
const staples = new Category({
  externalId: 'cat_staples',
  options: [brand],
  subCategories: [rice],
});
/**
 * Its identifier matches neither group above, so a result holding "opt_old" can only come from the
 * saved answers.
 */
const saved = [new ListingAttribute({ optionExternalId: 'opt_old', name: 'Size', value: 'Large' })];

describe('CategoryOptionFields.groupsFor', () => {
  it('asks the groups of a loaded category and its chosen sub-categories', () => {
    const groups = CategoryOptionFields.groupsFor(
      [staples],
      new CategorySelection(staples, [rice]),
      saved,
    );
    // The category's own group comes before that of its sub-category, and the saved "Size" answer
    // is not added.
    expect(groups).toEqual([brand, grain]);
  });

  it('shows the saved answers as free text when the category is no longer loaded', () => {
    const groups = CategoryOptionFields.groupsFor([], new CategorySelection(staples), saved);
    // The saved value "Large" is not part of the group; only the identifier and name carry over.
    expect(groups).toEqual([
      new ChoiceGroup({ externalId: 'opt_old', name: 'Size', choices: [], required: false }),
    ]);
  });

  it('asks nothing without a category', () => {
    expect(CategoryOptionFields.groupsFor([staples], undefined, saved)).toEqual([]);
  });
});

describe('CategoryOptionFields.payload', () => {
  it('sends the trimmed answers of the shown groups, blank ones and others left out', () => {
    // One entry for each outcome: trimmed and kept, blank after trimming, and belonging to no
    // group passed in.
    expect(
      CategoryOptionFields.payload([brand, grain], {
        opt_brand: '  Royal Aroma ',
        opt_grain: '   ',
        opt_gone: 'Old answer',
      }),
    ).toEqual([{ optionExternalId: 'opt_brand', value: 'Royal Aroma' }]);
  });
});
