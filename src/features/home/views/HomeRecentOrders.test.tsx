/*
 * Checks the home's short list of recent orders against a fake orders holder whose fields each
 * test sets before rendering. The cases cover which orders are chosen and how they are sorted, the
 * loading, empty and failed states, and what a tap opens. A recording navigator is installed as
 * the app's root for each test and taken out again afterwards, so navigation is read back as data.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { StateHolder } from '../../../core/StateHolder';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { Order } from '../../../model/Order';
import { makeTestSession, recordingNavigator, registryWith } from '../../../testing/testSession';
import { HomeRecentOrders } from './HomeRecentOrders';

/**
 * The defaults describe a finished load that found nothing, so a test changes only the fields its
 * case needs. No listener is notified, so set them before show.
 */
class FakeOrders extends StateHolder {
  orders: readonly Order[] = [];
  firstPageLoading = false;
  firstPageLoaded = true;
  listError: string | undefined = undefined;
}

/**
 * The day sets id, name and time together, so a row's title tells its age. `extra` is spread last
 * and replaces whole fields: passing `offer` drops the default name.
 */
const order = (day: number, offerType = 'product', extra: Record<string, unknown> = {}) =>
  Order.fromJson({
    externalId: `ord_${String(day)}`,
    offerType,
    status: 'accepted',
    offer: { name: `Day ${String(day)}` },
    createdAt: `2026-10-${String(day).padStart(2, '0')}T10:00:00Z`,
    ...extra,
  });

let orders: FakeOrders;
let navigator: ReturnType<typeof recordingNavigator>;
const onRetry = vi.fn();

beforeEach(() => {
  orders = new FakeOrders();
  navigator = recordingNavigator();
  setRootNavigator(navigator);
});

// The root navigator is shared by the whole module, so it is removed here to keep one test's
// navigator out of the next.
afterEach(() => {
  navigator.closeAll();
  setRootNavigator(undefined);
});

/**
 * The offerings decide which orders count: a products store lists product orders, a services store
 * its requests.
 */
async function show(offerings = 'products') {
  const session = await makeTestSession();
  session.profile = new BusinessProfile({ externalId: 'biz_1', offerings });
  render(
    <AppStateProvider registry={registryWith(session)}>
      <HomeRecentOrders
        orders={orders}
        limit={3}
        onRetry={onRetry}
        emptyView={<p>Your first sale is on its way</p>}
      />
    </AppStateProvider>,
  );
}

/**
 * Takes only buttons directly under the list, so placeholder rows, which are not buttons, yield no
 * titles. The first nested span holds the name.
 */
const rowTitles = () =>
  Array.from(
    document.querySelectorAll('[data-recent-orders] > button'),
    (row) => row.querySelector('span > span')?.textContent,
  );

describe('HomeRecentOrders', () => {
  it('shows the three newest orders of a products store, newest first', async () => {
    // Given out of order on purpose. Day 7 is a service and is left out, then 9, 5 and 4 fill the
    // limit of three, leaving 3 and 1 off.
    orders.orders = [order(3), order(9), order(1), order(7, 'service'), order(5), order(4)];
    await show();
    expect(rowTitles()).toEqual(['Day 9', 'Day 5', 'Day 4']);
  });

  it('shows the newest requests of a services store', async () => {
    // 'Service' and 'service' must both match, and day 9 is dropped as a product although it is
    // the newest.
    orders.orders = [order(3, 'Service'), order(9), order(1, 'service')];
    await show('services');
    expect(rowTitles()).toEqual(['Day 3', 'Day 1']);
  });

  it('counts an order without a time of its own by its line, and one with none as oldest', async () => {
    // Day 0 would not make a valid date, so both such orders replace createdAt. The line's 5
    // October sorts above 2 October, and the order with no time at all goes last.
    orders.orders = [
      order(2),
      order(0, 'product', { createdAt: null, offer: { name: 'No time' } }),
      order(0, 'product', {
        externalId: 'ord_line',
        createdAt: null,
        offer: { name: 'Line time' },
        details: { createdAt: '2026-10-05T10:00:00Z' },
      }),
    ];
    await show();
    expect(rowTitles()).toEqual(['Line time', 'Day 2', 'No time']);
  });

  // The second case holds an order and still expects no buttons: a running load shows placeholders
  // in place of the held rows.
  it.each([
    ['before the first load', { firstPageLoaded: false }],
    ['while a load runs', { firstPageLoading: true, orders: [order(1)] }],
  ])('draws three placeholder rows %s', async (_case, state) => {
    Object.assign(orders, state);
    await show();
    expect(document.querySelectorAll('[data-recent-orders] [aria-busy="true"]')).toHaveLength(3);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the given empty view when there are no orders', async () => {
    // The list is not empty, but its one order is a service in a products store, so nothing is
    // left after filtering.
    orders.orders = [order(1, 'service')];
    await show();
    expect(screen.getByText('Your first sale is on its way')).toBeDefined();
    expect(document.querySelector('[data-recent-orders]')).toBeNull();
  });

  it('offers the compact retry when the load failed and nothing is held', async () => {
    // With no orders held, the error must win over the empty view, which would wrongly tell the
    // owner there are no sales yet.
    orders.listError = 'No internet connection';
    await show();
    expect(screen.queryByText('Your first sale is on its way')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the held rows when a later load failed', async () => {
    // Held orders win over the error, so a failed refresh does not take the list away.
    orders.orders = [order(1)];
    orders.listError = 'No internet connection';
    await show();
    expect(rowTitles()).toEqual(['Day 1']);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('opens the order details with the order itself, as the orders list does', async () => {
    const tapped = order(4);
    orders.orders = [order(2), tapped];
    await show();
    // Matched by pattern because the button's name holds more than the title.
    await userEvent.click(screen.getByRole('button', { name: /Day 4/ }));
    // The order travels along as `extra`, so the details screen is handed the order and not just
    // an id.
    expect(navigator.opened).toEqual([{ name: 'accept-order', extra: tapped }]);
  });

  it('names an order without a listing name "Order", and shows its status', async () => {
    // An empty name counts as missing, and the status replaces the default 'accepted' to prove
    // that the label follows the order.
    orders.orders = [order(1, 'product', { offer: { name: '' }, status: 'dispatched' })];
    await show();
    const row = screen.getByRole('button');
    expect(within(row).getByText('Order')).toBeDefined();
    expect(within(row).getByText('Dispatched')).toBeDefined();
  });
});
