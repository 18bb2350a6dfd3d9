/*
 * Checks the order statistics endpoint: how orders of one kind are counted by status, payment,
 * customer and listing, and how the trend is cut into days, weeks, months or years. The fixture
 * shop gives exact figures for each range, and the demo stores are then used to check that the
 * separate breakdowns add up to the same number of orders. Helpers turn the untyped answer into
 * trend points and named counts, and throw when its shape is wrong. The remaining tests cover
 * defaults, refusals, access, an empty store and a lost answer.
 */
import { describe, expect, it } from 'vitest';
import { shopFigures, useFixtureShop } from '../analyticsTestSupport';
import { data } from '../orderTestSupport';
import { useStandin, type Answer } from '../testSupport';

const standin = useStandin();
const shopOwner = (): Promise<string> => standin.signIn('usr_akosua');

/**
 * Takes the raw query, so a test can leave out a parameter or send an invalid one. Without a token
 * it signs in the shop's owner.
 */
async function orderStats(query: string, token?: string): Promise<Answer> {
  return standin.call(`${shopFigures}/analytics/orders?${query}`, {
    token: token ?? (await shopOwner()),
  });
}

interface TrendPoint {
  date: string;
  orders: number;
}

/**
 * Throws on a missing or malformed trend instead of giving an empty list, which would let the sums
 * and the every() check below pass for the wrong reason.
 */
function trendOf(answer: Answer): TrendPoint[] {
  const trend = data(answer).trend;
  if (!Array.isArray(trend)) throw new Error('No trend');
  return trend.map((point: unknown) => {
    if (typeof point !== 'object' || point === null) throw new Error('A point is no object');
    // The undefined defaults let both keys be read from an object of unknown shape. A key the
    // point lacks stays undefined and is caught by the type check that follows.
    const { date, orders } = { date: undefined, orders: undefined, ...point };
    if (typeof date !== 'string' || typeof orders !== 'number') throw new Error('A bad point');
    return { date, orders };
  });
}

/**
 * Keeps the keys in the order of the answer, which the studio's test compares. A count that is no
 * number becomes NaN, and the sum then matches no order count.
 */
function countsOf(answer: Answer, key: string): Record<string, number> {
  const value = data(answer)[key];
  if (typeof value !== 'object' || value === null) throw new Error(`No ${key}`);
  return Object.fromEntries(
    Object.entries(value).map(([name, count]): [string, number] => [name, Number(count)]),
  );
}

const sum = (values: readonly number[]): number =>
  values.reduce((total, value) => total + value, 0);

