import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { fixtureNow, shopFigures, useFixtureShop } from '../analyticsTestSupport';
import { data } from '../orderTestSupport';
import { ordersData } from '../seed/orders';
import { dataField, useStandin, type Answer } from '../testSupport';

const standin = useStandin();
/**
 * A function rather than a shared token, so signing in happens inside the test that needs it.
 */
const shopOwner = (): Promise<string> => standin.signIn('usr_akosua');
const shopStaff = (): Promise<string> => standin.signIn('usr_kwabena');

/** A block of the answer's data, by its path of keys. */
function block(answer: Answer, ...keys: string[]): unknown {
  // Follows the keys one by one and stops with undefined at the first one missing, while a null at
  // the end of the path comes back as null. The tests depend on the difference: revenue is absent
  // for staff, but a previous block is null when there is no earlier span.
  let value: unknown = data(answer);
  for (const key of keys) {
    if (typeof value !== 'object' || value === null || !(key in value)) return undefined;
    // Looking the key up among the entries avoids a type cast, as the value is known only to be
    // some object.
    value = Object.entries(value).find(([name]) => name === key)?.[1];
  }
  return value;
}

/**
 * Without a token this signs in the shop's owner, so it cannot make a call that has no session.
 * The range goes into the query as given, which lets tests send invalid ones.
 */
async function dashboard(range: string, token?: string): Promise<Answer> {
  return standin.call(`${shopFigures}/analytics?range=${range}`, {
    token: token ?? (await shopOwner()),
  });
}

