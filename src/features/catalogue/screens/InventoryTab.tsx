import { useEffect, useRef, useState } from 'react';
import InventoryIcon from '@material-symbols/svg-400/rounded/inventory_2.svg?react';
import TuneIcon from '@material-symbols/svg-400/rounded/tune.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useHolder } from '../../../core/AppStateProvider';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { classNames } from '../../../ui/feedback/classNames';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { WindowedList } from '../../../ui/lists/WindowedList';
import { SearchBox } from '../../../ui/search/SearchBox';
import { SkeletonList } from '../../../ui/skeletons/SkeletonList';
import type { CatalogueModel, Listing, ListingFilter } from '../CatalogueModel';
import { ListingRow, ListingRowSkeleton } from '../views/ListingRow';
import styles from './InventoryTab.module.css';
import type { ListingLoads } from './useListingLoads';

export interface InventoryTabProps {
  readonly sellsProducts: boolean;
  readonly isStaff: boolean;
  /** Whether the app has a screen under the route's name: an entry without one is left out. */
  readonly canOpen: (routeName: string) => boolean;
  readonly catalogue: CatalogueModel;
  /** The screen's listing loads, with the search and the filter they use. */
  readonly loads: ListingLoads;
  /** At or under it a product's stock reads as low. */
  readonly lowStockThreshold: number;
  readonly onEditStock: () => void;
}

/** A row's height before it is measured: a one-line name with its price line. */
const estimatedRowHeight = 82;

/** Made once: the list lays its rows out again whenever it is handed a new key function. */
const listingKey = (listing: Listing): string => listing.externalId ?? '';

const filterLabels: Readonly<Record<ListingFilter, string>> = {
  all: 'All',
  listed: 'Listed',
  archive: 'Archived',
};

/**
 * The store's products or services: the search, the filter chips with their counts, and the list
 * with its paging. It starts from the catalogue kept on the device, so a store opened without a
 * connection shows what it last had, with the connection's error above it.
 */
export function InventoryTab({
  sellsProducts,
  isStaff,
  canOpen,
  catalogue,
  loads,
  lowStockThreshold,
  onEditStock,
}: InventoryTabProps) {
  const { search, filter, isFirstLoad, isLoadingMore, loadListings, loadMore } = loads;
  // Read by the rows' shared callback.
  const current = useRef({ sellsProducts });
  useEffect(() => {
    current.current = { sellsProducts };
  });

  const kind = sellsProducts ? 'products' : 'services';
  const listings: readonly Listing[] = useHolder(catalogue, (holder) =>
    sellsProducts ? holder.products : holder.services,
  );
  const isLoading = useHolder(catalogue, (holder) => holder.loading);
  const isLoadingKind = useHolder(
    catalogue,
    (holder) => holder.loading && holder.loadingScope === kind,
  );
  const errorText = useHolder(catalogue, (holder) => holder.errorText);
  const reachedEnd = useHolder(catalogue, (holder) => holder.reachedEnd);
  const counts = useHolder(catalogue, (holder) => holder.counts);
  const { allCount, listedCount, archiveCount } = catalogue.listingCounts;

  // One callback for every row, so that the rows are not made again while the list scrolls.
  const detailsRoute = sellsProducts ? 'product-details' : 'service-details';
  const [openDetails] = useState(() => (listing: Listing) => {
    void openNamedRoute(
      current.current.sellsProducts ? 'product-details' : 'service-details',
      listing,
    );
  });
  const openListing = canOpen(detailsRoute) ? openDetails : undefined;

  const isEmpty = listings.length === 0;
  const showSkeleton = isEmpty && (isFirstLoad || isLoadingKind);
  const isFiltered = search.trim() !== '' || filter !== 'all';
  const filters: readonly [ListingFilter, number][] = [
    ['all', allCount],
    ['listed', listedCount],
    ...(isStaff ? [] : [['archive', archiveCount] as [ListingFilter, number]]),
  ];
  // Counts come with a page; none before the first one.
  const hasCounts = Object.keys(counts).length > 0;

  let listPart;
  if (showSkeleton) {
    listPart = (
      <div role="status" aria-label="Loading listings">
        <SkeletonList count={6} row={() => <ListingRowSkeleton isProduct={sellsProducts} />} />
      </div>
    );
  } else if (isEmpty && errorText !== undefined) {
    listPart = <ConnectionErrorView onRetry={() => loadListings()} />;
  } else if (isEmpty) {
    listPart = (
      <div className={styles.emptyCard}>
        <InventoryIcon className={styles.emptyIcon} aria-hidden="true" />
        <p className={styles.emptyText}>
          {isFiltered ? 'No matching listings' : 'Your catalogue is empty'}
        </p>
      </div>
    );
  } else {
    listPart = (
      <>
        {errorText !== undefined && (
          <div className={styles.compactError}>
            <ConnectionErrorView compact onRetry={() => loadListings({ keepItems: true })} />
          </div>
        )}
        <WindowedList
          items={listings}
          itemKey={listingKey}
          estimatedRowHeight={estimatedRowHeight}
          renderItem={(listing) => (
            <ListingRow listing={listing} threshold={lowStockThreshold} onOpen={openListing} />
          )}
        />
        {isLoadingMore ? (
          <div role="status" aria-label="Loading more listings">
            <SkeletonList count={2} row={() => <ListingRowSkeleton isProduct={sellsProducts} />} />
          </div>
        ) : (
          !isLoading &&
          errorText === undefined &&
          !reachedEnd && (
            <button type="button" className={styles.loadMore} onClick={loadMore}>
              Load more
            </button>
          )
        )}
      </>
    );
  }

  return (
    <div className={styles.content}>
      <SearchBox
        search={{
          value: search,
          hint: sellsProducts ? 'Search products' : 'Search services',
          onChanged: (text) => {
            loads.setSearch(text);
            if (text === '') void loadListings({ search: '' });
          },
          onSubmitted: (text) => {
            void loadListings({ search: text });
          },
          maxLength: 100,
        }}
        closedView={(searchButton) => (
          <div className={styles.heading}>
            <h2 className={styles.headingTitle}>{sellsProducts ? 'Inventory' : 'Your services'}</h2>
            {searchButton}
            {sellsProducts && canOpen('edit-stock') && (
              <button type="button" className={styles.editStock} onClick={onEditStock}>
                <TuneIcon className={styles.editStockIcon} aria-hidden="true" />
                Edit stock
              </button>
            )}
          </div>
        )}
      />
      <div className={styles.chips} role="radiogroup" aria-label="Show">
        {filters.map(([key, count]) => (
          <button
            key={key}
            type="button"
            role="radio"
            aria-checked={key === filter}
            className={classNames(styles.chip, key === filter && styles.selectedChip)}
            disabled={isLoading}
            onClick={() => {
              if (key === filter) return;
              loads.setFilter(key);
              void loadListings({ filter: key });
            }}
          >
            {filterLabels[key]}
            {hasCounts && (
              <span className={styles.chipCount}>{ValueConversions.groupedCount(count)}</span>
            )}
          </button>
        ))}
      </div>
      <div className={styles.list}>{listPart}</div>
    </div>
  );
}
