import type { OrderQuery, OrdersModel } from '../OrdersModel';

export type FulfilmentFilter = 'all' | 'delivery' | 'pickup';
export type PaymentFilter = 'all' | 'paid' | 'awaiting' | 'refunded' | 'cash';
export type OrderSortKey = 'newest' | 'oldest' | 'value';

/** What the list's query is made of: the screen's own filters and the holder's status filter. */
export interface OrdersListFilters {
  readonly isProduct: boolean;
  readonly statusFilter: string;
  readonly fulfilmentFilter: FulfilmentFilter;
  readonly paymentFilter: PaymentFilter;
  /** Already trimmed. */
  readonly searchText: string;
  readonly sortKey: OrderSortKey;
}

export const paymentFilterLabels: readonly (readonly [PaymentFilter, string])[] = [
  ['all', 'All'],
  ['paid', 'Paid online'],
  ['awaiting', 'Awaiting payment'],
  ['refunded', 'Refunded'],
  ['cash', 'Cash'],
];

export const fulfilmentFilterLabels: readonly (readonly [FulfilmentFilter, string])[] = [
  ['all', 'All'],
  ['delivery', 'Delivery'],
  ['pickup', 'Pickup'],
];

/** The filters a business starts with, and goes back to when another one signs in. */
export const initialListFilters = {
  fulfilmentFilter: 'all',
  paymentFilter: 'all',
  sortKey: 'newest',
  searchText: '',
} as const satisfies Partial<OrdersListFilters>;

export function sortOptions(isProduct: boolean): readonly (readonly [OrderSortKey, string])[] {
  return [
    ['newest', 'Newest first'],
    ['oldest', 'Oldest first'],
    ['value', isProduct ? 'Highest order value' : 'Highest service fee'],
  ];
}

/** The short word on the sort menu's face. */
export function sortFaceLabel(sortKey: OrderSortKey): string {
  return { newest: 'Newest', oldest: 'Oldest', value: 'Value' }[sortKey];
}

/** A status chip: the filter it sets, as written, and the words it shows. */
export interface StatusChip {
  readonly filter: string;
  readonly label: string;
}

export function statusChips(isProduct: boolean): readonly StatusChip[] {
  const filters = isProduct
    ? ['All', 'New', 'Active', 'Completed', 'Closed']
    : ['All', 'New', 'Upcoming', 'Ongoing', 'Problems', 'Completed', 'Closed'];
  return filters.map((filter) => ({
    filter,
    label: filter === 'Active' ? 'In progress' : filter,
  }));
}

/**
 * The list's query, its keys always in this order. The fulfilment never goes with a services
 * store's query: the server has no such thing for a job.
 */
export function buildOrdersQuery(filters: OrdersListFilters): OrderQuery {
  const query: Record<string, string> = {
    offerType: filters.isProduct ? 'product' : 'service',
    group: filters.statusFilter.toLowerCase(),
  };
  if (filters.isProduct && filters.fulfilmentFilter !== 'all') {
    query.fulfillment = filters.fulfilmentFilter;
  }
  if (filters.paymentFilter !== 'all') query.payment = filters.paymentFilter;
  if (filters.searchText !== '') query.search = filters.searchText;
  query.sort = filters.sortKey;
  return query;
}

export function activeFilterCount(
  filters: Pick<OrdersListFilters, 'fulfilmentFilter' | 'paymentFilter'>,
): number {
  return (filters.fulfilmentFilter === 'all' ? 0 : 1) + (filters.paymentFilter === 'all' ? 0 : 1);
}

export interface FilteredQuestion {
  /** The server's count of every order of the store; undefined until counts came. */
  readonly allCount: number | undefined;
  readonly isWaiting: boolean;
  readonly activeFilters: number;
  readonly searchText: string;
  readonly statusFilter: string;
}

/**
 * Whether an empty list means "nothing matches" rather than "nothing yet": once the store's
 * counts are known, a store with any order at all is filtered; before that the screen's own
 * filters decide.
 */
export function isFilteredView(question: FilteredQuestion): boolean {
  if (question.allCount !== undefined && !question.isWaiting) return question.allCount >= 1;
  if (question.activeFilters === 0 && question.searchText === '') {
    return question.statusFilter.toLowerCase() !== 'all';
  }
  return true;
}

/** "1 order", "0 orders", "3 requests". */
export function resultCountText(total: number, isProduct: boolean): string {
  const [one, many] = isProduct ? ['order', 'orders'] : ['request', 'requests'];
  return `${String(total)} ${total === 1 ? one : many}`;
}

export function filtersButtonLabel(activeFilters: number): string {
  return activeFilters > 0 ? `Filters (${String(activeFilters)})` : 'Filters';
}

export function emptyListText(isProduct: boolean, isFiltered: boolean): string {
  if (isFiltered) return `No matching ${isProduct ? 'orders' : 'requests'}`;
  return isProduct ? 'No product orders yet' : 'No service requests yet';
}

/** Where the list's scroll position is kept: one place for each kind of store. */
export function scrollPositionKey(isProduct: boolean): string {
  return `orders-${isProduct ? 'supplier' : 'provider'}`;
}

/** The words of an active filter's removable chip; a key without a label shows as it is. */
export function activeFilterChipLabel(kind: 'fulfilment' | 'payment', key: string): string {
  const labels: readonly (readonly [string, string])[] =
    kind === 'fulfilment' ? fulfilmentFilterLabels : paymentFilterLabels;
  return labels.find(([known]) => known === key)?.[1] ?? key;
}

/**
 * The row's scroll offset that puts a chip in its middle, held within what the row can scroll.
 */
export function centredChipOffset(
  chipStart: number,
  chipWidth: number,
  rowWidth: number,
  maxOffset: number,
): number {
  const offset = chipStart + chipWidth / 2 - rowWidth / 2;
  return Math.min(Math.max(offset, 0), Math.max(maxOffset, 0));
}

/** Two queries with the same keys holding the same values. */
export function isSameQuery(a: OrderQuery | undefined, b: OrderQuery | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => key in b && a[key] === b[key])
  );
}

/** Chooses the status filter of the list, which lives in the holder for other screens too. */
export function chooseStatusFilter(orders: OrdersModel, filter: string): void {
  orders.statusFilter = filter;
}
