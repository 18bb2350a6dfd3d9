/*
 * Drives OrdersModel through its public methods and checks the lists, flags and texts it holds,
 * the requests it sends and the text it leaves on the shelf. Before each test a new model is wired
 * to a real repository and API over a fake server, with a map standing in for the device. Tests of
 * plain results queue server answers before calling the model. Tests of late or crossing answers
 * replace the repository's list call instead and release its pages in an order of their choosing,
 * so that stale tickets, changed queries and ended sessions can be provoked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { makeLeft, makeRight } from '../../model/Either';
import { ClientReview } from '../../model/ClientReview';
import { Order } from '../../model/Order';
import { OrderPage } from '../../model/OrderPage';
import { Refund } from '../../model/Refund';
import { FakeServer } from '../../testing/FakeServer';
import { OrderApi } from './api/OrderApi';
import { OrderRepository } from './OrderRepository';
import { OrdersModel, type OrdersShelf } from './OrdersModel';

/**
 * Two business ids, so that a test can move from one to the other and tell whose answer the model
 * kept.
 */
const shop = 'biz_nkwafresh';
const studio = 'biz_sikaglow';

/**
 * The map is open to the tests: they seed it to play a text kept earlier and read it to see what
 * the model wrote. A key not set reads as undefined, as OrdersShelf allows.
 */
class MemoryShelf implements OrdersShelf {
  readonly values = new Map<string, string>();
  readString(key: string) {
    return Promise.resolve(this.values.get(key));
  }
  writeString(key: string, value: string) {
    this.values.set(key, value);
    return Promise.resolve();
  }
}

let server: FakeServer;
let repository: OrderRepository;
let shelf: MemoryShelf;
let model: OrdersModel;

// The repository is rebuilt as well as the model, because some tests spy on its methods; a spy
// stays on the instance of its own test.
beforeEach(() => {
  server = new FakeServer();
  repository = new OrderRepository(new OrderApi(server.client()));
  shelf = new MemoryShelf();
  model = new OrdersModel(repository, shelf);
});

/**
 * The extras are spread last and so win over the defaults: a status of "delivered" replaces
 * "pending". Orders named "srv_" still say "product" here, which does no harm, since the model
 * files a page by the offer type it requested and not by that of the orders.
 */
const json = (id: string, extra: Record<string, unknown> = {}) => ({
  externalId: id,
  offerType: 'product',
  status: 'pending',
  ...extra,
});
const ids = (orders: readonly Order[]) => orders.map((order) => order.externalId);
/**
 * Builds the page a list call resolves to, for tests that bypass the server and its JSON envelope.
 */
const page = (orderIds: string[], extra: Record<string, unknown> = {}) =>
  new OrderPage({ orders: orderIds.map((id) => Order.fromJson(json(id))), ...extra });

