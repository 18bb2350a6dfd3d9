/*
 * Shows a store's orders or service requests, and turns the choices made on the screen into one
 * query for the orders holder. The search, fulfilment, payment and sort choices are local state,
 * while the status filter, the list and the counts are read from the holder. On each render the
 * query is built again and compared with the one the holder's list belongs to; if they differ,
 * placeholders are drawn and a load is scheduled for the next frame. Timers, listeners and loads
 * read a ref refreshed after each commit, so they act on the newest choices. Scrolling near the
 * end asks the holder for another page.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import ClipboardIcon from '@material-symbols/svg-400/rounded/assignment.svg?react';
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import ToolsIcon from '@material-symbols/svg-400/rounded/construction.svg?react';
import InboxIcon from '@material-symbols/svg-400/rounded/inbox.svg?react';
import ParcelIcon from '@material-symbols/svg-400/rounded/package_2.svg?react';
import ReceiptIcon from '@material-symbols/svg-400/rounded/receipt_long.svg?react';
import RefreshIcon from '@material-symbols/svg-400/rounded/refresh.svg?react';
import TaskIcon from '@material-symbols/svg-400/rounded/task_alt.svg?react';
import TuneIcon from '@material-symbols/svg-400/rounded/tune.svg?react';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import type { Order } from '../../../model/Order';
import { cubicBezier } from '../../../ui/animated/CubicCurve';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { EqualWidthRow } from '../../../ui/cards/EqualWidthRow';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { classNames } from '../../../ui/feedback/classNames';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { LoadMoreRetryTile } from '../../../ui/lists/LoadMoreRetryTile';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { WindowedList } from '../../../ui/lists/WindowedList';
import { SearchBox } from '../../../ui/search/SearchBox';
import { SkeletonList } from '../../../ui/skeletons/SkeletonList';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import { StoreSessionModel } from '../../account';
import { openOrderDetails } from '../openOrderDetails';
import type { OrdersModel } from '../OrdersModel';
import { ordersModel } from '../registerOrdersServices';
import { OrderCard } from '../views/OrderCard';
import { OrderCardSkeleton } from '../views/OrderCardSkeleton';
import { StatusCountTile } from '../views/StatusCountTile';
import { showOrdersFilterSheet } from './OrdersListScreenFilterSheet';
import { OrdersSortMenu } from './OrdersListScreenSortMenu';
import {
  activeFilterChipLabel,
  activeFilterCount,
  buildOrdersQuery,
  centredChipOffset,
  chooseStatusFilter,
  emptyListText,
  filtersButtonLabel,
  initialListFilters,
  isFilteredView,
  isSameQuery,
  resultCountText,
  scrollPositionKey,
  statusChips,
  type FulfilmentFilter,
  type OrderSortKey,
  type OrdersListFilters,
  type PaymentFilter,
} from './OrdersListScreenState';
import styles from './OrdersListScreen.module.css';
import headerStyles from './OrdersListScreenSortMenu.module.css';

export interface OrdersListScreenProps {
  /** The app's own unless given (tests). */
  readonly orders?: OrdersModel;
  /** Opens an order's details; the app's route unless given. */
  readonly onOpenOrder?: (order: Order) => void;
}

/** The screen's own filters, and the business they were chosen for. */
interface ScreenFilters {
  /**
   * Compared with the signed-in business during render; a mismatch throws the whole set away.
   */
  readonly businessId: string;
  readonly fulfilmentFilter: FulfilmentFilter;
  readonly paymentFilter: PaymentFilter;
  readonly sortKey: OrderSortKey;
  /**
   * The trimmed text that goes into the query. What the user sees in the field is kept apart, in
   * searchInput, so blanks can be typed without being searched for.
   */
  readonly searchText: string;
}

/**
 * Counted from the last change, as each change starts the wait again.
 */
const searchDebounceMs = 400;
/** Paging starts this many pixels before the end of the list. */
const pagingDistancePx = 500;
/**
 * The length of the chip row's glide, whatever the distance.
 */
const chipScrollMs = 250;
/**
 * An ease-out curve: the row starts fast and slows down towards the chosen chip.
 */
const chipEasing = cubicBezier(0, 0, 0.58, 1);
/** A card's height before it is measured: a one-line name, its client and its footer. */
const estimatedCardHeight = 290;

/** Made once: the list lays its rows out again whenever it is handed a new key function. */
const orderKey = (order: Order): string => order.externalId ?? '';

