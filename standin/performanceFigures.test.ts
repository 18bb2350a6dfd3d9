/*
 * Checks the percentages, levels and counts that performanceFigures reports for a store, against a
 * clock fixed at 10 March 2026. Orders are copies of one seeded order with status, kind, dates and
 * customer overwritten, so each case controls the fields it depends on. They go through
 * performanceFigures, mostly by way of a shortcut for product stores, and a lookup by key then
 * picks out the metric to compare. No case relies on another having run first.
 */
import { describe, expect, it } from 'vitest';
import { performanceFigures, type StoreReview } from './performanceFigures';
import { ordersData } from './seed/orders';
import type { OfferType, StoredOrder } from './seed/orderTypes';
import { World } from './World';

const now = Date.parse('2026-03-10T12:00:00Z');
const template = new World('demo').data(ordersData).orders[0];

/**
 * Copies are deep because some tests change an order in place, which must not reach the shared
 * template or its sibling copies. Ids and customers are numbered per status, so two calls with the
 * same status repeat them. Return request and dispute are cleared so that nothing seeded counts
 * against quality.
 */
function orders(count: number, status: string, offerType: OfferType = 'product'): StoredOrder[] {
  if (!template) throw new Error('No seeded order');
  return Array.from({ length: count }, (_, index) => ({
    ...structuredClone(template),
    externalId: `${status}-${String(index)}`,
    offerType,
    status,
    createdAt: '2026-02-01 10:00:00',
    customer: { ...template.customer, externalId: `usr_${status}_${String(index)}` },
    returnRequest: null,
    dispute: null,
  }));
}

/**
 * Gives undefined when no entry has the key, so a missing metric fails the caller's comparison
 * rather than throwing here.
 */
function metric(figures: Record<string, unknown>, key: string): unknown {
  const list = figures.metrics;
  if (!Array.isArray(list)) throw new Error('No metrics');
  return list.find(
    (entry: unknown) =>
      typeof entry === 'object' && entry !== null && 'key' in entry && entry.key === key,
  );
}

const products = (list: StoredOrder[], reviews: StoreReview[] = []) =>
  performanceFigures({ orders: list, reviews, kind: 'products', now });

