/*
 * Renders the picker for one category with six sub-categories and checks its title, its ticks, the
 * limit of five and what "Done" does. The category and the saved ids reach the screen through the
 * route context, as renderPicker sets it up. Refusals are read from the shared feedback centre,
 * and the recorded close call shows what the screen returned.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteInfoContext } from '../../../core/AppNavigator';
import { Category } from '../../../model/Category';
import { SubCategory } from '../../../model/SubCategory';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import {
  endCatalogueScreenSession,
  recordingNavigator,
} from '../../../testing/catalogueScreenSession';
import { SubCategoryPickerArgs } from '../editors/CategoryPickerArgs';
import { SubCategoryPickerScreen } from './SubCategoryPickerScreen';

/**
 * Six names, one more than may be ticked, so the last can be refused. Ids follow the position:
 * sub_0 is rice, sub_2 beans, sub_3 oils.
 */
const names = ['rice', 'flour', 'beans', 'oils', 'sugar', 'salt'];
const subCategories = names.map(
  (name, index) => new SubCategory({ externalId: `sub_${String(index)}`, name }),
);
const category = new Category({ externalId: 'cat', name: 'grains and STAPLES', subCategories });

function renderPicker(ticked: string[] = []) {
  render(
    <RouteInfoContext
      value={{ name: 'sub-category-picker', extra: new SubCategoryPickerArgs(category, ticked) }}
    >
      <SubCategoryPickerScreen />
    </RouteInfoContext>,
  );
  return userEvent.setup();
}

/**
 * Finds a row by its shown name, which is title-cased: "Rice", not "rice".
 */
const row = (name: string) => screen.getByRole('checkbox', { name });
const snackText = () => FeedbackCenter.instance.snapshot.snackBar?.message;

beforeEach(() => {
  // The feedback centre is one shared instance, so a message left by an earlier test would
  // otherwise be read here.
  FeedbackCenter.instance.hideSnackBar();
});
afterEach(endCatalogueScreenSession);

describe('SubCategoryPickerScreen', () => {
  it('titles the page with the category and ticks the saved ones', () => {
    recordingNavigator();
    // An id the category does not have must be tolerated.
    renderPicker(['sub_2', 'sub_unknown']);

    expect(screen.getByText('Grains And Staples')).toBeTruthy();
    expect(row('Beans').getAttribute('aria-checked')).toBe('true');
    expect(row('Rice').getAttribute('aria-checked')).toBe('false');
  });

  it('greys the rest at five, refuses a sixth with "Up to 5 sub-categories"', async () => {
    recordingNavigator();
    const user = renderPicker();
    for (const name of ['Rice', 'Flour', 'Beans', 'Oils', 'Sugar']) await user.click(row(name));

    expect(row('Salt').getAttribute('aria-disabled')).toBe('true');
    // A greyed row must still take the click, since that click brings up the message.
    await user.click(row('Salt'));

    expect(row('Salt').getAttribute('aria-checked')).toBe('false');
    expect(snackText()).toBe('Up to 5 sub-categories');

    // Unticking one of the five makes room, so the sixth row opens up again.
    await user.click(row('Flour'));
    expect(row('Salt').getAttribute('aria-disabled')).toBe('false');
  });

  it('"Done" with none ticked says "Select a sub-category" and stays', async () => {
    const { close } = recordingNavigator();
    const user = renderPicker();

    await user.click(screen.getByRole('button', { name: 'Done' }));

    expect(snackText()).toBe('Select a sub-category');
    expect(close).not.toHaveBeenCalled();
  });

  it('"Done" closes with the ticked sub-categories in tick order', async () => {
    const { close } = recordingNavigator();
    const user = renderPicker(['sub_3']);

    await user.click(row('Rice'));
    await user.click(screen.getByRole('button', { name: 'Done' }));

    // Oils was ticked on opening and so comes first, although Rice stands above it in the list.
    expect(close).toHaveBeenCalledWith([subCategories[3], subCategories[0]]);
  });
});