/**
 * Stamps the defaults with the business they are for, which is what ends the reset during render.
 */
function filtersFor(businessId: string): ScreenFilters {
  return { businessId, ...initialListFilters };
}

/**
 * Finds the nearest ancestor that scrolls vertically, starting from the parent and never taking
 * the element itself. It goes by the computed style, so it follows the stylesheet, and gives null
 * when there is no such ancestor.
 */
function scrollerAround(element: HTMLElement): HTMLElement | null {
  let node = element.parentElement;
  while (node !== null && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
    node = node.parentElement;
  }
  return node;
}

/** Moves the chip row sideways to `left` with the screen's easing, cancelled by the next move. */
function glideRowTo(row: HTMLElement, left: number, onFrame: (frame: number) => void): void {
  const from = row.scrollLeft;
  const started = performance.now();
  const step = (now: number) => {
    // Elapsed time over 250 ms, capped at 1: after 125 ms it is 0.5, and a frame that comes at 300
    // ms counts as the end instead of overshooting.
    const progress = Math.min(1, (now - started) / chipScrollMs);
    row.scrollLeft = from + (left - from) * chipEasing(progress);
    // Each new frame's id goes to the caller, which needs the latest one to stop the glide
    // halfway.
    if (progress < 1) onFrame(requestAnimationFrame(step));
  };
  onFrame(requestAnimationFrame(step));
}

/**
 * The Orders tab: the store's product orders or service requests, by the kind of store signed in,
 * with a search, the status counters and chips, the filter sheet, the sort menu and the list with
 * its paging. The list, its query and the status filter live in the orders holder, so that other
 * screens may set the filter and the tab comes back as it was left; this screen only builds the
 * query from what is chosen and shows what the holder holds.
 */
