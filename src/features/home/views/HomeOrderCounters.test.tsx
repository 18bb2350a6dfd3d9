/*
 * Tests the to-do counters against three fake holders for orders, inbox and figures. The fakes
 * start out loaded with their counts at zero and are built anew before each test; a test changes
 * their fields, then calls show, which renders the counters for one kind of business. Results are
 * read back from the tiles' data attributes and text, the buttons' accessible names and the mocked
 * actions. A change made after rendering must also notify the listeners, as FakeOrders.change
 * does.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { StateHolder } from '../../../core/StateHolder';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import { UnreadCounts } from '../../../model/UnreadCounts';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { HomeOrderCounters } from './HomeOrderCounters';

class FakeOrders extends StateHolder {
  firstPageLoading = false;
  countsLoaded = true;
  listError: string | undefined = undefined;
  filteredError: string | undefined = undefined;
  counts = new Map<string, number>();
  filterCount(key: string): number | undefined {
    // A key with no entry counts as 0 once the counts are loaded; before that every key gives
    // undefined, which the counters must not take for zero.
    return this.countsLoaded ? (this.counts.get(key) ?? 0) : undefined;
  }
  change(apply: (orders: this) => void) {
    // Listeners are told after the change, so they read the new values and not the old.
    apply(this);
    this.notifyListeners();
  }
}

class FakeInbox extends StateHolder {
  unreadCounts = new UnreadCounts();
  hasCounts = true;
  listLoading = false;
}

class FakeFigures extends StateHolder {
  /**
   * A known stock of zero, so the stock alerts do not hold back "All caught up" unless a test
   * changes them.
   */
  dashboard: DashboardAnalytics | undefined = stock(0, 0);
  showsPlaceholder = false;
}

/**
 * Goes through the JSON reader, so a test need not spell out the rest of the dashboard.
 */
function stock(lowStock: number, outOfStock: number) {
  return DashboardAnalytics.fromJson({ inventory: { lowStock, outOfStock } });
}

let orders: FakeOrders;
let inbox: FakeInbox;
let figures: FakeFigures;
let actions: {
  onFilter: (filter: string) => void;
  onStock: () => void;
  onMessages: () => void;
};

beforeEach(() => {
  orders = new FakeOrders();
  inbox = new FakeInbox();
  figures = new FakeFigures();
  actions = { onFilter: vi.fn(), onStock: vi.fn(), onMessages: vi.fn() };
});

/**
 * The holders are read during this render, so a test sets their fields before calling it.
 * Undefined offerings make a profile that does not say what it sells.
 */
async function show(offerings: string | undefined) {
  const session = await makeTestSession();
  session.profile = new BusinessProfile({ externalId: 'biz_1', offerings });
  render(
    <AppStateProvider registry={registryWith(session)}>
      <HomeOrderCounters {...actions} orders={orders} notifications={inbox} analytics={figures} />
    </AppStateProvider>,
  );
}

const tiles = () => Array.from(document.querySelectorAll<HTMLElement>('[data-counter]'));
/** The tiles as the rows hold them: the full-width one, then each row of the rest. */
const layout = () => {
  const section = screen.getByRole('region', { name: 'To do' });
  // The section's first child holds the heading, so it is skipped, and each further child is a row
  // of tiles.
  return Array.from(section.children)
    .slice(1)
    .map((row) =>
      Array.from(
        row.querySelectorAll<HTMLElement>('[data-counter]'),
        (tile) => tile.dataset.counter,
      ),
    );
};
const caughtUp = () => screen.queryByText('All caught up');