describe('GET …/analytics of the fixture shop', () => {
  useFixtureShop(standin);

  it('answers the period it counted', async () => {
    const answer = await dashboard('7d');
    expect(answer.status).toBe(200);
    // Both ends count: 4 March to 10 March is 7 days, not 6.
    expect(block(answer, 'period')).toEqual({
      range: '7d',
      from: '2026-03-04',
      to: '2026-03-10',
      days: 7,
    });
  });

  it('counts the sales of the last 7 days and of the 7 days before', async () => {
    const answer = await dashboard('7d');
    // The four states add up to the orders: 1 + 1 + 2 + 1 = 5. One completed of five gives the
    // rate of 20. Items are units, 3 products and 1 service, so they need not match the number of
    // orders.
    expect(block(answer, 'sales', 'current')).toEqual({
      orders: 5,
      itemsSold: 4,
      productsSold: 3,
      servicesBooked: 1,
      completed: 1,
      pending: 1,
      inProgress: 2,
      cancelled: 1,
      completionRate: 20,
    });
    expect(block(answer, 'sales', 'previous')).toEqual({
      orders: 1,
      itemsSold: 4,
      productsSold: 4,
      servicesBooked: 0,
      completed: 1,
      pending: 0,
      inProgress: 0,
      cancelled: 0,
      completionRate: 100,
    });
  });

  it('ranks the top sellers by units sold, with their value, orders and views', async () => {
    // The three values add up to the revenue total below: 100 + 300 + 120 = 520. A listing can
    // rank without visits, as the service does.
    expect(block(await dashboard('7d'), 'sales', 'topItems')).toEqual([
      {
        externalId: 'prd_001',
        name: 'Fresh tomatoes (1kg)',
        type: 'product',
        quantity: 2,
        value: 100,
        orders: 1,
        visits: 2,
      },
      {
        externalId: 'prd_002',
        name: 'Perfumed rice (5kg)',
        type: 'product',
        quantity: 1,
        value: 300,
        orders: 1,
        visits: 1,
      },
      {
        externalId: 'srv_001',
        name: 'Box braids (medium)',
        type: 'service',
        quantity: 1,
        value: 120,
        orders: 1,
        visits: 0,
      },
    ]);
  });

  it('counts the money of the orders that sold, received from the completed ones', async () => {
    const answer = await dashboard('7d');
    // The total splits in two ways: 100 received + 420 awaiting, and 400 products + 120 services.
    // Online and cash split the received part alone. The average is 520 / 3 = 173.33, so two of
    // the week's five orders bring no money into it.
    expect(block(answer, 'revenue', 'current')).toEqual({
      total: 520,
      received: 100,
      awaiting: 420,
      online: 100,
      cash: 0,
      averageOrderValue: 173.33,
      products: 400,
      services: 120,
    });
    expect(block(answer, 'revenue', 'previous')).toMatchObject({
      total: 200,
      received: 200,
      cash: 200,
    });
    // The same splits hold over all time: 680 + 420 = 1100 and 180 + 500 = 680. The average of
    // 183.33 is 1100 over six orders.
    expect(block(answer, 'revenue', 'allTime')).toEqual({
      total: 1100,
      received: 680,
      awaiting: 420,
      online: 180,
      cash: 500,
      averageOrderValue: 183.33,
      products: 980,
      services: 120,
    });
  });

  it('counts the visits of the period, before it and of all time, and the most viewed', async () => {
    const answer = await dashboard('7d');
    // Three of the four visits are product views and none is a service view, so a visit need not
    // belong to a listing.
    expect(block(answer, 'visits', 'current')).toEqual({
      visits: 4,
      uniqueVisitors: 3,
      productViews: 3,
      serviceViews: 0,
    });
    expect(block(answer, 'visits', 'previous')).toEqual({
      visits: 1,
      uniqueVisitors: 1,
      productViews: 1,
      serviceViews: 0,
    });
    // Six visits against 4 + 1 in the two weeks: one is older than both spans.
    expect(block(answer, 'visits', 'allTime')).toEqual({
      visits: 6,
      uniqueVisitors: 4,
      productViews: 5,
      serviceViews: 0,
    });
    expect(block(answer, 'visits', 'topItems')).toEqual([
      expect.objectContaining({ externalId: 'prd_001', name: 'Fresh tomatoes (1kg)', visits: 2 }),
      expect.objectContaining({ externalId: 'prd_002', name: 'Perfumed rice (5kg)', visits: 1 }),
    ]);
  });

  it('gives the stock as it stands, with what needs attention', async () => {
    // The five products split into 1 in stock, 2 low and 2 out. A quantity equal to the threshold
    // of 5 is still low, as Shea butter shows. Groundnut paste is out of stock despite its
    // quantity of 7, and those 7 are left out of the 18 units. Products that are out come before
    // the low ones, whatever their quantity.
    expect(block(await dashboard('7d'), 'inventory')).toEqual({
      products: 5,
      inStock: 1,
      lowStock: 2,
      outOfStock: 2,
      unitsInStock: 18,
      stockValue: 5425,
      lowStockThreshold: 5,
      services: 0,
      activeServices: 0,
      needsAttention: [
        { externalId: 'prd_004', name: 'Groundnut paste', quantity: 7, outOfStock: true },
        { externalId: 'prd_003', name: 'Palm oil (1L)', quantity: 0, outOfStock: true },
        { externalId: 'prd_002', name: 'Perfumed rice (5kg)', quantity: 3, outOfStock: false },
        { externalId: 'prd_006', name: 'Shea butter', quantity: 5, outOfStock: false },
      ],
    });
  });

  it('follows the threshold the stock screen saves', async () => {
    const token = await shopOwner();
    // Lowering the threshold to 4 moves the product with 5 units from low to in stock, while the
    // one with 3 stays low.
    const saved = await standin.call(`${shopFigures}/stock`, {
      method: 'PUT',
      token,
      body: { lowStockThreshold: 4 },
    });
    expect(saved.status).toBe(200);
    expect(block(await dashboard('7d', token), 'inventory')).toMatchObject({
      lowStockThreshold: 4,
      inStock: 2,
      lowStock: 1,
    });
  });

  // Each row gives the range, its first day, its orders and those of the equally named span
  // before. The 30 days run from 9 February to 10 March, both included: 20 + 10. Wider ranges take
  // in older orders, from 7 to 8 to 9, and only the 12 months have an order in the span before.
  it.each([
    ['30d', '2026-02-09', 7, 0],
    ['90d', '2025-12-11', 8, 0],
    ['12m', '2025-03-10', 9, 1],
  ])(
    'counts %s from %s: %i orders, %i in the span before',
    async (range, from, orders, previousOrders) => {
      const answer = await dashboard(range);
      expect(block(answer, 'period', 'from')).toBe(from);
      expect(block(answer, 'sales', 'current', 'orders')).toBe(orders);
      expect(block(answer, 'sales', 'previous', 'orders')).toBe(previousOrders);
    },
  );

  it('has no rate for a span without orders, and a rate of 0 is a rate', async () => {
    // Dividing by no orders has no answer, so the rate is null rather than 0.
    expect(block(await dashboard('30d'), 'sales', 'previous', 'completionRate')).toBeNull();
    // ORD-1 is the week's one completed order. Making it pending leaves 0 of 5, which must come
    // back as the number 0 and not be mistaken for a missing rate.
    standin.world.data(ordersData).orders.forEach((order) => {
      if (order.externalId === 'ORD-1') order.status = 'pending';
    });
    expect(block(await dashboard('7d'), 'sales', 'current', 'completionRate')).toBe(0);
  });

  it('counts all time from the first order, with no previous blocks', async () => {
    const answer = await dashboard('all');
    // The period starts on the day of the first order, and 1 June 2024 to 10 March 2026 is 648
    // days with both ends counted.
    expect(block(answer, 'period')).toEqual({
      range: 'all',
      from: '2024-06-01',
      to: '2026-03-10',
      days: 648,
    });
    expect(block(answer, 'sales', 'current', 'orders')).toBe(10);
    // No span lies before all time, so the previous blocks are null, not blocks of zeros. The
    // current revenue then has to equal the all-time revenue.
    expect(block(answer, 'sales', 'previous')).toBeNull();
    expect(block(answer, 'revenue', 'previous')).toBeNull();
    expect(block(answer, 'visits', 'previous')).toBeNull();
    expect(block(answer, 'revenue', 'current')).toEqual(block(answer, 'revenue', 'allTime'));
  });

  it('counts "30d" when no range is asked for', async () => {
    const answer = await standin.call(`${shopFigures}/analytics`, { token: await shopOwner() });
    expect(block(answer, 'period', 'range')).toBe('30d');
  });

  it('counts the orders as they are at the call, not as they were seeded', async () => {
    const before = block(await dashboard('7d'), 'sales', 'current', 'orders');
    // ORD-5 lies outside the week until its date is moved to the last day, so the count goes from
    // 5 to 6. Figures kept from the first call would still say 5.
    standin.world.data(ordersData).orders.forEach((order) => {
      if (order.externalId === 'ORD-5') order.createdAt = '2026-03-10 11:00:00';
    });
    expect(before).toBe(5);
    expect(block(await dashboard('7d'), 'sales', 'current', 'orders')).toBe(6);
  });

  it('shows staff the counts and no money', async () => {
    const answer = await dashboard('7d', await shopStaff());
    expect(answer.status).toBe(200);
    // The block is left out altogether for staff, as is the stock value, while the counts beside
    // them stay the same as the owner sees.
    expect(block(answer, 'revenue')).toBeUndefined();
    expect(block(answer, 'inventory', 'stockValue')).toBeUndefined();
    expect(block(answer, 'inventory', 'unitsInStock')).toBe(18);
    expect(block(answer, 'sales', 'current', 'orders')).toBe(5);
    const items = block(answer, 'sales', 'topItems');
    if (!Array.isArray(items)) throw new Error('No top items');
    // The length is checked before the loop, because a loop over an empty list would pass without
    // checking anything.
    expect(items).toHaveLength(3);
    for (const item of items) expect(item).not.toHaveProperty('value');
  });
});