describe('GET …/analytics/orders of the fixture shop', () => {
  useFixtureShop(standin);

  it('counts the products orders of the last 7 days by status, payment and customer', async () => {
    const answer = await orderStats('range=7d&offerType=product');
    expect(answer.status).toBe(200);
    // Every breakdown gives the 4 orders: statuses 1 + 1 + 1 + 1, payments 3 + 1, and the trend
    // one on each of four days. Days without orders stay in the trend as zeros. The dashboard's
    // fifth order of this week is the service booking, which is left out here. Each listing has
    // two orders against one among the dashboard's top sellers, because new and declined orders
    // count here too.
    expect(data(answer)).toEqual({
      period: { range: '7d', interval: 'day', from: '2026-03-04', to: '2026-03-10', days: 7 },
      orders: 4,
      previousOrders: 1,
      statuses: { new: 1, active: 1, completed: 1, cancelled: 0, declined: 1, returned: 0 },
      payments: { online: 3, cash: 1 },
      // Adwoa ordered twice this week; Kwame once, and once the week before.
      customers: { customers: 3, repeat: 2 },
      listings: [
        { externalId: 'prd_001', name: 'Fresh tomatoes (1kg)', type: 'product', orders: 2 },
        { externalId: 'prd_002', name: 'Perfumed rice (5kg)', type: 'product', orders: 2 },
      ],
      trend: [
        { date: '2026-03-04', orders: 1 },
        { date: '2026-03-05', orders: 1 },
        { date: '2026-03-06', orders: 0 },
        { date: '2026-03-07', orders: 0 },
        { date: '2026-03-08', orders: 1 },
        { date: '2026-03-09', orders: 0 },
        { date: '2026-03-10', orders: 1 },
      ],
    });
  });

  it('counts only the kind of order asked for, with the service status keys', async () => {
    const answer = await orderStats('range=7d&offerType=service');
    // Services have upcoming and ongoing where products have active. The single booking is the one
    // missing from the products' count.
    expect(data(answer)).toMatchObject({
      orders: 1,
      previousOrders: 0,
      statuses: {
        new: 0,
        upcoming: 1,
        ongoing: 0,
        completed: 0,
        cancelled: 0,
        declined: 0,
        returned: 0,
      },
      listings: [
        { externalId: 'srv_001', name: 'Box braids (medium)', type: 'service', orders: 1 },
      ],
    });
  });

  it('groups 90 days by week, counted back from today', async () => {
    const answer = await orderStats('range=90d&offerType=product');
    expect(data(answer)).toMatchObject({ period: { interval: 'week' }, orders: 7 });
    const trend = trendOf(answer);
    // Weeks are counted back from 10 March, so the last one starts on 4 March and holds the same
    // days as the 7d range. Twelve full weeks make 84 days, and the remaining 6 form a short first
    // group from 11 to 16 December.
    expect(trend.map((point) => point.date)).toEqual([
      '2025-12-11',
      '2025-12-17',
      '2025-12-24',
      '2025-12-31',
      '2026-01-07',
      '2026-01-14',
      '2026-01-21',
      '2026-01-28',
      '2026-02-04',
      '2026-02-11',
      '2026-02-18',
      '2026-02-25',
      '2026-03-04',
    ]);
    // The last 4 are the orders of the 7d range, and the 1 before them is that range's previous
    // order.
    expect(trend.map((point) => point.orders)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 4]);
  });

  it('groups 12 months by calendar month, the 13 they touch', async () => {
    const answer = await orderStats('range=12m&offerType=product');
    expect(data(answer)).toMatchObject({
      period: { interval: 'month', from: '2025-03-10' },
      orders: 8,
      previousOrders: 1,
    });
    const trend = trendOf(answer);
    // The span runs from 10 March to 10 March, so it touches March twice and gives 13 groups. Only
    // year and month are compared, because the first group need not start on the first of its
    // month.
    expect(trend.map((point) => point.date.slice(0, 7))).toEqual([
      '2025-03',
      '2025-04',
      '2025-05',
      '2025-06',
      '2025-07',
      '2025-08',
      '2025-09',
      '2025-10',
      '2025-11',
      '2025-12',
      '2026-01',
      '2026-02',
      '2026-03',
    ]);
    // March 2026 has 5 orders where the last week had 4: calendar months also take in 1 to 3
    // March.
    expect(trend.map((point) => point.orders)).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0, 1, 0, 1, 5]);
  });

  it('groups all time by year from the first order, with nothing to compare with', async () => {
    const answer = await orderStats('range=all&offerType=product');
    expect(data(answer)).toMatchObject({
      period: { range: 'all', interval: 'year', from: '2024-06-01' },
      orders: 9,
      previousOrders: null,
      statuses: { new: 1, active: 1, completed: 4, cancelled: 1, declined: 1, returned: 1 },
    });
    // The first group is dated by the first order, the later ones by 1 January. The years add up
    // to the total: 1 + 2 + 6 = 9.
    expect(trendOf(answer)).toEqual([
      { date: '2024-06-01', orders: 1 },
      { date: '2025-01-01', orders: 2 },
      { date: '2026-01-01', orders: 6 },
    ]);
  });

  it('counts "all" of the store’s own kind when the call names neither', async () => {
    const answer = await standin.call(`${shopFigures}/analytics/orders`, {
      token: await shopOwner(),
    });
    // The count of 9 shows that the kind was filled in as product: the shop has 10 orders when its
    // service booking is included.
    expect(data(answer)).toMatchObject({ period: { range: 'all' }, orders: 9 });
  });
});

