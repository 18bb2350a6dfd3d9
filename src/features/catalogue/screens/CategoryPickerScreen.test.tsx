/*
 * Exercises the category picker through its rendered page: which request it sends, what it draws
 * for the answer, and what it hands back when a category is tapped. A test first opens a session
 * and lines up the server's answers, then installs the recording navigator, and only then renders,
 * because the load starts on mount. The route's extra carries the arguments in, and the recorded
 * `close` and `openNamed` calls show what came out.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteInfoContext } from '../../../core/AppNavigator';
import { Category } from '../../../model/Category';
import { SubCategory } from '../../../model/SubCategory';
import { catalogueData } from '../../../../standin/seed/catalogue';
import {
  catalogueScreenSession,
  endCatalogueScreenSession,
  recordingNavigator,
} from '../../../testing/catalogueScreenSession';
import { CategoryPickerArgs, SubCategoryPickerArgs } from '../editors/CategoryPickerArgs';
import { CategorySelection } from '../editors/CategorySelection';
import { CategoryPickerScreen } from './CategoryPickerScreen';

afterEach(endCatalogueScreenSession);

/**
 * The arguments travel as the route's extra, the same way the screen reads them. The returned user
 * is needed only by tests that tap.
 */
function renderPicker(args: CategoryPickerArgs) {
  render(
    <RouteInfoContext value={{ name: 'category-picker', extra: args }}>
      <CategoryPickerScreen />
    </RouteInfoContext>,
  );
  return userEvent.setup();
}

/**
 * Reads the tiles from the document in display order. The text is what the tile draws, not the raw
 * name: a category named "tools" is expected here as "Tools".
 */
const tileNames = () =>
  [...document.querySelectorAll('[data-category-tile]')].map((tile) => tile.textContent);

