import { TextFormat } from '../../ui/format/TextFormat';

/** How a listing's place in the marketplace reads: "Food › Fruit, Vegetables". */
export const CategoryPath = {
  /** Each name in title case, blanks left out; "" when nothing is named. */
  describe(categoryName: string | undefined, subCategoryNames: readonly (string | undefined)[]) {
    const category = TextFormat.titleCase((categoryName ?? '').trim());
    const subCategories = subCategoryNames
      .map((name) => TextFormat.titleCase((name ?? '').trim()))
      .filter((name) => name !== '')
      .join(', ');
    return [category, subCategories].filter((part) => part !== '').join(' › ');
  },
} as const;
