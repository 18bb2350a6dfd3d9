/*
 * Pins down the pure functions behind the orders list: the query, the words of the header, chips
 * and empty list, the scroll offset of a chip and the comparison of two queries. Nothing is
 * rendered or fetched; the tests call the functions with plain values, largely from tables. The
 * query and filter-count tables write only what differs from one shared set of unfiltered values.
 */
import { describe, expect, it } from 'vitest';
import {
  activeFilterChipLabel,
  activeFilterCount,
  buildOrdersQuery,
  centredChipOffset,
  emptyListText,
  filtersButtonLabel,
  isFilteredView,
  isSameQuery,
  resultCountText,
  scrollPositionKey,
  sortFaceLabel,
  sortOptions,
  statusChips,
  type OrdersListFilters,
} from './OrdersListScreenState';

/**
 * The state with no filter set. Cases spread their changes over it, so a new default here alters
 * the result of each case that leaves that field out.
 */
const plain: OrdersListFilters = {
  isProduct: true,
  statusFilter: 'all',
  fulfilmentFilter: 'all',
  paymentFilter: 'all',
  searchText: '',
  sortKey: 'newest',
};

describe('buildOrdersQuery', () => {
  // Filters at 'all' and an empty search add no key, while offerType, group and sort are in each
  // row. The status goes out in lower case, 'Active' as 'active'. A services store drops a
  // leftover 'delivery' but keeps its payment filter.
  it.each<[string, Partial<OrdersListFilters>, [string, string][]]>([
    [
      'a plain shop',
      {},
      [
        ['offerType', 'product'],
        ['group', 'all'],
        ['sort', 'newest'],
      ],
    ],
    [
      'the chip "Active" as the filter',
      { statusFilter: 'Active' },
      [
        ['offerType', 'product'],
        ['group', 'active'],
        ['sort', 'newest'],
      ],
    ],
    [
      'every filter of a shop',
      {
        statusFilter: 'Completed',
        fulfilmentFilter: 'pickup',
        paymentFilter: 'cash',
        searchText: 'adwoa',
        sortKey: 'value',
      },
      [
        ['offerType', 'product'],
        ['group', 'completed'],
        ['fulfillment', 'pickup'],
        ['payment', 'cash'],
        ['search', 'adwoa'],
        ['sort', 'value'],
      ],
    ],
    [
      'a services store with a fulfilment left over',
      {
        isProduct: false,
        statusFilter: 'Problems',
        fulfilmentFilter: 'delivery',
        sortKey: 'oldest',
      },
      [
        ['offerType', 'service'],
        ['group', 'problems'],
        ['sort', 'oldest'],
      ],
    ],
    [
      'a services store paid online',
      { isProduct: false, paymentFilter: 'paid' },
      [
        ['offerType', 'service'],
        ['group', 'all'],
        ['payment', 'paid'],
        ['sort', 'newest'],
      ],
    ],
  ])('%s', (_case, change, entries) => {
    // Compared as a list of entries, because toEqual on two objects ignores the order of their
    // keys. This way search has to come after payment and before sort.
    expect(Object.entries(buildOrdersQuery({ ...plain, ...change }))).toEqual(entries);
  });
});