describe('CategoryPickerScreen', () => {
  // The skeleton is checked straight after rendering, before the answer has been handled; the grid
  // needs a wait.
  it('asks the product categories for a product and shows them in a grid', async () => {
    const { server } = catalogueScreenSession();
    const categories = server.world.data(catalogueData).categories;
    server.ok(categories.filter((category) => category.type === 'product'));
    recordingNavigator();

    renderPicker(new CategoryPickerArgs(true));

    expect(screen.getByTestId('category-grid-skeleton')).toBeTruthy();
    await waitFor(() => {
      expect(tileNames()).toContain('Fresh Produce');
    });
    expect(server.received[0]?.url).toBe('https://api.test/v1.0/categories?type=product');
  });

  // A service sends no `type` parameter, so the answer may mix kinds. An empty answer must end in
  // the empty card, which appears only once the load has finished.
  it('asks all categories for a service', async () => {
    const { server } = catalogueScreenSession();
    server.ok([]);
    recordingNavigator();

    renderPicker(new CategoryPickerArgs(false));

    expect(await screen.findByText('No categories yet')).toBeTruthy();
    expect(server.received[0]?.url).toBe('https://api.test/v1.0/categories');
  });

  it('offers a service none of the product categories of the full list', async () => {
    const { server } = catalogueScreenSession();
    const categories = server.world.data(catalogueData).categories;
    server.ok(categories);
    recordingNavigator();

    renderPicker(new CategoryPickerArgs(false));

    const serviceNames = categories
      .filter((category) => category.type === 'service')
      .map((category) => category.name);
    await waitFor(() => {
      expect(tileNames().length).toBeGreaterThan(0);
    });
    // The screen drops what is of type "product", while this count takes what is of type
    // "service". The two agree only as long as the seed categories have no third type, so adding
    // one there would break this expectation.
    expect(tileNames()).not.toContain('Fresh Produce');
    expect(tileNames()).toHaveLength(serviceNames.length);
  });

  it('shows the error view after a failed load, and its retry loads again', async () => {
    const { server } = catalogueScreenSession();
    // Answers are used in order: the failure meets the load on opening, the single category meets
    // the retry.
    server.fail(500, 'Server error').ok([{ externalId: 'cat_a', name: 'tools', type: 'product' }]);
    recordingNavigator();

    const user = renderPicker(new CategoryPickerArgs(true));

    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => {
      expect(tileNames()).toEqual(['Tools']);
    });
  });

  // The request never finishes, and the check runs without waiting, so the tile can only come from
  // the categories put in the catalogue beforehand.
  it('shows the categories already held at once while loading again', () => {
    const { server, catalogue } = catalogueScreenSession();
    catalogue.productCategories = [new Category({ externalId: 'cat_a', name: 'held' })];
    server.hang();
    recordingNavigator();

    renderPicker(new CategoryPickerArgs(true));

    expect(tileNames()).toEqual(['Held']);
  });

  it('closes at once with a category that has no sub-categories', async () => {
    const { server } = catalogueScreenSession();
    server.ok([{ externalId: 'cat_a', name: 'tools', type: 'product' }]);
    const { close, openNamed } = recordingNavigator();

    const user = renderPicker(new CategoryPickerArgs(true));
    await user.click(await screen.findByText('Tools'));

    // No other screen is involved in this case, so `close` has already been called when the tap
    // returns.
    const selection = close.mock.calls[0]?.[0];
    expect(selection).toBeInstanceOf(CategorySelection);
    expect((selection as CategorySelection).toJson()).toEqual({
      subCategoryExternalIds: [],
      subCategoryExternalId: null,
    });
    expect(openNamed).not.toHaveBeenCalled();
  });

  // The columns are the title's ending, the id of the category chosen earlier, and the ticks
  // expected. The tapped category is "cat_a" in both rows: with "cat_a" chosen before, the ticks
  // pass on in their stored order, sub_2 then sub_1; with "cat_other" they are dropped.
  it.each([
    ['the chosen category again, with its ticks', 'cat_a', ['sub_2', 'sub_1']],
    ['another category, with none ticked', 'cat_other', []],
  ])('opens the sub-categories of %s', async (_case, selectedId, ticked) => {
    const { server } = catalogueScreenSession();
    server.ok([
      {
        externalId: 'cat_a',
        name: 'food',
        type: 'product',
        subCategories: [
          { externalId: 'sub_1', name: 'rice' },
          { externalId: 'sub_2', name: 'beans' },
        ],
      },
    ]);
    const chosen = [new SubCategory({ externalId: 'sub_2' })];
    const { close, openNamed } = recordingNavigator(() => chosen);
    const current = new CategorySelection(new Category({ externalId: selectedId }), [
      new SubCategory({ externalId: 'sub_2' }),
      new SubCategory({ externalId: 'sub_1' }),
    ]);

    const user = renderPicker(new CategoryPickerArgs(true, current));
    await user.click(await screen.findByText('Food'));

    const args = openNamed.mock.calls[0]?.[1];
    expect(openNamed.mock.calls[0]?.[0]).toBe('sub-category-picker');
    expect(args).toBeInstanceOf(SubCategoryPickerArgs);
    expect((args as SubCategoryPickerArgs).tickedIds).toEqual(ticked);
    await waitFor(() => {
      expect(close).toHaveBeenCalledTimes(1);
    });
    // `toBe` compares identity: the selection must carry the very array the sub-category picker
    // gave back, not the earlier ticks.
    expect((close.mock.calls[0]?.[0] as CategorySelection).subCategories).toBe(chosen);
  });

  it('stays open, unchanged, when the seller goes back from the sub-categories', async () => {
    const { server } = catalogueScreenSession();
    server.ok([
      {
        externalId: 'cat_a',
        name: 'food',
        type: 'product',
        subCategories: [{ externalId: 'sub_1', name: 'rice' }],
      },
    ]);
    // An undefined result stands for going back without a choice.
    const { close } = recordingNavigator(() => undefined);

    const user = renderPicker(new CategoryPickerArgs(true));
    await user.click(await screen.findByText('Food'));

    expect(close).not.toHaveBeenCalled();
    expect(tileNames()).toEqual(['Food']);
  });
});
