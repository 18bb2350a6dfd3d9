/*
 * Shows the categories that fit a product or a service and closes the route with the one chosen.
 * The outer component checks the route's arguments, and the inner one reads the shared catalogue,
 * starts a load on mount and redraws as the catalogue changes. Categories already held are drawn
 * at once; the skeleton, error and empty views appear only when there are none. A tap either
 * closes the route directly or waits for the sub-category picker's answer first.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { closeRouteWithResult, openNamedRoute, useRouteExtra } from '../../../core/AppNavigator';
import { useHolder } from '../../../core/AppStateProvider';
import type { Category } from '../../../model/Category';
import type { SubCategory } from '../../../model/SubCategory';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { CategoryTile } from '../../../ui/category/CategoryTile';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { catalogueModel } from '../registerCatalogueServices';
import { CategoryPickerArgs, SubCategoryPickerArgs } from '../editors/CategoryPickerArgs';
import { CategorySelection } from '../editors/CategorySelection';
import { CategoryGridSkeleton } from '../views/CategoryGridSkeleton';
import styles from './CategoryPickerScreen.module.css';

/**
 * The category of a listing: a grid of the categories of its kind. A category with
 * sub-categories opens their picker; the screen closes with the new `CategorySelection`, or with
 * nothing when the seller goes back.
 */
export function CategoryPickerScreen() {
  const args = CategoryPickerArgs.fromExtra(useRouteExtra());
  // The check sits in its own component so that the hooks of `CategoryPicker` run only with valid
  // arguments and never conditionally.
  if (args === undefined) return <PageScaffold title="Category" body={null} />;
  return <CategoryPicker args={args} />;
}

function CategoryPicker({ args }: { readonly args: CategoryPickerArgs }) {
  const { isProduct, selection } = args;
  const [catalogue] = useState(() => catalogueModel());
  const loaded = useHolder(catalogue, (holder) =>
    isProduct ? holder.productCategories : holder.categories,
  );
  // The full list holds the product categories too, and the server refuses a service filed under
  // one only after every step and the photos: a service picks among the others.
  const categories = useMemo(
    () => (isProduct ? loaded : loaded.filter((category) => category.type !== 'product')),
    [isProduct, loaded],
  );
  const failure = useHolder(catalogue, (holder) =>
    isProduct ? holder.productCategoriesError : holder.errorText,
  );
  // Tells "nothing yet" from "nothing found": it turns true when a load ends, also a failed one,
  // whose error is read from the catalogue.
  const [hasLoaded, setHasLoaded] = useState(false);
  const isShown = useRef(true);

  const fetchCategories = async () => {
    await (isProduct ? catalogue.loadProductCategories() : catalogue.loadCategories());
    if (isShown.current) setHasLoaded(true);
  };
  // For the retry: clearing the flag brings the skeleton back in place of the error. The load on
  // mount skips this, as the flag starts out false.
  const load = () => {
    setHasLoaded(false);
    return fetchCategories();
  };

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because React's strict mode runs the
    // cleanup and then the effect a second time on the same refs.
    isShown.current = true;
    void fetchCategories();
    return () => {
      isShown.current = false;
    };
    // Loaded once when the screen opens; the error view's retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCategory = async (category: Category) => {
    if (category.subCategories.length === 0) {
      closeRouteWithResult(new CategorySelection(category));
      return;
    }
    const isSameCategory =
      selection !== undefined && selection.category.externalId === category.externalId;
    // Earlier ticks count only for the category they were made in. Entries without an id are left
    // out and the order is kept.
    const tickedIds = isSameCategory
      ? selection.subCategories.flatMap((entry) =>
          entry.externalId === undefined ? [] : [entry.externalId],
        )
      : [];
    const chosen = await openNamedRoute<SubCategory[]>(
      'sub-category-picker',
      new SubCategoryPickerArgs(category, tickedIds),
    );
    // Going back or returning an empty list leaves this screen open with its earlier selection.
    // The last check keeps a late answer from closing some other route once this screen is gone.
    if (chosen === undefined || chosen.length === 0 || !isShown.current) return;
    closeRouteWithResult(new CategorySelection(category, chosen));
  };

  let content;
  // The order matters: an unfinished load wins over an error still held in the catalogue, and an
  // error wins over the empty card, so a failed load is not reported as an empty store.
  if (categories.length === 0 && !hasLoaded) {
    content = <CategoryGridSkeleton />;
  } else if (categories.length === 0 && failure !== undefined) {
    content = <ConnectionErrorView onRetry={load} />;
  } else if (categories.length === 0) {
    content = <EmptyStateCard title="No categories yet" />;
  } else {
    content = (
      <div className={styles.grid} style={{ '--tile-height': CategoryTile.tileHeightCss() }}>
        {categories.map((category, index) => (
          <CategoryTile
            key={category.externalId ?? `category-${String(index)}`}
            name={category.name ?? ''}
            categoryKey={category.icon}
            isProduct={isProduct}
            selected={
              selection !== undefined && selection.category.externalId === category.externalId
            }
            onTap={() => chooseCategory(category)}
          />
        ))}
      </div>
    );
  }

  return (
    <PageScaffold
      title="Category"
      body={
        <div className={styles.body} data-testid="category-picker">
          {content}
        </div>
      }
    />
  );
}
