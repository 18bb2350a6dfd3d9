import { useEffect, useRef, useState } from 'react';
import { useScreenLoad } from '../../../core/useScreenLoad';
import type { CatalogueModel, ListingFilter, ListingQuery } from '../CatalogueModel';

export interface ListingLoadRequest {
  /** The shown list stays until the answer replaces it. */
  readonly keepItems?: boolean;
  /** Asks for the next page instead of the first. */
  readonly nextPage?: boolean;
  /** The search and the filter to load with, when they have just changed. */
  readonly search?: string;
  readonly filter?: ListingFilter;
}

/** The store's listing loads as My store runs them: its search, its filter and its paging. */
export interface ListingLoads {
  readonly search: string;
  readonly filter: ListingFilter;
  /** No listing load has ended yet. */
  readonly isFirstLoad: boolean;
  readonly isLoadingMore: boolean;
  readonly setSearch: (text: string) => void;
  readonly setFilter: (filter: ListingFilter) => void;
  readonly loadListings: (request?: ListingLoadRequest) => Promise<void>;
  /** The next page, unless a load runs. */
  readonly loadMore: () => void;
  /** Whether the screen is still shown, asked after each wait. */
  readonly isShown: () => boolean;
}

/**
 * The listing loads of My store. They live on the screen rather than in its Inventory tab: the
 * screen's refresh and the Overview's stock rows start them while another tab is shown.
 */
export function useListingLoads(
  catalogue: CatalogueModel,
  sellsProducts: boolean,
  businessId: string,
): ListingLoads {
  const screen = useScreenLoad();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<ListingFilter>('all');
  const [isFirstLoad, setFirstLoad] = useState(true);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // Read by the loads, which run between renders.
  const current = useRef({ search, filter, businessId, sellsProducts });
  useEffect(() => {
    current.current = { search, filter, businessId, sellsProducts };
  });

  const loadListings = async (request: ListingLoadRequest = {}): Promise<void> => {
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

  const loadMore = () => {
    if (catalogue.loading) return;
    setLoadingMore(true);
    void loadListings({ nextPage: true });
  };

  return {
    search,
    filter,
    isFirstLoad,
    isLoadingMore,
    setSearch,
    setFilter,
    loadListings,
    loadMore,
    isShown: screen.isShown,
  };
}