describe('the counts and words of the header', () => {
  // A filter counts as 1 once it differs from 'all', whatever its value: pickup with awaiting
  // gives 2, hence "Filters (2)". At 0 the brackets go away.
  it.each<[Partial<OrdersListFilters>, number, string]>([
    [{}, 0, 'Filters'],
    [{ fulfilmentFilter: 'delivery' }, 1, 'Filters (1)'],
    [{ paymentFilter: 'refunded' }, 1, 'Filters (1)'],
    [{ fulfilmentFilter: 'pickup', paymentFilter: 'awaiting' }, 2, 'Filters (2)'],
  ])('%o: %i active, "%s"', (change, count, label) => {
    const active = activeFilterCount({ ...plain, ...change });
    expect(active).toBe(count);
    expect(filtersButtonLabel(active)).toBe(label);
  });

  // Only exactly 1 takes the singular, so 0 reads as a plural, and 1234 gets no thousands
  // separator.
  it.each<[number, boolean, string]>([
    [1, true, '1 order'],
    [0, true, '0 orders'],
    [2, true, '2 orders'],
    [1, false, '1 request'],
    [0, false, '0 requests'],
    [1234, false, '1234 requests'],
  ])('%i in product mode %s reads "%s"', (total, isProduct, text) => {
    expect(resultCountText(total, isProduct)).toBe(text);
  });

  it.each<[boolean, boolean, string]>([
    [true, false, 'No product orders yet'],
    [false, false, 'No service requests yet'],
    [true, true, 'No matching orders'],
    [false, true, 'No matching requests'],
  ])('the empty list in product mode %s, filtered %s: "%s"', (isProduct, filtered, text) => {
    expect(emptyListText(isProduct, filtered)).toBe(text);
  });

  // The keys have to differ, or one kind of store would open its list at the place where the other
  // was left.
  it.each<[boolean, string]>([
    [true, 'orders-supplier'],
    [false, 'orders-provider'],
  ])('product mode %s keeps its place under "%s"', (isProduct, key) => {
    expect(scrollPositionKey(isProduct)).toBe(key);
  });

  it('names the sort options of each mode and their faces', () => {
    expect(sortOptions(true).map(([, label]) => label)).toEqual([
      'Newest first',
      'Oldest first',
      'Highest order value',
    ]);
    // Keys are joined to their labels here because the wording of 'value' changes with the mode
    // while the key that goes into the query stays the same.
    expect(sortOptions(false).map(([key, label]) => `${key}:${label}`)).toEqual([
      'newest:Newest first',
      'oldest:Oldest first',
      'value:Highest service fee',
    ]);
    expect([sortFaceLabel('newest'), sortFaceLabel('oldest'), sortFaceLabel('value')]).toEqual([
      'Newest',
      'Oldest',
      'Value',
    ]);
  });

  it('shows the chip "Active" as "In progress" and sets the filter as written', () => {
    // The filter stays 'Active', which buildOrdersQuery turns into the group 'active'; using the
    // label instead would ask for 'in progress'.
    expect(statusChips(true)).toEqual([
      { filter: 'All', label: 'All' },
      { filter: 'New', label: 'New' },
      { filter: 'Active', label: 'In progress' },
      { filter: 'Completed', label: 'Completed' },
      { filter: 'Closed', label: 'Closed' },
    ]);
    expect(statusChips(false).map((chip) => chip.label)).toEqual([
      'All',
      'New',
      'Upcoming',
      'Ongoing',
      'Problems',
      'Completed',
      'Closed',
    ]);
  });

  // 'partly' is no known key, so the lookup finds no label and the chip shows the key itself.
  it.each<['fulfilment' | 'payment', string, string]>([
    ['fulfilment', 'pickup', 'Pickup'],
    ['fulfilment', 'delivery', 'Delivery'],
    ['payment', 'paid', 'Paid online'],
    ['payment', 'awaiting', 'Awaiting payment'],
    ['payment', 'refunded', 'Refunded'],
    ['payment', 'cash', 'Cash'],
    ['payment', 'partly', 'partly'],
  ])('the %s chip of "%s" reads "%s"', (kind, key, label) => {
    expect(activeFilterChipLabel(kind, key)).toBe(label);
  });
});

describe('isFilteredView', () => {
  // With counts known and no wait, allCount alone decides: 5 gives true with nothing chosen, 0
  // gives false even under 'New'. While waiting, the 0 is passed over and the chosen status
  // answers. Without counts, one filter, a search or a status other than 'all' is enough.
  it.each<[string, number | undefined, boolean, number, string, string, boolean]>([
    ['a store with orders, counts known', 5, false, 0, '', 'all', true],
    ['a store without orders, counts known', 0, false, 0, '', 'New', false],
    ['counts known but waiting, nothing chosen', 0, true, 0, '', 'all', false],
    ['counts known but waiting, a status chosen', 0, true, 0, '', 'Closed', true],
    ['no counts, nothing chosen', undefined, false, 0, '', 'all', false],
    ['no counts, a status chosen', undefined, false, 0, '', 'completed', true],
    ['no counts, a filter chosen', undefined, false, 1, '', 'all', true],
    ['no counts, a search', undefined, false, 0, 'kofi', 'all', true],
  ])('%s', (_case, allCount, isWaiting, activeFilters, searchText, statusFilter, expected) => {
    expect(isFilteredView({ allCount, isWaiting, activeFilters, searchText, statusFilter })).toBe(
      expected,
    );
  });
});

describe('centredChipOffset', () => {
  // The middle of the chip minus half the row: 300 + 40 - 200 = 140. The first chip comes to -170
  // and is held at 0, the last to 660 and is held at 500. The last row would give 40, but a
  // maxOffset of 0 keeps it still.
  it.each<[string, number, number, number, number, number]>([
    ['a chip in the middle of a long row', 300, 80, 400, 500, 140],
    ['the first chip', 0, 60, 400, 500, 0],
    ['the last chip', 820, 80, 400, 500, 500],
    ['a row that does not scroll', 200, 80, 400, 0, 0],
  ])('%s', (_case, start, width, rowWidth, maxOffset, offset) => {
    expect(centredChipOffset(start, width, rowWidth, maxOffset)).toBe(offset);
  });
});

describe('isSameQuery', () => {
  // Key order doesn't matter here, unlike in the test of buildOrdersQuery. The added search is
  // caught by the number of keys, since the one key of the first query does match. Two absent
  // queries are the same, one absent query is not.
  it.each<
    [string, Record<string, string> | undefined, Record<string, string> | undefined, boolean]
  >([
    [
      'the same keys and values',
      { group: 'all', sort: 'newest' },
      { sort: 'newest', group: 'all' },
      true,
    ],
    ['another value', { group: 'all' }, { group: 'new' }, false],
    ['a key more', { group: 'all' }, { group: 'all', search: 'a' }, false],
    ['no query yet', { group: 'all' }, undefined, false],
    ['neither', undefined, undefined, true],
  ])('%s', (_case, a, b, expected) => {
    expect(isSameQuery(a, b)).toBe(expected);
  });
});
