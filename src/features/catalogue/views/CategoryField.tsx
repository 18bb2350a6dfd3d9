/*
 * Shows the category a listing is filed under and lets the user change it through a picker route.
 * The field keeps no selection of its own: the parent passes one in, a tap sends it to the picker,
 * and a new choice goes back through onChanged. The form's validator reads that same selection
 * rather than the text on display.
 */
import { openNamedRoute } from '../../../core/AppNavigator';
import { CategoryIcon } from '../../../ui/category/CategoryIcon';
import { PickerField } from '../../../ui/fields/PickerField';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { CategoryPickerArgs } from '../editors/CategoryPickerArgs';
import { CategorySelection } from '../editors/CategorySelection';
import editorStyles from './ListingEditor.module.css';

export interface CategoryFieldProps {
  readonly isProduct: boolean;
  readonly selection: CategorySelection | undefined;
  readonly onChanged: (selection: CategorySelection) => void;
}

/** The rule of the field: a category, and a sub-category when the category has any. */
export function validateCategorySelection(
  selection: CategorySelection | undefined,
): string | undefined {
  if (selection === undefined) return 'Select a category';
  // A category without sub-categories is complete by itself; one with three and none chosen fails
  // here.
  if (selection.category.subCategories.length > 0 && selection.subCategories.length === 0) {
    return 'Select a sub-category';
  }
  return undefined;
}

/** Where the listing is filed; a tap opens the category picker. */
export function CategoryField({ isProduct, selection, onChanged }: CategoryFieldProps) {
  const open = async () => {
    // The current selection travels along with the product flag, so the picker knows what is
    // already chosen.
    const chosen = await openNamedRoute<CategorySelection>(
      'category-picker',
      new CategoryPickerArgs(isProduct, selection),
    );
    // Leaving the picker without a choice yields no CategorySelection, so the parent's value stays
    // as it was.
    if (chosen instanceof CategorySelection) onChanged(chosen);
  };
  const category = selection?.category;
  return (
    <>
      <span className={editorStyles.label}>Category</span>
      <PickerField
        label="Category"
        value={selection?.label ?? ''}
        hint="Select a category"
        onTap={() => void open()}
        prefix={
          category === undefined ? undefined : (
            <CategoryIcon
              name={category.name ?? ''}
              categoryKey={category.icon}
              isProduct={isProduct}
              size={scaledCss.radius(20)}
            />
          )
        }
        validator={() => validateCategorySelection(selection)}
      />
    </>
  );
}