describe('GET …/analytics/orders', () => {
  // The first column is used only in the test's title.
  it.each([
    ['shop', 'usr_akosua', 'biz_nkwafresh', 'product'],
    ['studio', 'usr_efua', 'biz_sikaglow', 'service'],
  ])(
    'adds up for the demo %s in every range: statuses, payments and trend each give the orders',
    async (_store, user, business, offerType) => {
      const token = await standin.signIn(user);
      for (const range of ['7d', '30d', '90d', '12m', 'all']) {
        const answer = await standin.call(
          `/v1.0/businesses/${business}/analytics/orders?range=${range}&offerType=${offerType}`,
          { token },
        );
        const orders = data(answer).orders;
        // Three independent sums must each give the order count, so an order with an unlisted
        // status or one that falls between two trend groups would show up. The range is passed as
        // the message, to tell which turn of the loop failed.
        expect(sum(Object.values(countsOf(answer, 'statuses'))), range).toBe(orders);
        expect(sum(Object.values(countsOf(answer, 'payments'))), range).toBe(orders);
        expect(sum(trendOf(answer).map((point) => point.orders)), range).toBe(orders);
        // The full 46 are expected for all time alone, as shorter ranges may hold fewer.
        if (range === 'all') expect(orders).toBe(46);
      }
    },
  );

  it('counts the studio’s requests when it names no kind', async () => {
    const token = await standin.signIn('usr_efua');
    const answer = await standin.call('/v1.0/businesses/biz_sikaglow/analytics/orders?range=all', {
      token,
    });
    // The service keys show which kind was chosen for the studio. Their order is compared as well.
    expect(Object.keys(countsOf(answer, 'statuses'))).toEqual([
      'new',
      'upcoming',
      'ongoing',
      'completed',
      'cancelled',
      'declined',
      'returned',
    ]);
    expect(data(answer).orders).toBe(46);
  });

  it.each([
    ['range=1w&offerType=product', 'range'],
    ['range=7d&offerType=goods', 'offerType'],
  ])('refuses "%s" in the usual envelope', async (query, field) => {
    const answer = await orderStats(query);
    expect(answer.status).toBe(422);
    // The error must be filed under the name of the offending parameter; the wording is left open.
    expect(answer.body).toMatchObject({ success: false, error: { [field]: [expect.any(String)] } });
  });

  it('lets staff read them, and no one outside the store', async () => {
    const staff = await standin.signIn('usr_kwabena');
    expect((await orderStats('range=7d&offerType=product', staff)).status).toBe(200);
    // The raw call leaves the token out, which the helper would fill in.
    expect((await standin.call(`${shopFigures}/analytics/orders?range=7d`)).status).toBe(401);
    const other = await standin.signIn('usr_efua');
    expect((await orderStats('range=7d&offerType=product', other)).status).toBe(403);
  });

  it('gives a new store no orders, a flat trend and no listings', async () => {
    const token = await standin.signIn('usr_kofi');
    const answer = await standin.call(
      '/v1.0/businesses/biz_adomcrafts/analytics/orders?range=30d&offerType=product',
      { token },
    );
    // The earlier span exists but is empty, so previousOrders is 0. It is null only when the range
    // is all.
    expect(data(answer)).toMatchObject({
      orders: 0,
      previousOrders: 0,
      statuses: { new: 0, active: 0, completed: 0, cancelled: 0, declined: 0, returned: 0 },
      payments: { online: 0, cash: 0 },
      customers: { customers: 0, repeat: 0 },
      listings: [],
    });
    const trend = trendOf(answer);
    // A trend without orders still has one point for each of the 30 days.
    expect(trend).toHaveLength(30);
    expect(trend.every((point) => point.orders === 0)).toBe(true);
  });

  it('plays a lost answer armed for it', async () => {
    const path = `${shopFigures}/analytics/orders`;
    await standin.call('/__standin/faults', { body: { path, kind: 'dropAnswer' } });
    // A dropped answer makes fetch reject with a TypeError instead of giving a status. The fault
    // is spent after one call, so the same request then succeeds.
    await expect(orderStats('range=7d&offerType=product')).rejects.toThrow(TypeError);
    expect((await orderStats('range=7d&offerType=product')).status).toBe(200);
  });
});
