import { Category } from '../../../model/Category';
import { CategorySelection } from './CategorySelection';

/** What the category picker is opened with: the kind of listing and its current selection. */
export class CategoryPickerArgs {
  constructor(
    readonly isProduct: boolean,
    readonly selection?: CategorySelection,
  ) {}

  /** The route's extra when it is a category picker's; none for anything else (a reload). */
  static fromExtra(extra: unknown): CategoryPickerArgs | undefined {
    if (!(extra instanceof CategoryPickerArgs)) return undefined;
    const { selection } = extra;
    return selection === undefined || selection instanceof CategorySelection ? extra : undefined;
  }
}

/** What the sub-category picker is opened with: the tapped category and the ids ticked at start. */
export class SubCategoryPickerArgs {
  constructor(
    readonly category: Category,
    readonly tickedIds: readonly string[] = [],
  ) {}

  static fromExtra(extra: unknown): SubCategoryPickerArgs | undefined {
    return extra instanceof SubCategoryPickerArgs && extra.category instanceof Category
      ? extra
      : undefined;
  }
}
