/*
 * Turns opening, typing, scrolling, pulling and retry taps into one call to the holder's
 * searchSuppliers, and draws whatever list state the holder then reports. That state picks one of
 * four contents: placeholders, rows with an optional footer, an empty card or the connection
 * error. The field's text and the holder's search text are kept apart, because the field follows
 * every key while a search waits for a pause in typing.
 */
import ReceiptIcon from '@material-symbols/svg-400/rounded/receipt_long.svg?react';
import StorefrontIcon from '@material-symbols/svg-400/rounded/storefront.svg?react';
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { useScreenLoad } from '../../../core/useScreenLoad';
import { useCallingScreen } from '../../../core/CallingScreen';
import type { Supplier } from '../../../model/Supplier';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { LoadMoreRetryTile } from '../../../ui/lists/LoadMoreRetryTile';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { WindowedList } from '../../../ui/lists/WindowedList';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { StoreSessionModel } from '../../account';
import type { PageLoad, PurchasesModel } from '../PurchasesModel';
import { purchasesModel } from '../registerPurchasesServices';
import { SupplierCard } from '../views/SupplierCard';
import { SupplierCardSkeleton } from '../views/SupplierCardSkeleton';
import { purchasesRouteName, supplierStoreRouteName } from './purchaseRouteNames';
import styles from './FindSuppliersScreen.module.css';

/** A further page is asked for once the list has scrolled this close to its end. */
const loadMoreDistancePx = 300;
/** Typing waits this long for the next key before it searches. */
const searchDebounceMs = 400;

/**
 * Kept outside the component so that the list gets the same function at each render.
 */
const supplierKey = (supplier: Supplier): string => supplier.externalId;

/**
 * The index is enough as a key here, since the placeholders are alike and do not change order.
 */
function SkeletonCards({ count }: { readonly count: number }) {
  return (
    <SkeletonShimmer className={styles.cards}>
      {Array.from({ length: count }, (_, index) => (
        <SupplierCardSkeleton key={index} />
      ))}
    </SkeletonShimmer>
  );
}

/**
 * "Find suppliers": the marketplace's suppliers, searched as the user types, each opening its
 * store. The list lives in the purchases holder, so a search outlives leaving the screen.
 */
export function FindSuppliersScreen({ purchases }: { readonly purchases?: PurchasesModel }) {
  // The initializer runs once, so the screen keeps its first holder even if the prop changes
  // later. Without the prop, purchasesModel registers the services before giving the app-wide
  // holder.
  const [model] = useState(() => purchases ?? purchasesModel());
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const list = useHolder(model, (holder) => holder.supplierList);
  const heldSearch = useHolder(model, (holder) => holder.searchText);
  // Starts from the holder's text, so a user who comes back sees the search that the kept rows
  // belong to.
  const [searchInput, setSearchInput] = useState(() => model.searchText);
  const caller = useCallingScreen();
  // A ref, because changing the timer must not redraw the screen and the cleanup has to see the
  // latest one.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Opening, refreshing, paging and retrying leave search undefined; only typing passes a text.
  // There "" is a search of its own, for every supplier, so the two must not be merged.
  const load = (page: PageLoad = {}, search?: string) =>
    model.searchSuppliers(caller, page, search, businessId);
  useScreenLoad(() => load());
  useEffect(
    () => () => {
      // Without this a timer set just before leaving would still fire after the screen is gone.
      clearTimeout(debounce.current);
    },
    [],
  );

  const onSearchChanged = (text: string) => {
    setSearchInput(text);
    // Each key cancels the wait before it: with keys at 0 and 200 ms, the one search goes out at
    // 600 ms with the later text.
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      if (caller.isMounted()) void load({}, text);
    }, searchDebounceMs);
  };

  const openSupplier = (supplier: Supplier) => {
    // Takes the focus off the search field, which on a touch device also puts the keyboard away,
    // before the store opens.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void openNamedRoute(supplierStoreRouteName, supplier);
  };

  // Attached in the capture phase because scroll events do not bubble; the target is the inner
  // element that scrolled, not the frame that listens.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.target;
    if (!(scroller instanceof HTMLElement)) return;
    // Pixels still below the visible part: a height of 2000 scrolled to 1150 in a 600 px window
    // leaves 250, under the 300 limit, so the next page is asked for.
    const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    if (left < loadMoreDistancePx && list.hasMore && !list.isLoading) void load({ loadMore: true });
  };

  let content;
  // The order of these cases matters. Loading comes first, or a list not yet loaded would read as
  // "No suppliers yet"; rows come before the failure, so an error does not hide rows that are
  // still held.
  if (!list.hasLoaded || list.isFirstPageLoading) {
    content = (
      <div aria-busy="true">
        <SkeletonCards count={6} />
      </div>
    );
  } else if (list.items.length > 0) {
    content = (
      <>
        <WindowedList
          items={list.items}
          itemKey={supplierKey}
          estimatedRowHeight={96}
          renderItem={(supplier) => (
            <div className={styles.row}>
              <SupplierCard
                supplier={supplier}
                onTap={() => {
                  openSupplier(supplier);
                }}
              />
            </div>
          )}
        />
        {list.hasMore &&
          (list.loadMoreFailed ? (
            <LoadMoreRetryTile
              onRetry={() => {
                // A plain loadMore is held back after a failure, so that scrolling does not repeat
                // it; force lets this tap through.
                void load({ loadMore: true, force: true });
              }}
            />
          ) : (
            <div aria-busy="true" data-next-page="">
              <SkeletonCards count={1} />
            </div>
          ))}
      </>
    );
  } else if (list.failureText === undefined) {
    // The title goes by the holder's text, not the field's, so it does not change while a newly
    // typed text is still waiting to be searched.
    content = (
      <EmptyStateCard
        title={heldSearch !== '' ? 'No suppliers found' : 'No suppliers yet'}
        visual={<StorefrontIcon className={styles.emptyIcon} aria-hidden="true" />}
      />
    );
  } else {
    content = <ConnectionErrorView onRetry={() => void load()} />;
  }

  return (
    <PageScaffold
      title="Find suppliers"
      search={{ value: searchInput, hint: 'Search suppliers', onChanged: onSearchChanged }}
      body={
        <div className={styles.listFrame} onScrollCapture={onScroll} data-screen="find-suppliers">
          <PullToRefresh onRefresh={() => load()}>
            <div className={styles.content}>
              <button
                type="button"
                className={styles.purchasesLink}
                onClick={() => {
                  void openNamedRoute(purchasesRouteName);
                }}
              >
                <ReceiptIcon className={styles.purchasesIcon} aria-hidden="true" />
                My purchases
              </button>
              {content}
            </div>
          </PullToRefresh>
        </div>
      }
    />
  );
}
