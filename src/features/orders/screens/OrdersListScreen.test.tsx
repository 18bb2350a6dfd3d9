/*
 * Checks the orders list screen through what it asks the server for and what it then shows. The
 * holder is real and only the repository's fetch is replaced, so a choice on the screen travels
 * through the query and the holder before it is recorded with its business id and time. Each test
 * renders through one helper, which must run first because it also sets the session that a test
 * may change later. Overlays are closed after each test, since their centre is shared by all of
 * them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QueryParams } from '../../../core/ApiClient';
import { AppStateProvider } from '../../../core/AppStateProvider';
import type { StoreSessionModel } from '../../account';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { makeRight } from '../../../model/Either';
import { Order } from '../../../model/Order';
import { OrderPage } from '../../../model/OrderPage';
import { FakeServer } from '../../../testing/FakeServer';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { OrderApi } from '../api/OrderApi';
import { OrderRepository } from '../OrderRepository';
import { OrdersModel, type OrdersShelf } from '../OrdersModel';
import { OrdersListScreen } from './OrdersListScreen';

/**
 * Reads find nothing and writes are dropped, so no test starts with a list kept by an earlier one.
 */
const noShelf: OrdersShelf = {
  readString: () => Promise.resolve(undefined),
  writeString: () => Promise.resolve(),
};

/**
 * One entry for each fetch, in order. The time comes from performance.now, the clock the search
 * test compares it with.
 */
let asked: { query: QueryParams; businessId: string; at: number }[];
/**
 * Kept outside the helper so that a test can swap the business while the screen is mounted.
 */
let session: StoreSessionModel;

beforeEach(() => {
  asked = [];
});

afterEach(() => {
  act(() => {
    // A menu or sheet left open would otherwise still be there for the next test; act lets React
    // finish the updates this causes.
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
});

/** A business id of null renders for a session without a business. */
async function renderList(offerings = 'products', externalId: string | null = 'biz_1') {
  session = await makeTestSession();
  // The null is turned into undefined here, which the screen reads as an empty business id.
  session.profile = new BusinessProfile({ externalId: externalId ?? undefined, offerings });
  const repository = new OrderRepository(new OrderApi(new FakeServer().client()));
  // Answers any query with the same single order and a total of 1, which is why the tests wait for
  // the text "1 order" to know that a load has finished.
  vi.spyOn(repository, 'fetchOrders').mockImplementation((query, businessId) => {
    asked.push({ query, businessId, at: performance.now() });
    const order = Order.fromJson({ externalId: 'ORD-1', offerType: 'product', status: 'pending' });
    return Promise.resolve(makeRight(new OrderPage({ orders: [order], total: 1 })));
  });
  const orders = new OrdersModel(repository, noShelf);
  render(
    <AppStateProvider registry={registryWith(session)}>
      <OrdersListScreen orders={orders} onOpenOrder={() => undefined} />
    </AppStateProvider>,
  );
  // Returned so that a test can set the status filter on the holder directly, as another screen
  // would.
  return orders;
}

/** The screen's part of each query: without the page the holder adds. */
const sent = () =>
  asked.map(({ query }) =>
    Object.fromEntries(
      Object.entries(query).filter(([key]) => key !== 'page' && key !== 'perPage'),
    ),
  );

describe('OrdersListScreen', () => {
  it('searches 400 ms after the last change, trimmed, and a search of blanks asks nothing', async () => {
    const user = userEvent.setup();
    await renderList();
    await screen.findByText('1 order');
    expect(sent()).toEqual([{ offerType: 'product', group: 'all', sort: 'newest' }]);

    await user.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByPlaceholderText('Search product, customer or order ID');
    await user.type(field, '   ');
    // 700 ms is well past the 400 ms pause, so the search has been applied by now. Three blanks
    // trim to an empty string, which equals the search already in force, so no second query
    // follows.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(asked).toHaveLength(1);

    // The field still holds the three blanks, so the text being searched has blanks at both ends
    // and must arrive as "kofi".
    await user.type(field, 'kofi ');
    const typed = performance.now();
    expect(asked).toHaveLength(1);
    await waitFor(() => {
      expect(asked).toHaveLength(2);
    });
    // The last timer starts shortly before typing returns and the time is noted, so the bound is 5
    // ms under the full 400.
    expect(asked[1]?.at).toBeGreaterThanOrEqual(typed + 395);
    expect(sent()[1]).toEqual({
      offerType: 'product',
      group: 'all',
      search: 'kofi',
      sort: 'newest',
    });
  });

  it('puts the sort and the search back when another business signs in', async () => {
    const user = userEvent.setup();
    const orders = await renderList();
    await screen.findByText('1 order');
    await user.click(screen.getByRole('button', { name: 'Sort orders' }));
    await user.click(screen.getByRole('menuitemradio', { name: 'Highest order value' }));
    await waitFor(() => {
      expect(sent().at(-1)).toEqual({ offerType: 'product', group: 'all', sort: 'value' });
    });
    act(() => {
      orders.statusFilter = 'Completed';
    });
    // The change must have reached the server side before the business is switched; otherwise the
    // later check could not tell a kept filter from one that was never applied.
    await waitFor(() => {
      expect(sent().at(-1)?.group).toBe('completed');
    });

    act(() => {
      session.profile = new BusinessProfile({ externalId: 'biz_2', offerings: 'services' });
      // Replacing the profile is a plain assignment, so the listeners are told separately for the
      // screen to read it again.
      session.notifyListeners();
    });
    await waitFor(() => {
      expect(asked.at(-1)?.businessId).toBe('biz_2');
    });
    // The status filter is the holder's and stays; the screen's own choices go.
    expect(sent().at(-1)).toEqual({ offerType: 'service', group: 'completed', sort: 'newest' });
    expect(screen.getByRole('button', { name: 'Sort orders' }).textContent).toBe('Newest');
    expect(screen.getByRole('heading', { name: 'Service requests' })).toBeDefined();
  });

  it('shows every counter as loading until the counts come, then the counts of its keys', async () => {
    await renderList();
    // Looked at before the first answer is awaited: one shimmering line for each of the three
    // tiles.
    expect(document.querySelectorAll('[data-status-tile] [data-skeleton-line]')).toHaveLength(3);
    await screen.findByText('1 order');
    // The page is made without counts, so each key falls back to 0. The text content joins number
    // and label without a space.
    expect(
      [...document.querySelectorAll('[data-status-tile]')].map((tile) => tile.textContent),
    ).toEqual(['0New', '0In progress', '0Completed']);
  });

  it('asks for no list while no business is signed in', async () => {
    await renderList('products', null);
    // Leaves time for the load that waits for an animation frame, so an empty record means that it
    // was held back and not merely late.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(asked).toEqual([]);
    expect(screen.getByRole('status', { name: 'Loading orders' })).toBeDefined();
  });
});
