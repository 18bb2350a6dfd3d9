import type { Category } from '../../../model/Category';
import type { ChoiceGroup } from '../../../model/ChoiceGroup';
import type { SubCategory } from '../../../model/SubCategory';
import type { CategoryChoiceBody } from '../api/CatalogueBodies';
import { CategoryPath } from '../CategoryPath';

/** Option groups are told apart by their name, whatever its case and surrounding blanks. */
function groupKey(group: ChoiceGroup): string {
  return group.name.trim().toLowerCase();
}

/** Where a listing is filed: one category and, when it has them, the sub-categories chosen. */
export class CategorySelection {
  constructor(
    readonly category: Category,
    /** In the order in which they were ticked. */
    readonly subCategories: readonly SubCategory[] = [],
  ) {}

  /**
   * The option groups a category and its chosen sub-categories ask for, one per name. A later
   * group of the category takes the place of an earlier one of the same name; the first
   * sub-category group of a name then takes the category's place (or is added at the end), and
   * the same name in a later sub-category is ignored.
   */
  static optionGroups(
    category: Category | undefined,
    subCategories: readonly SubCategory[],
  ): ChoiceGroup[] {
    const groups = new Map<string, ChoiceGroup>();
    for (const group of category?.options ?? []) groups.set(groupKey(group), group);
    const takenBySubCategory = new Set<string>();
    for (const subCategory of subCategories) {
      for (const group of subCategory.options) {
        const key = groupKey(group);
        if (takenBySubCategory.has(key)) continue;
        takenBySubCategory.add(key);
        groups.set(key, group);
      }
    }
    return [...groups.values()];
  }

  /**
   * A saved selection matched to the loaded categories: the loaded category and sub-categories
   * stand in for the saved ones of the same ids; what is no longer loaded is kept as saved.
   */
  static fromSaved(
    saved: CategorySelection | undefined,
    categories: readonly Category[],
  ): CategorySelection | undefined {
    if (saved === undefined) return undefined;
    const loaded = categories.find((entry) => entry.externalId === saved.category.externalId);
    if (loaded === undefined) return saved;
    return new CategorySelection(
      loaded,
      saved.subCategories.map(
        (chosen) =>
          loaded.subCategories.find((entry) => entry.externalId === chosen.externalId) ?? chosen,
      ),
    );
  }

  /** "Food › Fruit, Vegetables". */
  get label(): string {
    return CategoryPath.describe(
      this.category.name,
      this.subCategories.map((entry) => entry.name),
    );
  }

  /** The sub-category keys of a listing body; the form adds "categoryExternalId" beside them. */
  toJson(): CategoryChoiceBody {
    const ids = this.subCategories.map((entry) => entry.externalId ?? '');
    return { subCategoryExternalIds: ids, subCategoryExternalId: ids[0] ?? null };
  }
}
