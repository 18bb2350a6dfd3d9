import type { Category } from '../../../model/Category';
import type { SubCategory } from '../../../model/SubCategory';

/** A listing is filed under at most this many sub-categories. */
export const maxSubCategories = 5;

export const subCategoryLimitMessage = 'Up to 5 sub-categories';
export const noSubCategoryMessage = 'Select a sub-category';

/**
 * The ticks of the sub-category picker, in the order they were made. Each change gives a new
 * value; a refused change gives the message to show instead.
 */
export class SubCategoryTicks {
  private constructor(
    readonly category: Category,
    readonly ids: readonly string[],
  ) {}

  /** The start: the given ids the category still has, in their order; others are dropped. */
  static start(category: Category, ids: readonly string[]): SubCategoryTicks {
    const known = new Set(category.subCategories.map((entry) => entry.externalId ?? ''));
    const kept: string[] = [];
    for (const id of ids) if (known.has(id) && !kept.includes(id)) kept.push(id);
    return new SubCategoryTicks(category, kept);
  }

  static idOf(subCategory: SubCategory): string {
    return subCategory.externalId ?? '';
  }

  isTicked(subCategory: SubCategory): boolean {
    return this.ids.includes(SubCategoryTicks.idOf(subCategory));
  }

  get isFull(): boolean {
    return this.ids.length >= maxSubCategories;
  }

  /** Unticks a ticked row; ticks another unless five are ticked, which gives the limit message. */
  toggle(subCategory: SubCategory): SubCategoryTicks | string {
    const id = SubCategoryTicks.idOf(subCategory);
    if (this.ids.includes(id)) {
      return new SubCategoryTicks(
        this.category,
        this.ids.filter((entry) => entry !== id),
      );
    }
    if (this.isFull) return subCategoryLimitMessage;
    return new SubCategoryTicks(this.category, [...this.ids, id]);
  }

  /** The ticked sub-categories in the order ticked, or the message when none is. */
  done(): SubCategory[] | string {
    if (this.ids.length === 0) return noSubCategoryMessage;
    return this.ids.flatMap((id) => {
      const found = this.category.subCategories.find((entry) => entry.externalId === id);
      return found === undefined ? [] : [found];
    });
  }
}
