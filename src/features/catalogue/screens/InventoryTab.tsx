import { useEffect, useRef, useState } from 'react';
import InventoryIcon from '@material-symbols/svg-400/rounded/inventory_2.svg?react';
import TuneIcon from '@material-symbols/svg-400/rounded/tune.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useScreenLoad, type ScreenLoad } from '../../../core/useScreenLoad';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { classNames } from '../../../ui/feedback/classNames';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { WindowedList } from '../../../ui/lists/WindowedList';
import { SearchBox } from '../../../ui/search/SearchBox';
import { SkeletonList } from '../../../ui/skeletons/SkeletonList';
import { StoreSessionModel } from '../../account';
import type { CatalogueModel, Listing, ListingFilter, ListingQuery } from '../CatalogueModel';
import { ListingRow, ListingRowSkeleton } from '../views/ListingRow';
import styles from './InventoryTab.module.css';

export interface InventoryTabProps {
  readonly sellsProducts: boolean;
  readonly isStaff: boolean;
  /** Whether the app has a screen under the route's name: an entry without one is left out. */
  readonly canOpen: (routeName: string) => boolean;
  readonly catalogue: CatalogueModel;
}

/** The low-stock number until the store's dashboard, which carries its own, is loaded. */
const defaultLowStockThreshold = 5;

/** A row's height before it is measured: a one-line name with its price line. */
const estimatedRowHeight = 82;

interface LoadRequest {
  /** The shown list stays until the answer replaces it. */
  readonly keepItems?: boolean;
  /** Asks for the next page instead of the first. */
  readonly nextPage?: boolean;
  /** The search and the filter to load with, when they have just changed. */
  readonly search?: string;
  readonly filter?: ListingFilter;
}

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
export function InventoryTab({ sellsProducts, isStaff, canOpen, catalogue }: InventoryTabProps) {
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<ListingFilter>('all');
  const [isFirstLoad, setFirstLoad] = useState(true);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // Read by the loads, which run between renders.
  const current = useRef({ search, filter, businessId, sellsProducts });
  useEffect(() => {
    current.current = { search, filter, businessId, sellsProducts };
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

  const loadShown = async (screen: ScreenLoad, request: LoadRequest = {}): Promise<void> => {
    const { nextPage = false, keepItems = false } = request;
    if (nextPage && catalogue.loading) return;
    const state = current.current;
    const text = (request.search ?? state.search).trim();
    const shownFilter = request.filter ?? state.filter;
    const query: ListingQuery = {
      page: nextPage
        ? state.sellsProducts
          ? catalogue.nextProductPage
          : catalogue.nextServicePage
        : 1,
      ...(text === '' ? {} : { search: text }),
      ...(shownFilter === 'listed' ? { listed: true } : {}),
      ...(shownFilter === 'archive' ? { archived: true } : {}),
    };
    catalogue.setListingFilter(shownFilter);
    const options = { reset: !nextPage, keepList: keepItems };
    await (state.sellsProducts
      ? catalogue.loadProducts(query, state.businessId, options)
      : catalogue.loadServices(query, state.businessId, options));
    if (!screen.isShown()) return;
    setFirstLoad(false);
    if (nextPage) setLoadingMore(false);
  };

  // The first page, once the tab is shown; what the device kept stays until it comes. The list
  // is the app's, so its load is not given up when the tab goes.
  const screen = useScreenLoad((_signal, shown) => loadShown(shown, { keepItems: true }));
  const loadListings = (request?: LoadRequest) => loadShown(screen, request);

  const refresh = () => loadListings({ keepItems: true });

  const loadMore = () => {
    if (catalogue.loading) return;
    setLoadingMore(true);
    void loadListings({ nextPage: true });
  };

  const openStockEditor = async () => {
    await openNamedRoute('edit-stock');
    if (screen.isShown()) await refresh();
  };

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
            <ListingRow
              listing={listing}
              threshold={defaultLowStockThreshold}
              onOpen={openListing}
            />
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
    <PullToRefresh onRefresh={refresh}>
      <div className={styles.content}>
        <SearchBox
          search={{
            value: search,
            hint: sellsProducts ? 'Search products' : 'Search services',
            onChanged: (text) => {
              setSearch(text);
              if (text === '') void loadListings({ search: '' });
            },
            onSubmitted: (text) => {
              void loadListings({ search: text });
            },
            maxLength: 100,
          }}
          closedView={(searchButton) => (
            <div className={styles.heading}>
              <h2 className={styles.headingTitle}>
                {sellsProducts ? 'Inventory' : 'Your services'}
              </h2>
              {searchButton}
              {sellsProducts && canOpen('edit-stock') && (
                <button
                  type="button"
                  className={styles.editStock}
                  onClick={() => void openStockEditor()}
                >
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
                setFilter(key);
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
    </PullToRefresh>
  );
}