describe('the performance report', () => {
  // Each row totals 20 orders, so one order is worth 5 points: 17 of 20 gives 85.
  it.each([
    [19, 1, 95, 'excellent'],
    [17, 3, 85, 'good'],
    [14, 6, 70, 'fair'],
    [13, 7, 65, 'poor'],
  ])('gives %i delivered and %i declined %i%%, "%s"', (done, declined, value, level) => {
    const figures = products([...orders(done, 'completed'), ...orders(declined, 'declined')]);
    expect(metric(figures, 'delivery')).toEqual({
      key: 'delivery',
      value,
      level,
      count: done + declined,
      counts: 'orders',
    });
  });

  // The share is taken of returned and kept orders together, then rounded: 1 of 9 is 11.1,
  // reported as 11, which is already "poor" while 10 is still "fair".
  it.each([
    [1, 49, 2, 'excellent'],
    [2, 38, 5, 'good'],
    [1, 9, 10, 'fair'],
    [1, 8, 11, 'poor'],
  ])(
    'rates %i returned of %i more delivered (%i%%) "%s": fewer is better',
    (back, kept, value, level) => {
      const figures = products([...orders(back, 'returned'), ...orders(kept, 'delivered')]);
      expect(metric(figures, 'returns')).toEqual({
        key: 'returns',
        value,
        level,
        count: back + kept,
        counts: 'orders',
      });
    },
  );

  it('leaves out what the store had no hand in: failed payments and deleted orders', () => {
    const figures = products([
      ...orders(3, 'completed'),
      ...orders(1, 'cancelled'),
      ...orders(2, 'failed'),
      ...orders(2, 'deleted'),
      ...orders(4, 'pending'),
    ]);
    // Three completed out of three completed plus one cancelled gives 75. The pending orders stay
    // out of the count as well.
    expect(metric(figures, 'delivery')).toMatchObject({ value: 75, count: 4 });
  });

  it('counts reviews of 4 or 5 stars of the last 12 months', () => {
    const reviews: StoreReview[] = [5, 4, 4, 3].map((rating) => ({
      rating,
      at: Date.parse('2025-08-01T00:00:00Z'),
    }));
    // Older than 12 months at the fixed clock. If it counted, the result would be 3 of 5, or 60,
    // instead of 3 of 4.
    reviews.push({ rating: 1, at: Date.parse('2025-03-01T00:00:00Z') });
    expect(metric(products([], reviews), 'satisfaction')).toEqual({
      key: 'satisfaction',
      value: 75,
      level: 'fair',
      count: 4,
      counts: 'reviews',
    });
  });

  it('counts a return for damaged goods against quality, a change of mind not', () => {
    const damaged = orders(1, 'returned').map((order) => ({
      ...order,
      returnRequest: {
        reasonLabel: 'Damaged on arrival',
        details: null,
        requestedAt: order.createdAt,
        declineReason: null,
      },
    }));
    // Both returned orders start out with the same id, so this one gets its own to remain a
    // distinct order.
    const changedMind = orders(1, 'returned').map((order) => ({
      ...order,
      externalId: 'mind',
      returnRequest: {
        reasonLabel: 'Changed my mind',
        details: null,
        requestedAt: order.createdAt,
        declineReason: null,
      },
    }));
    const figures = products([...damaged, ...changedMind, ...orders(2, 'completed')]);
    expect(metric(figures, 'quality')).toEqual({
      key: 'quality',
      value: 75,
      level: 'fair',
      count: 4,
      counts: 'orders',
    });
  });

  it('gives a products store the supplier set and a services store the provider set', () => {
    const keys = (kind: 'products' | 'services') =>
      (performanceFigures({ orders: [], reviews: [], kind, now }).metrics as { key: string }[]).map(
        (entry) => entry.key,
      );
    // The comparison covers order too, and shows that a store without orders or reviews still gets
    // all four entries.
    expect(keys('products')).toEqual(['delivery', 'satisfaction', 'returns', 'quality']);
    expect(keys('services')).toEqual(['delivery', 'satisfaction', 'repeatClients', 'quality']);
  });

  it('counts a provider’s jobs, its returning clients and its disputed work', () => {
    const jobs = orders(4, 'completed', 'service');
    const [first, second, third] = jobs;
    if (!first || !second || !third) throw new Error('Too few jobs');
    // Gives the first two jobs one client, leaving three clients of whom one came back: 33
    // percent.
    second.customer = { ...first.customer };
    third.dispute = {
      reason: 'poor_work',
      openedBy: 'customer',
      reasonLabel: 'Poor workmanship',
      details: null,
      status: 'open',
      resolution: null,
      at: third.createdAt,
    };
    // The product orders reuse the jobs' customer ids, so letting them in would change the client
    // figures as well as the job counts.
    const figures = performanceFigures({
      orders: [...jobs, ...orders(5, 'completed', 'product')],
      reviews: [],
      kind: 'services',
      now,
    });
    // Without reviews, value and level are null rather than a zero score. The disputed job lowers
    // quality to 3 of 4 but still counts as delivered.
    expect(figures.metrics).toEqual([
      { key: 'delivery', value: 100, level: 'excellent', count: 4, counts: 'jobs' },
      { key: 'satisfaction', value: null, level: null, count: 0, counts: 'reviews' },
      { key: 'repeatClients', value: 33, level: 'poor', count: 3, counts: 'clients' },
      { key: 'quality', value: 75, level: 'fair', count: 4, counts: 'jobs' },
    ]);
  });

  it('counts only the last 12 months', () => {
    // Placed just over a day before the 12-month mark; counting these three would drop delivery to
    // 25.
    const old = orders(3, 'declined').map((order) => ({
      ...order,
      createdAt: '2025-03-09 10:00:00',
    }));
    expect(metric(products([...orders(1, 'completed'), ...old]), 'delivery')).toMatchObject({
      value: 100,
      count: 1,
    });
  });
});