describe('GET …/analytics', () => {
  // The names must match exactly, so "7D" is refused although "7d" is accepted. An unknown range
  // is an error and does not fall back to the default.
  it.each(['1y', '7D', 'week'])('refuses the range "%s" in the usual envelope', async (range) => {
    const answer = await dashboard(range);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({
      success: false,
      message: 'The selected range is invalid.',
      error: { range: ['The selected range is invalid.'] },
    });
  });

  it('refuses a call without a session, and a store that is not the caller’s', async () => {
    // Called directly, since the helper would sign in the owner. No session gives 401, and a
    // session of another store's owner gives 403.
    expect((await standin.call(`${shopFigures}/analytics?range=7d`)).status).toBe(401);
    const studioOwner = await standin.signIn('usr_efua');
    const answer = await dashboard('7d', studioOwner);
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ message: 'You do not have access to this business.' });
  });

  it('gives a new store nothing sold, nothing listed and no visits', async () => {
    const token = await standin.signIn('usr_kofi');
    const answer = await standin.call('/v1.0/businesses/biz_adomcrafts/analytics?range=30d', {
      token,
    });
    expect(answer.status).toBe(200);
    const noSales = {
      orders: 0,
      itemsSold: 0,
      productsSold: 0,
      servicesBooked: 0,
      completed: 0,
      pending: 0,
      inProgress: 0,
      cancelled: 0,
      completionRate: null,
    };
    // The span before is a block of zeros here, not null, because 30 days do have an earlier span
    // even when nothing was sold in it.
    expect(block(answer, 'sales')).toEqual({ current: noSales, previous: noSales, topItems: [] });
    expect(block(answer, 'revenue', 'allTime')).toEqual({
      total: 0,
      received: 0,
      awaiting: 0,
      online: 0,
      cash: 0,
      averageOrderValue: 0,
      products: 0,
      services: 0,
    });
    expect(block(answer, 'inventory')).toEqual({
      products: 0,
      inStock: 0,
      lowStock: 0,
      outOfStock: 0,
      unitsInStock: 0,
      stockValue: 0,
      lowStockThreshold: 5,
      services: 0,
      activeServices: 0,
      needsAttention: [],
    });
    expect(block(answer, 'visits', 'allTime')).toEqual({
      visits: 0,
      uniqueVisitors: 0,
      productViews: 0,
      serviceViews: 0,
    });
    expect(block(answer, 'visits', 'topItems')).toEqual([]);
  });

  it('gives a store opened by a sign-up zeros in every one of its figures', async () => {
    // Only Date is faked, so real timers keep running for the calls. The fixed day is what lets
    // the trend below name 2026-03-10.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(fixtureNow);
    // Registered before the first call, so the real clock comes back even if an assertion fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const opened = await standin.call('/v1.0/businesses', {
      body: { offerings: 'services', phone: '055 123 4567', password: 'Crafts@2468' },
    });
    const token = dataField(opened.body, 'token');
    // The sign-up's answer carries a token of its own, and the calls below use it without a
    // separate sign-in.
    const business = dataField(opened.body, 'business');
    if (typeof token !== 'string' || typeof business !== 'object' || business === null) {
      throw new Error('No store was opened');
    }
    const id = 'externalId' in business ? String(business.externalId) : '';
    const path = `/v1.0/businesses/${id}`;
    const figures = await standin.call(`${path}/analytics?range=all`, { token });
    expect(block(figures, 'sales', 'current', 'orders')).toBe(0);
    expect(block(figures, 'sales', 'current', 'completionRate')).toBeNull();
    expect(block(figures, 'revenue', 'allTime', 'received')).toBe(0);
    expect(block(figures, 'inventory', 'services')).toBe(0);
    expect(block(figures, 'visits', 'allTime', 'visits')).toBe(0);
    const stats = await standin.call(`${path}/analytics/orders?range=all&offerType=service`, {
      token,
    });
    expect(data(stats)).toMatchObject({ orders: 0, previousOrders: null, listings: [] });
    // With no first order to start from, all time shrinks to a single point for today.
    expect(data(stats).trend).toEqual([{ date: '2026-03-10', orders: 0 }]);
    const report = await standin.call(`${path}/performance`, { token });
    // A metric with nothing to count has neither value nor level. The keys and units are those of
    // a store that offers services, as chosen at sign-up.
    expect(data(report).metrics).toEqual([
      { key: 'delivery', value: null, level: null, count: 0, counts: 'jobs' },
      { key: 'satisfaction', value: null, level: null, count: 0, counts: 'reviews' },
      { key: 'repeatClients', value: null, level: null, count: 0, counts: 'clients' },
      { key: 'quality', value: null, level: null, count: 0, counts: 'jobs' },
    ]);
  });

  it('counts every one of the demo shop’s 46 orders in its last 30 days', async () => {
    const answer = await dashboard('30d');
    expect(block(answer, 'sales', 'current', 'orders')).toBe(46);
    expect(block(answer, 'sales', 'previous', 'orders')).toBe(0);
    const views = block(answer, 'visits', 'current', 'visits');
    expect(views).toBeGreaterThan(0);
  });

  it('plays the faults armed for it: a failure, then a slow answer', async () => {
    const path = `${shopFigures}/analytics`;
    // The faults are armed on the path without its query and are used up in the order they were
    // armed: the first call fails, the second is slow.
    await standin.call('/__standin/faults', { body: { path, kind: 'status', status: 500 } });
    await standin.call('/__standin/faults', { body: { path, kind: 'delay', delayMs: 300 } });
    const token = await shopOwner();
    const failed = await dashboard('7d', token);
    expect(failed.status).toBe(500);
    const startedAt = performance.now();
    const slow = await dashboard('7d', token);
    expect(slow.status).toBe(200);
    // The bound is 50 ms below the armed delay of 300, which leaves room for timer inaccuracy.
    expect(performance.now() - startedAt).toBeGreaterThanOrEqual(250);
  });
});