/** Answers of the list calls that the test hands out when it chooses. */
function deferredPages() {
  // One resolver per list call, in the order of the calls. The model reaches fetchOrders before
  // its first await, so a call is already registered when the model's method returns its promise;
  // index 0 is the first load started after the spy was set.
  const waiting: ((result: Attempt<OrderPage>) => void)[] = [];
  vi.spyOn(repository, 'fetchOrders').mockImplementation(
    () =>
      new Promise((resolve) => {
        waiting.push(resolve);
      }),
  );
  return {
    answer: async (index: number, result: Attempt<OrderPage>) => {
      waiting[index]?.(result);
      await vi.waitFor(() => undefined);
      // A timer runs after the pending promise callbacks, so the model has dealt with this answer
      // before the test checks anything or releases the next one.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe('OrdersModel first page', () => {
  it('asks for ten of the offer type, keeps them under "orders" and takes the counts', async () => {
    server.ok([json('ord_1'), json('ord_2')], { additional: { counts: { all: 2, new: 2 } } });
    await model.loadOrdersOfType(true, shop);
    expect(server.received[0]?.url).toBe(
      FakeServer.url(`/businesses/${shop}/orders?offerType=product&perPage=10`),
    );
    expect(ids(model.orders)).toEqual(['ord_1', 'ord_2']);
    expect([model.firstPageLoading, model.firstPageLoaded, model.listError]).toEqual([
      false,
      true,
      undefined,
    ]);
    // The kept text is decoded rather than compared as a string, so the check is on which orders
    // were kept and in what order.
    expect(ids(Order.decodeList(shelf.values.get('orders') ?? ''))).toEqual(['ord_1', 'ord_2']);
    expect(model.filterCount('new')).toBe(2);
  });

  // "Not counted" and "not loaded" must stay apart: countsLoaded is false at first, which gives
  // undefined; after a page whose counts hold only "all", the missing "returned" reads as 0.
  it('gives no count before a load and 0 for a key the server did not count after', async () => {
    expect(model.filterCount('new')).toBeUndefined();
    server.ok([], { additional: { counts: { all: 0 } } });
    await model.loadOrdersOfType(false, studio);
    expect(model.filterCount('returned')).toBe(0);
    expect(server.received[0]?.url).toContain('offerType=service');
  });

  it.each<[string, () => FakeServer, string]>([
    [
      'no connection',
      () => server.drop().drop().drop().drop(),
      'Please check your internet connection and try again.',
    ],
    ['a message', () => server.fail(500, 'x'), 'Something went wrong, please try again later'],
    [
      'an empty message',
      () => server.answer({ success: false }),
      'Something went wrong. Try again in a while.',
    ],
  ])('keeps the text of a failure with %s', async (_, answer, text) => {
    answer();
    await model.loadOrdersOfType(true, shop);
    expect(model.listError).toBe(text);
    // The loading flag falls before the result is looked at, so a failure ends the loading just as
    // a page does.
    expect(model.firstPageLoading).toBe(false);
  });

  // An expired session leaves both error fields undefined, since the sign-out is what tells the
  // user. The first page and the filtered list each set their own field, hence the two rounds.
  it('never keeps "authentication" as a text', async () => {
    server.fail(401, 'Unauthenticated.');
    await model.loadOrdersOfType(true, shop);
    expect(model.listError).toBeUndefined();
    server.fail(401, 'Unauthenticated.');
    await model.applyFilter({ group: 'all' }, shop);
    expect(model.filteredError).toBeUndefined();
  });

  // The poll has to stop before it takes a ticket. A poll that took one would be the newest
  // "first" request, and the visible load's answer would then be dropped as stale. One call to
  // fetchOrders shows that neither poll got that far.
  it('drops a poll while a visible load runs, and polls for nothing without a business', async () => {
    const pages = deferredPages();
    const loading = model.loadOrdersOfType(true, shop);
    await model.pollOrders(shop);
    await model.pollOrders('');
    expect(repository.fetchOrders).toHaveBeenCalledTimes(1);
    await pages.answer(0, makeRight(page(['ord_1'])));
    await loading;
  });

  it('drops a first page of the offer type left meanwhile', async () => {
    const pages = deferredPages();
    const products = model.loadOrdersOfType(true, shop);
    const services = model.loadOrdersOfType(false, shop);
    await pages.answer(1, makeRight(page(['srv_1'])));
    // The products answer comes last but holds the older ticket, so it is not stored. The loading
    // flag belongs to the services load, which has already cleared it.
    await pages.answer(0, makeRight(page(['ord_1'])));
    await Promise.all([products, services]);
    expect(ids(model.orders)).toEqual(['srv_1']);
    expect(model.offerType).toBe('service');
    expect(model.firstPageLoading).toBe(false);
  });
});

describe('OrdersModel kept orders', () => {
  // The kept text may hold more than a first page; the model cuts it to the first ten, so indexes
  // 0 to 9 remain and the last is "ord_9".
  it('restores 25 kept orders as 10, without telling anyone', async () => {
    const kept = Array.from({ length: 25 }, (_, index) =>
      Order.fromJson(json(`ord_${String(index)}`)),
    );
    shelf.values.set('orders', Order.encodeList(kept));
    const listener = vi.fn();
    model.subscribe(listener);
    await model.loadCachedOrders();
    expect(model.orders).toHaveLength(10);
    expect(model.orders[9]?.externalId).toBe('ord_9');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['broken', '{"not": "a list"'],
  ])('restores none from a %s text', async (_, text) => {
    if (text !== undefined) shelf.values.set('orders', text);
    await model.loadCachedOrders();
    expect(model.orders).toEqual([]);
  });

  // The restore notes the number of first-page requests before it reads the shelf. The poll raises
  // it from 0 to 1 while the read is pending, so the kept order is passed over. The counter
  // matters here because a poll does not set firstPageLoaded.
  it('leaves a page loaded meanwhile as it is', async () => {
    shelf.values.set('orders', Order.encodeList([Order.fromJson(json('ord_old'))]));
    const restoring = model.loadCachedOrders();
    server.ok([json('ord_new')]);
    await model.pollOrders(shop);
    await restoring;
    expect(ids(model.orders)).toEqual(['ord_new']);
  });
});

describe('OrdersModel filtered list', () => {
  // With 21 orders at 20 a page, one is left for page 2, so more are to come. The total is the
  // server's figure, not the length of the list, which holds one order here.
  it('asks for twenty a page and keeps the page, its total and whether more come', async () => {
    server.ok([json('ord_1')], {
      meta: { current_page: 1, last_page: 2, per_page: 20, total: 21 },
      additional: { counts: { all: 21 } },
    });
    await model.applyFilter({ group: 'new' }, shop);
    expect(server.received[0]?.url).toBe(
      FakeServer.url(`/businesses/${shop}/orders?group=new&page=1&perPage=20`),
    );
    expect([ids(model.filteredOrders), model.filteredTotal, model.filteredHasMore]).toEqual([
      ['ord_1'],
      21,
      true,
    ]);
  });

  it("drops the answer of a query left for another, and leaves the newer one's loading", async () => {
    const pages = deferredPages();
    const first = model.applyFilter({ group: 'new' }, shop);
    const second = model.applyFilter({ group: 'closed' }, shop);
    await pages.answer(0, makeRight(page(['ord_new'])));
    await first;
    expect(model.filteredOrders).toEqual([]);
    // The dropped answer returns before it touches the flag: the second query is still running,
    // and its spinner must not stop early.
    expect(model.filteredLoading).toBe(true);
    await pages.answer(1, makeRight(page(['ord_closed'])));
    await second;
    expect(ids(model.filteredOrders)).toEqual(['ord_closed']);
    expect(model.filteredLoading).toBe(false);
  });

  it('keeps the list of the same query while it reloads, and empties it for another', async () => {
    server.ok([json('ord_1')]);
    await model.applyFilter({ group: 'new' }, shop);
    // Set only after the first filter has loaded through the server, so index 0 is the reload and
    // index 1 the "closed" query.
    const pages = deferredPages();
    // A new object with the same content counts as the same query, because the model compares keys
    // and values, not identity. The list therefore stays visible during the reload.
    const same = model.applyFilter({ group: 'new' }, shop);
    expect(ids(model.filteredOrders)).toEqual(['ord_1']);
    const other = model.applyFilter({ group: 'closed' }, shop);
    expect(model.filteredOrders).toEqual([]);
    await pages.answer(0, makeRight(page([])));
    await pages.answer(1, makeRight(page([])));
    await Promise.all([same, other]);
  });

  // Page 2 repeats "ord_2" and page 3 repeats "ord_3", as happens when orders shift between pages.
  // Only ids not yet listed are appended, so six received rows give four orders. The page asked
  // for is the last stored page plus one, not a figure derived from the list's length.
  it('never lists an order twice when further pages overlap', async () => {
    const more = { meta: { current_page: 1, last_page: 3, per_page: 20, total: 4 } };
    server.ok([json('ord_1'), json('ord_2')], more);
    await model.applyFilter({ group: 'all' }, shop);
    server.ok([json('ord_2'), json('ord_3')], {
      meta: { current_page: 2, last_page: 3, per_page: 20, total: 4 },
    });
    await model.loadMoreFiltered(shop);
    server.ok([json('ord_3'), json('ord_4')], {
      meta: { current_page: 3, last_page: 3, per_page: 20, total: 4 },
    });
    await model.loadMoreFiltered(shop);
    expect(ids(model.filteredOrders)).toEqual(['ord_1', 'ord_2', 'ord_3', 'ord_4']);
    expect(server.received.map((request) => new URL(request.url).searchParams.get('page'))).toEqual(
      ['1', '2', '3'],
    );
    expect([model.filteredPage, model.filteredHasMore]).toEqual([3, false]);
  });

  // A failure leaves filteredPage at 1 and filteredHasMore true. The plain call then stops at
  // loadMoreFailed, which keeps the count at two requests, while the forced one clears that mark
  // and asks for page 2 again.
  it('tries a failed further page again only when forced', async () => {
    server.ok([json('ord_1')], { meta: { current_page: 1, last_page: 2, per_page: 20, total: 2 } });
    await model.applyFilter({ group: 'all' }, shop);
    server.fail(500, 'x');
    await model.loadMoreFiltered(shop);
    expect(model.loadMoreFailed).toBe(true);
    await model.loadMoreFiltered(shop);
    expect(server.received).toHaveLength(2);
    server.ok([json('ord_2')], { meta: { current_page: 2, last_page: 2, per_page: 20, total: 2 } });
    await model.loadMoreFiltered(shop, true);
    expect(ids(model.filteredOrders)).toEqual(['ord_1', 'ord_2']);
    expect(model.loadMoreFailed).toBe(false);
  });

  it('sends one request to refresh without a filter, two with one', async () => {
    await model.refreshOrders(shop);
    expect(server.received).toHaveLength(1);
    // Awaited to its end, because a refresh discards its filtered answer while filteredLoading is
    // still true.
    await model.applyFilter({ group: 'new' }, shop);
    server.received.length = 0;
    // The answers are used up in the order of the requests: the refresh starts the first page
    // before the filtered one, so "ord_1" lands in orders and "ord_2" in filteredOrders.
    server.ok([json('ord_1')]).ok([json('ord_2')]);
    await model.refreshOrders(shop);
    expect(server.received.map((request) => new URL(request.url).search)).toEqual([
      '?offerType=product&perPage=10',
      '?group=new&page=1&perPage=20',
    ]);
    expect([ids(model.orders), ids(model.filteredOrders)]).toEqual([['ord_1'], ['ord_2']]);
    await model.refreshOrders('');
    expect(server.received).toHaveLength(2);
  });
});

describe('OrdersModel across a session end', () => {
  it('drops an answer that arrives after the reset, in memory and on the device', async () => {
    const pages = deferredPages();
    const loading = model.loadOrdersOfType(true, shop);
    const filtering = model.applyFilter({ group: 'all' }, shop);
    model.reset();
    // Started before the old answers arrive, so they meet a model already at work for the next
    // session: calls 0 and 1 belong to the ended one, call 2 to this one.
    const next = model.loadOrdersOfType(false, studio);
    await pages.answer(0, makeRight(page(['ord_shop'])));
    await pages.answer(1, makeRight(page(['ord_shop_filtered'])));
    await Promise.all([loading, filtering]);
    expect(model.orders).toEqual([]);
    expect(model.filteredOrders).toEqual([]);
    // A page is written to the shelf only after it has been accepted, so a dropped answer leaves
    // no trace of the earlier business on the device.
    expect(shelf.values.has('orders')).toBe(false);
    await pages.answer(2, makeRight(page(['srv_studio'])));
    await next;
    expect(ids(model.orders)).toEqual(['srv_studio']);
  });

  // Here no session ends and the offer type is the same; the late answer fails because its
  // business is no longer the one the model last asked for.
  it('drops an answer for a business other than the one asked for last', async () => {
    const pages = deferredPages();
    const old = model.loadOrdersOfType(true, shop);
    const next = model.loadOrdersOfType(true, studio);
    await pages.answer(1, makeRight(page(['ord_studio'])));
    await pages.answer(0, makeRight(page(['ord_shop'])));
    await Promise.all([old, next]);
    expect(ids(model.orders)).toEqual(['ord_studio']);
    expect(ids(Order.decodeList(shelf.values.get('orders') ?? ''))).toEqual(['ord_studio']);
  });

  it('keeps the offer type and forgets everything else, without telling anyone', async () => {
    server.ok([json('srv_1')], { additional: { counts: { all: 1 } } });
    await model.loadOrdersOfType(false, studio);
    model.statusFilter = 'closed';
    expect(model.markBusy('srv_1')).toBe(true);
    // Subscribed only now, since the load, the status filter and the busy mark above each notify;
    // a call counted here could come from the reset alone.
    const listener = vi.fn();
    model.subscribe(listener);
    model.reset();
    expect(model.offerType).toBe('service');
    expect([model.orders, model.countsLoaded, model.statusFilter, model.isBusy('srv_1')]).toEqual([
      [],
      false,
      'all',
      false,
    ]);
    expect(model.filterCount('all')).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('OrdersModel single orders', () => {
  // Shared by the tests below, which works because the model replaces orders with new ones and
  // leaves the given record as it was.
  const held = Order.fromJson(
    json('ord_1', {
      status: 'delivered',
      actions: ['return'],
      clientReview: { rating: 4, comment: 'Kind' },
      refund: { amount: 10, status: 'on_its_way' },
      payBy: '2025-01-01 10:00:00',
    }),
  );

  it('merges a fresh read into every held copy, keeping what the answer leaves out', async () => {
    server.ok([held.toJson()]);
    await model.loadOrdersOfType(true, shop);
    server.ok([held.toJson()]);
    await model.applyFilter({ group: 'all' }, shop);
    // This puts a third copy beside those in the first page and the filtered list. The tracked one
    // is the very object passed to refreshOrder; the other two were decoded from answers and are
    // matched by externalId.
    model.trackOrder(held);
    const fresh = Order.fromJson(
      json('ord_1', { status: 'returned', refund: { amount: 25, status: 'refunded' } }),
    );
    server.ok(fresh.toJson());
    await model.refreshOrder(shop, held);
    for (const copy of [model.orders[0], model.filteredOrders[0], model.trackedOrders[0]]) {
      expect(copy?.status).toBe('returned');
      expect(copy?.clientReview).toEqual(new ClientReview({ rating: 4, comment: 'Kind' }));
      expect(copy?.refund).toEqual(new Refund({ amount: 25, status: 'refunded' }));
      // Not every absent field is kept: the fresh order has no review, actions or payBy, yet the
      // first two stay and payBy goes. The refund it does bring replaces the old one whole, 10
      // becoming 25.
      expect(copy?.payBy).toBeUndefined();
      expect(copy?.actions).toEqual(['return']);
    }
    expect(held.status).toBe('delivered');
    expect(Order.decodeList(shelf.values.get('orders') ?? '')[0]?.status).toBe('returned');
    expect(model.order('ord_1')?.status).toBe('returned');
  });

  // Both calls return before a request is sent. A busy order is left to the answer of its running
  // action, and without an id there is nothing to ask for.
  it('does not read a busy order again, nor an order without an id', async () => {
    model.markBusy('ord_1');
    await model.refreshOrder(shop, held);
    await model.refreshOrder(shop, new Order());
    expect(server.received).toEqual([]);
  });

  // Two screens may show the same order, so tracking adds a copy each time: three copies, but two
  // distinct ids and two requests. Naming "ord_2" adds a third.
  it('reads each tracked order once, or only the one named', async () => {
    model.trackOrder(held);
    model.trackOrder(held);
    model.trackOrder(Order.fromJson(json('ord_2')));
    server.ok(json('ord_1')).ok(json('ord_2'));
    await model.refreshTrackedOrders(shop);
    expect(server.received.map((request) => request.url)).toEqual([
      FakeServer.url(`/businesses/${shop}/orders/ord_1`),
      FakeServer.url(`/businesses/${shop}/orders/ord_2`),
    ]);
    server.ok(json('ord_2'));
    await model.refreshTrackedOrders(shop, 'ord_2');
    expect(server.received).toHaveLength(3);
    // Removes one copy by externalId, which still matches although the refresh has replaced the
    // tracked object. The copy of the other screen stays.
    model.untrackOrder(held);
    expect(ids(model.trackedOrders)).toEqual(['ord_1', 'ord_2']);
  });

  it('ignores a failed read', async () => {
    model.trackOrder(held);
    vi.spyOn(repository, 'fetchOrder').mockResolvedValue(makeLeft(new ServerFailure('x')));
    await model.refreshOrder(shop, held);
    // Identity is checked, not equality: a failed read must not even put an equal new record in
    // place.
    expect(model.trackedOrders[0]).toBe(held);
  });

  // The capital in "Product" shows that the offer type is compared without regard to case; the
  // other row takes the branch for everything that is not a product.
  it.each<[string, 'deliveryAddress' | 'destinationAddress']>([
    ['Product', 'deliveryAddress'],
    ['service', 'destinationAddress'],
  ])('travels for a %s order to its %s', (offerType, key) => {
    const order = Order.fromJson(
      json('ord_1', {
        details: { deliveryAddress: { name: 'Home' }, destinationAddress: { name: 'Site' } },
      }),
    );
    expect(OrdersModel.destinationOf(offerType, order)).toBe(order.details[key]);
  });
});