export function OrdersListScreen({ orders, onOpenOrder }: OrdersListScreenProps) {
  // Chosen on the first render and kept, so a different orders prop given later has no effect
  // until the screen is mounted again.
  const [model] = useState(() => orders ?? ordersModel());
  const profile = useAppState(StoreSessionModel, (session) => session.profile);
  // An empty string stands for having no business; loading and paging both check for it.
  const businessId = profile.externalId ?? '';
  const isProduct = profile.offerings === 'products';

  const [filters, setFilters] = useState(() => filtersFor(businessId));
  const [searchInput, setSearchInput] = useState('');
  // Another business signed in: what was chosen for the last one goes.
  if (filters.businessId !== businessId) {
    // Set during render on purpose: React drops this pass and renders again at once, before
    // anything is drawn with the old choices. The new filters carry the new business id, so the
    // condition is false on the next pass and the loop ends.
    setFilters(filtersFor(businessId));
    setSearchInput('');
  }

  const statusFilter = useHolder(model, (holder) => holder.statusFilter);
  const filterQuery = useHolder(model, (holder) => holder.filterQuery);
  const filteredOrders = useHolder(model, (holder) => holder.filteredOrders);
  const filteredLoading = useHolder(model, (holder) => holder.filteredLoading);
  const filteredError = useHolder(model, (holder) => holder.filteredError);
  const filteredHasMore = useHolder(model, (holder) => holder.filteredHasMore);
  const filteredTotal = useHolder(model, (holder) => holder.filteredTotal);
  const loadMoreFailed = useHolder(model, (holder) => holder.loadMoreFailed);
  const counts = useHolder(model, (holder) => holder.counts);
  const countsLoaded = useHolder(model, (holder) => holder.countsLoaded);

  // Joins the three sources of a query: the kind of store, the holder's status and the screen's
  // own choices.
  const listFilters: OrdersListFilters = { isProduct, statusFilter, ...filters };
  const query = buildOrdersQuery(listFilters);
  // False when the holder's list was loaded for other choices, for example right after another
  // screen has set the status filter.
  const isQueryShown = isSameQuery(query, filterQuery);
  // A mismatch counts as waiting even before a load has begun, so the old list is not shown under
  // the new choices for a frame.
  const isWaiting = !isQueryShown || filteredLoading;
  // An error that belongs to a different query is ignored.
  const hasFailed = isQueryShown && filteredError !== undefined;
  const shownOrders = isWaiting ? [] : filteredOrders;
  const activeFilters = activeFilterCount(filters);
  // Undefined means that the counts are not known yet, while 0 means that they came without this
  // key. The tiles and the empty view's text both depend on the difference being kept here.
  const countOf = (key: string) => (countsLoaded ? (counts.get(key) ?? 0) : undefined);
  const isFiltered = isFilteredView({
    allCount: countOf('all'),
    isWaiting,
    activeFilters,
    searchText: filters.searchText,
    statusFilter,
  });
  // Lower case is the common form for comparing the holder's status with tiles and chips, so
  // "Completed" and "completed" choose the same one.
  const chosenStatus = statusFilter.toLowerCase();

  // Read by the timers, the scroll listener and the loads, which run between renders.
  const shown = { listFilters, businessId, positionKey: scrollPositionKey(isProduct), isWaiting };
  const current = useRef(shown);
  // Before the browser scrolls again: an emptied list's scroll must not count as a kept place.
  useLayoutEffect(() => {
    // Has no dependency list, so it runs after each commit, and ahead of the ordinary effects
    // below, which therefore find the new values.
    current.current = shown;
  });
  const isMounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not just as the ref's first value, because React's strict mode runs
    // the cleanup and the effect once more in development, and the flag must then be true again.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Without a business (the session ending) there is no list to ask for.
  const reload = async () => {
    // Reads the ref instead of this render's variables, so a retry button or a frame that holds an
    // older copy of the function still loads the newest choices.
    const { listFilters: chosen, businessId: shownBusiness } = current.current;
    if (shownBusiness === '') return;
    await model.applyFilter(buildOrdersQuery(chosen), shownBusiness);
  };

  // A query that is not the holder's is loaded after the frame, once however often it changes
  // meanwhile; an older answer that comes late is the holder's to drop.
  const queryKey = JSON.stringify(query);
  // The null is needed because JSON.stringify gives undefined, not a string, for an undefined
  // query.
  const shownQueryKey = JSON.stringify(filterQuery ?? null);
  // Holds the id of the waiting frame and doubles as the sign that a load is already scheduled.
  const reloadFrame = useRef<number | undefined>(undefined);
  useEffect(() => {
    // A waiting frame is left alone when the query changes again, since it reads the choices when
    // it runs. If the status and the sort change before that frame, one load goes out with both.
    if (isQueryShown || reloadFrame.current !== undefined) return;
    reloadFrame.current = requestAnimationFrame(() => {
      // Cleared before the load starts, so that a change made during the load can schedule its
      // own.
      reloadFrame.current = undefined;
      if (!isMounted.current) return;
      // Compared again because things may have moved since scheduling: the user may have gone back
      // to the query the holder has, or a refresh may have asked for it already.
      if (!isSameQuery(buildOrdersQuery(current.current.listFilters), model.filterQuery)) {
        void reload();
      }
    });
    // `reload` reads the newest filters itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryKey, shownQueryKey, isQueryShown, model]);
  // Kept apart from the scheduling effect: as that one's cleanup it would cancel the frame on each
  // change of query, not just when the screen goes.
  useEffect(
    () => () => {
      if (reloadFrame.current !== undefined) cancelAnimationFrame(reloadFrame.current);
      // A cancelled id left in place would look like a waiting load and block all later ones if
      // the effects run again.
      reloadFrame.current = undefined;
    },
    [],
  );

  // The search applies once typing pauses.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(searchTimer.current);
    },
    [],
  );
  // Updates the field at once and the query later. Only the second step leads to a load, through
  // the changed filters and the query built from them.
  const onSearchChanged = (text: string) => {
    setSearchInput(text);
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      if (!isMounted.current) return;
      const trimmed = text.trim();
      // Returning the same object when the trimmed text is unchanged keeps the state as it was.
      // With an empty search, typing three blanks trims to an empty string and changes nothing;
      // "kofi " after "kofi" is likewise no change.
      setFilters((shown) =>
        shown.searchText === trimmed ? shown : { ...shown, searchText: trimmed },
      );
    }, searchDebounceMs);
  };

  // Puts back the search, the two sheet filters and the status, but leaves the sort order, which
  // hides no orders.
  const clearFilters = () => {
    // A search still waiting for its pause would otherwise put the cleared text back a moment
    // later.
    clearTimeout(searchTimer.current);
    setSearchInput('');
    setFilters((shown) => ({
      ...shown,
      searchText: '',
      fulfilmentFilter: 'all',
      paymentFilter: 'all',
    }));
    // The status belongs to the holder, so it is reset there and not in the local state.
    chooseStatusFilter(model, 'all');
  };

  const openFilters = async () => {
    const chosen = await showOrdersFilterSheet(isProduct, filters);
    // The sheet can stay open for any length of time, so the screen may be gone when it answers.
    // Undefined means that there is no choice to apply.
    if (!isMounted.current || chosen === undefined) return;
    // Laid over the filters as they are now, not as they were when the sheet opened, so other
    // choices survive.
    setFilters((shown) => ({ ...shown, ...chosen }));
  };

  // One callback for every card, so that the cards are not made again while the list scrolls.
  const [openOrder] = useState(() => (order: Order) => {
    if (onOpenOrder !== undefined) onOpenOrder(order);
    else void openOrderDetails(order);
  });

  // Paging, and the place in the list kept for each kind of store.
  const content = useRef<HTMLDivElement>(null);
  // Scroll offsets by position key. They live as long as the mounted screen and are not stored
  // elsewhere.
  const positions = useRef(new Map<string, number>());
  const positionKey = scrollPositionKey(isProduct);
  const [shownPositionKey, setShownPositionKey] = useState(positionKey);
  // Names the place still owed to the list, from the switch of store kind until its orders are
  // shown.
  const [positionToRestore, setPositionToRestore] = useState<string | undefined>(undefined);
  // Noticed during render, like the change of business; storing the new key makes the condition
  // false on the next pass.
  if (shownPositionKey !== positionKey) {
    setShownPositionKey(positionKey);
    setPositionToRestore(positionKey);
  }
  // The ref keeps the first render's function for good. That works because it reads nothing but
  // refs, constants and the model, which does not change.
  const checkPaging = useRef(() => {
    const element = content.current;
    const scroller = element === null ? null : scrollerAround(element);
    if (scroller === null) return;
    // While waiting, the content is placeholders, so the scroll offset then says nothing about the
    // list and must not replace the kept place.
    if (!current.current.isWaiting) {
      positions.current.set(current.current.positionKey, scroller.scrollTop);
    }
    // The pixels still below the visible part. With a content height of 3000, a view of 800 and an
    // offset of 1750, 450 are left, which is under 500, so the next page is asked for.
    const left = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    if (left < pagingDistancePx && current.current.businessId !== '') {
      void model.loadMoreFiltered(current.current.businessId);
    }
  });
  // Listens on the scrolling ancestor, not on the content, because scroll events do not bubble up
  // from or down to it. The empty dependency list means that the ancestor is looked up once, on
  // mount.
  useEffect(() => {
    const element = content.current;
    const scroller = element === null ? null : scrollerAround(element);
    if (scroller === null) return;
    const onScroll = () => {
      checkPaging.current();
    };
    // A finger that drags the list puts the keyboard of the search away.
    const onDrag = () => {
      const focused = document.activeElement;
      // Only an input gives up its focus; a focused button keeps it, as it has no keyboard to put
      // away.
      if (focused instanceof HTMLInputElement) focused.blur();
    };
    // Passive, so the browser need not wait for the handler before it scrolls.
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('touchmove', onDrag, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('touchmove', onDrag);
    };
  }, []);
  // A page that came may still leave the end in reach, as a first page on a tall screen does.
  useEffect(() => {
    // Runs again whenever the number of orders changes, so short pages follow one another until
    // the end is at least 500 pixels away or nothing more is left. After a failed page it stops,
    // and the retry tile takes over.
    if (!isWaiting && filteredHasMore && !loadMoreFailed) checkPaging.current();
  }, [shownOrders.length, isWaiting, filteredHasMore, loadMoreFailed]);
  // The other kind of store's list comes back where it was left, once it is shown.
  useLayoutEffect(() => {
    const element = content.current;
    // Waits for the real list: the placeholders may be shorter, and the browser would cut a large
    // offset down to what fits.
    if (positionToRestore === undefined || isWaiting || element === null) return;
    const scroller = scrollerAround(element);
    // A kind of store not scrolled before has no entry and starts at the top.
    if (scroller !== null) scroller.scrollTop = positions.current.get(positionToRestore) ?? 0;
    // Cleared after one use, or the list would jump back to the old place after each later
    // refresh.
    setPositionToRestore(undefined);
  }, [positionToRestore, isWaiting]);

  // The chosen chip glides to the middle of its row.
  const chipRow = useRef<HTMLDivElement>(null);
  const chipFrame = useRef<number | undefined>(undefined);
  useEffect(() => {
    const row = chipRow.current;
    if (row === null) return;
    // The status is a free string from the holder, so it is escaped before it goes into the
    // selector.
    const chip = row.querySelector<HTMLElement>(`[data-chip="${CSS.escape(chosenStatus)}"]`);
    // A status without a chip of its own leaves the row where it is.
    if (chip === null) return;
    // Passes the chip's left edge relative to the row, its width, the row's visible width and the
    // furthest the row can scroll. A row 360 wide with 700 of content can scroll by at most 340.
    const target = centredChipOffset(
      chip.offsetLeft - row.offsetLeft,
      chip.offsetWidth,
      row.clientWidth,
      row.scrollWidth - row.clientWidth,
    );
    if (chipFrame.current !== undefined) cancelAnimationFrame(chipFrame.current);
    glideRowTo(row, target, (frame) => {
      chipFrame.current = frame;
    });
    // Stops the glide when another chip is chosen or the screen goes; otherwise two glides would
    // write to the same row in turn.
    return () => {
      if (chipFrame.current !== undefined) cancelAnimationFrame(chipFrame.current);
      chipFrame.current = undefined;
    };
  }, [chosenStatus, isProduct]);

  const noun = isProduct ? 'orders' : 'requests';
  // The key looks up the count, while the filter is the value set on the holder. Labels and icons
  // may differ by kind of store, but keys and filters stay the same.
  const tiles = [
    { label: 'New', key: 'new', filter: 'New', icon: InboxIcon },
    {
      label: isProduct ? 'In progress' : 'Active jobs',
      key: 'active',
      filter: 'Active',
      icon: isProduct ? ParcelIcon : ToolsIcon,
    },
    { label: 'Completed', key: 'completed', filter: 'Completed', icon: TaskIcon },
  ];
  // The tiles shimmer during a list load too, even when counts from an earlier one are at hand.
  const areCountsLoading = !countsLoaded || isWaiting;

  // The order of the branches matters: waiting hides everything else, orders in hand win over an
  // error, and the empty text is left for a load that succeeded with nothing.
  let body;
  if (isWaiting) {
    body = (
      <div role="status" aria-label={`Loading ${noun}`}>
        <SkeletonList count={3} row={() => <OrderCardSkeleton isProduct={isProduct} />} />
      </div>
    );
  } else if (shownOrders.length > 0) {
    // A failed refresh keeps the orders it has and puts a compact error above them. Below the list
    // is either a placeholder for the next page or, after a failure, the retry tile, whose call
    // passes true as a second argument where scrolling passes none.
    body = (
      <>
        {hasFailed && (
          <div className={styles.compactError}>
            <ConnectionErrorView compact onRetry={reload} />
          </div>
        )}
        <WindowedList
          items={shownOrders}
          itemKey={orderKey}
          estimatedRowHeight={estimatedCardHeight}
          renderItem={(order) => (
            <div className={styles.cardSlot}>
              <OrderCard order={order} isProduct={isProduct} onOpen={openOrder} />
            </div>
          )}
        />
        {filteredHasMore &&
          (loadMoreFailed ? (
            <LoadMoreRetryTile
              onRetry={() => void model.loadMoreFiltered(current.current.businessId, true)}
            />
          ) : (
            <div role="status" aria-label={`Loading more ${noun}`}>
              <SkeletonList count={1} row={() => <OrderCardSkeleton isProduct={isProduct} />} />
            </div>
          ))}
      </>
    );
  } else if (hasFailed) {
    body = (
      <div className={styles.fill}>
        <ConnectionErrorView onRetry={reload} />
      </div>
    );
  } else {
    // Held in a capitalised variable because JSX takes a lower-case name for an HTML element.
    const EmptyIcon = isProduct ? ReceiptIcon : ClipboardIcon;
    body = (
      <div className={classNames(styles.fill, styles.empty)}>
        <span className={styles.emptyBadge} aria-hidden="true">
          <EmptyIcon className={styles.emptyIcon} />
        </span>
        <p className={styles.emptyText}>{emptyListText(isProduct, isFiltered)}</p>
        {isFiltered && <TextLinkButton label="Clear filters" onTap={clearFilters} />}
      </div>
    );
  }

  // The refresh button gets no handler while a load runs, so it cannot start a second one. Pulling
  // down and the error views call the same reload. The tiles, chips and header stay in place in
  // each state, and only the body below them changes.
  return (
    <div className={styles.screen} data-screen="orders">
      <div className={styles.topBar}>
        <SearchBox
          search={{
            value: searchInput,
            hint: isProduct
              ? 'Search product, customer or order ID'
              : 'Search service, client or request ID',
            onChanged: onSearchChanged,
            maxLength: 100,
          }}
          closedView={(searchButton) => (
            <div className={styles.titleRow}>
              <h1 className={styles.title}>{isProduct ? 'Orders' : 'Service requests'}</h1>
              {searchButton}
              <CompactIconButton
                label="Refresh orders"
                icon={<RefreshIcon className={styles.barIcon} aria-hidden="true" />}
                {...(filteredLoading ? {} : { onPressed: () => void reload() })}
              />
            </div>
          )}
        />
      </div>
      <div className={styles.body}>
        <PullToRefresh onRefresh={reload}>
          <div ref={content} className={styles.content}>
            <EqualWidthRow
              gap={8}
              cells={tiles.map((tile) => (
                <StatusCountTile
                  key={tile.key}
                  label={tile.label}
                  icon={tile.icon}
                  count={countOf(tile.key) ?? 0}
                  isSelected={chosenStatus === tile.filter.toLowerCase()}
                  isLoading={areCountsLoading}
                  onTap={() => {
                    // Tiles and chips set the same status on the holder, so choosing one here also
                    // marks its chip and moves the chip row.
                    chooseStatusFilter(model, tile.filter);
                  }}
                />
              ))}
            />
            <div
              ref={chipRow}
              className={styles.chips}
              role="radiogroup"
              aria-label={isProduct ? 'Order status' : 'Request status'}
            >
              {statusChips(isProduct).map((chip) => {
                const isChosen = chosenStatus === chip.filter.toLowerCase();
                // The lower-case data-chip value is what the glide effect searches for, so it has
                // to match chosenStatus exactly.
                return (
                  <button
                    key={chip.filter}
                    type="button"
                    role="radio"
                    aria-checked={isChosen}
                    data-chip={chip.filter.toLowerCase()}
                    className={classNames(styles.chip, isChosen && styles.chosenChip)}
                    onClick={() => {
                      chooseStatusFilter(model, chip.filter);
                    }}
                  >
                    {chip.label}
                  </button>
                );
              })}
            </div>
            <div className={styles.headerLine}>
              {isWaiting ? (
                <SkeletonShimmer className={styles.countPlaceholder}>
                  <SkeletonTextLine sample={`00 ${noun}`} className={styles.resultCount} />
                </SkeletonShimmer>
              ) : (
                <span className={styles.resultCount} data-result-count="">
                  {resultCountText(filteredTotal, isProduct)}
                </span>
              )}
              <button
                type="button"
                className={headerStyles.headerButton}
                onClick={() => void openFilters()}
              >
                <TuneIcon className={styles.barIcon} aria-hidden="true" />
                {filtersButtonLabel(activeFilters)}
              </button>
              <OrdersSortMenu
                isProduct={isProduct}
                sortKey={filters.sortKey}
                onChosen={(sortKey) => {
                  // Changing the local state is enough: the query built on the next render differs
                  // from the holder's, and the effect above loads it.
                  setFilters((shown) => ({ ...shown, sortKey }));
                }}
              />
            </div>
            {activeFilters > 0 && (
              <div className={styles.activeFilters}>
                {filters.fulfilmentFilter !== 'all' && (
                  <ActiveFilterChip
                    label={activeFilterChipLabel('fulfilment', filters.fulfilmentFilter)}
                    onRemove={() => {
                      // Resets this one filter and keeps the other, the search and the sort. Once
                      // both are back at "all", the row of chips goes away.
                      setFilters((shown) => ({ ...shown, fulfilmentFilter: 'all' }));
                    }}
                  />
                )}
                {filters.paymentFilter !== 'all' && (
                  <ActiveFilterChip
                    label={activeFilterChipLabel('payment', filters.paymentFilter)}
                    onRemove={() => {
                      setFilters((shown) => ({ ...shown, paymentFilter: 'all' }));
                    }}
                  />
                )}
              </div>
            )}
            {body}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

/**
 * Shows one filter in force with a button to drop it. The icon is hidden from assistive
 * technology, so the button's name includes the label; without it, two chips would have identical
 * buttons.
 */
function ActiveFilterChip({
  label,
  onRemove,
}: {
  readonly label: string;
  readonly onRemove: () => void;
}) {
  return (
    <span className={styles.activeChip} data-active-filter="">
      {label}
      <button
        type="button"
        className={styles.removeChip}
        aria-label={`Remove ${label}`}
        onClick={onRemove}
      >
        <CloseIcon className={styles.removeIcon} aria-hidden="true" />
      </button>
    </span>
  );
}