describe('HomeOrderCounters', () => {
  // An undefined kind of business gets the services layout; of these cases only the products one
  // has stock alerts.
  it.each([
    ['products', [['New orders'], ['In progress', 'Stock alerts', 'Messages']]],
    ['services', [['New requests'], ['Upcoming jobs', 'Ongoing jobs'], ['Problems', 'Messages']]],
    [undefined, [['New requests'], ['Upcoming jobs', 'Ongoing jobs'], ['Problems', 'Messages']]],
  ])('lays out the counters of a %s business', async (offerings, rows) => {
    await show(offerings);
    expect(layout()).toEqual(rows);
  });

  it.each([
    ['New orders', 'New orders, 3'],
    ['In progress', 'In progress, 1234'],
    ['Stock alerts', 'Stock alerts, 7'],
    ['Messages', 'Messages, 2'],
  ])('announces "%s" as "%s"', async (label, announced) => {
    orders.counts = new Map([
      ['new', 3],
      ['active', 1234],
    ]);
    // The tile adds both kinds: 4 low and 3 out of stock make the 7 announced.
    figures.dashboard = stock(4, 3);
    inbox.unreadCounts = new UnreadCounts({ count: 2 });
    await show('products');
    const tile = screen.getByRole('button', { name: announced });
    expect(tile.querySelector('[data-counter]')?.getAttribute('data-counter')).toBe(label);
  });

  // The tile shows 1,234 while the accessible name keeps the bare digits, so the lookup is by
  // 1234.
  it('groups a large count on the tile', async () => {
    orders.counts = new Map([['active', 1234]]);
    await show('products');
    expect(screen.getByRole('button', { name: 'In progress, 1234' }).textContent).toBe(
      '1,234In progress',
    );
  });

  it('shows the "00" skeleton on every order counter while the orders load', async () => {
    // A count is there already, which shows that the loading flag alone is enough to bring the
    // skeleton.
    orders.counts = new Map([['new', 3]]);
    orders.firstPageLoading = true;
    await show('services');
    for (const label of ['New requests', 'Upcoming jobs', 'Ongoing jobs', 'Problems']) {
      const tile = tiles().find((each) => each.dataset.counter === label);
      expect(tile?.querySelector('[data-skeleton-line]')?.textContent).toBe('00');
      expect(screen.getByRole('button', { name: label })).toBeDefined();
    }
    // Messages come from the inbox, so the loading of the orders leaves their count standing.
    expect(screen.getByRole('button', { name: 'Messages, 0' })).toBeDefined();
  });

  it.each([
    ['the first page', { listError: 'No internet connection' }],
    ['a filtered page', { filteredError: 'Something went wrong' }],
  ])('shows "--" on the order counters when %s failed', async (_case, errors) => {
    // Missing counts and one error, in whichever of the two fields, make "--", and the button's
    // name then carries no number.
    Object.assign(orders, { countsLoaded: false }, errors);
    await show('products');
    expect(screen.getByRole('button', { name: 'New orders' }).textContent).toBe('--New orders');
    expect(screen.getByRole('button', { name: 'In progress' }).textContent).toBe('--In progress');
    expect(screen.getByRole('button', { name: 'Stock alerts, 0' })).toBeDefined();
  });

  it('shows the skeleton, not "--", before the counts came and with no error', async () => {
    orders.countsLoaded = false;
    await show('products');
    const first = tiles()[0];
    expect(first?.querySelector('[data-skeleton-line]')?.textContent).toBe('00');
  });

  it.each([
    ['stock alerts while the figures load', { showsPlaceholder: true }, 'skeleton'],
    ['stock alerts without figures', { dashboard: undefined }, '--'],
  ])('shows %s', async (_case, change, shown) => {
    // Object.assign copies an undefined value too, so the second case really clears the dashboard.
    Object.assign(figures, change);
    await show('products');
    const tile = tiles().find((each) => each.dataset.counter === 'Stock alerts');
    if (shown === 'skeleton') expect(tile?.querySelector('[data-skeleton-line]')).not.toBeNull();
    else expect(tile?.textContent).toBe(`${shown}Stock alerts`);
  });

  it.each([
    ['the unread counts have not come', { hasCounts: false }],
    ['a notification load with its indicator runs', { listLoading: true }],
  ])('has no messages count while %s', async (_case, change) => {
    // The 5 is there, so a name without a number shows that the flag withholds a count that
    // exists.
    Object.assign(inbox, change, { unreadCounts: new UnreadCounts({ count: 5 }) });
    await show('products');
    expect(screen.getByRole('button', { name: 'Messages' })).toBeDefined();
  });

  it('says "All caught up" only when every count is exactly 0', async () => {
    await show('products');
    expect(caughtUp()).not.toBeNull();
    const heading = screen.getByRole('heading', { name: 'To do' });
    // The words have to sit inside the heading's parent, not just somewhere on the page.
    expect(within(heading.parentElement ?? heading).getByText('All caught up')).toBeDefined();
  });

  // The changes are functions because the table is built before beforeEach has made the holders;
  // the test calls them once those exist. An unknown count blocks the message just as a positive
  // one does.
  it.each([
    ['a new order', () => orders.counts.set('new', 1)],
    ['a message', () => (inbox.unreadCounts = new UnreadCounts({ count: 1 }))],
    ['a stock alert', () => (figures.dashboard = stock(0, 1))],
    ['the messages count not known', () => (inbox.hasCounts = false)],
    ['the stock alerts not known', () => (figures.dashboard = undefined)],
    ['the orders loading', () => (orders.firstPageLoading = true)],
  ])('does not say "All caught up" with %s', async (_case, change) => {
    change();
    await show('products');
    expect(caughtUp()).toBeNull();
  });

  it('follows the orders holder as its counts come', async () => {
    orders.firstPageLoading = true;
    await show('products');
    expect(caughtUp()).toBeNull();
    // Wrapping the change in act lets the render it causes finish before the tile is looked up.
    act(() => {
      orders.change((holder) => {
        holder.firstPageLoading = false;
        holder.counts = new Map([['new', 2]]);
      });
    });
    expect(screen.getByRole('button', { name: 'New orders, 2' })).toBeDefined();
  });

  // The label and the filter it opens can differ: "In progress" hands over "Active".
  it.each([
    ['products', 'New orders', 'New'],
    ['products', 'In progress', 'Active'],
    ['services', 'New requests', 'New'],
    ['services', 'Upcoming jobs', 'Upcoming'],
    ['services', 'Ongoing jobs', 'Ongoing'],
    ['services', 'Problems', 'Problems'],
  ])('in a %s business "%s" opens the orders filtered "%s"', async (offerings, label, filter) => {
    await show(offerings);
    await userEvent.click(screen.getByRole('button', { name: `${label}, 0` }));
    expect(actions.onFilter).toHaveBeenCalledWith(filter);
    expect(actions.onFilter).toHaveBeenCalledTimes(1);
  });

  it('opens the stock and the messages with their own actions', async () => {
    await show('products');
    await userEvent.click(screen.getByRole('button', { name: 'Stock alerts, 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Messages, 0' }));
    expect(actions.onStock).toHaveBeenCalledTimes(1);
    expect(actions.onMessages).toHaveBeenCalledTimes(1);
    // Neither tap may also reach the orders filter.
    expect(actions.onFilter).not.toHaveBeenCalled();
  });
});
