/*
 * Checks how the statistics answer becomes figures, status counts, listings and trend points.
 * Headline figures of the wrong kind fail the whole read, while the interval, status counts and
 * trend dates fall back to a default. A fixed clock is passed in wherever a date may be missing.
 */
import { describe, expect, it } from 'vitest';
import { OrderStats } from './OrderStats';

/**
 * A fixed instant handed to `fromJson` as its clock, so that points dated "now" can be compared
 * exactly.
 */
const now = new Date('2026-03-09T10:00:00Z');

describe('OrderStats.fromJson', () => {
  it('reads every figure of the answer', () => {
    const stats = OrderStats.fromJson(
      {
        period: { range: '90d', interval: 'week' },
        orders: 14,
        previousOrders: 9,
        statuses: { new: 2, completed: 10, cancelled: 2 },
        payments: { online: 11, cash: 3 },
        customers: { customers: 8, repeat: 3 },
        listings: [{ externalId: 'p1', name: 'Gari', orders: 6, type: 'product' }, { orders: 1 }],
        trend: [
          { date: '2026-03-02T00:00:00Z', orders: 5 },
          { date: '2026-03-09T00:00:00Z', orders: 9 },
        ],
      },
      () => now,
    );

    // `toMatchObject` ignores fields not named here, so the map and the two lists are checked
    // separately below.
    expect(stats).toMatchObject({
      interval: 'week',
      orders: 14,
      previousOrders: 9,
      onlinePayments: 11,
      cashPayments: 3,
      customers: 8,
      repeatCustomers: 3,
    });
    expect([
      stats.statusCount('new'),
      stats.statusCount('completed'),
      stats.statusCount('returned'),
    ]).toEqual([2, 10, 0]);
    expect(stats.listings.map((entry) => [entry.externalId, entry.name, entry.orders])).toEqual([
      ['p1', 'Gari', 6],
      [undefined, '', 1],
    ]);
    expect(stats.trend.map((point) => [point.date.toISOString(), point.orders])).toEqual([
      ['2026-03-02T00:00:00.000Z', 5],
      ['2026-03-09T00:00:00.000Z', 9],
    ]);
  });

  // Only the four known intervals are kept. In the last row the period itself is a text, so there
  // is no interval to look up and "day" applies.
  it.each([
    [{}, 'day'],
    [{ period: { interval: 'month' } }, 'month'],
    [{ period: { interval: 'year' } }, 'year'],
    [{ period: { interval: 'fortnight' } }, 'day'],
    [{ period: 'week' }, 'day'],
  ])('reads the interval of %j as %j', (json, interval) => {
    expect(OrderStats.fromJson(json).interval).toBe(interval);
  });

  // Zero is a real figure and must stay distinct from undefined, which means that there is nothing
  // to compare with. A fraction is cut, so 4.6 gives 4.
  it.each([
    [{}, undefined],
    [{ previousOrders: null }, undefined],
    [{ previousOrders: 0 }, 0],
    [{ previousOrders: 4.6 }, 4],
  ])('reads the previous orders of %j as %j', (json, expected) => {
    expect(OrderStats.fromJson(json).previousOrders).toBe(expected);
  });

  // Status counts are the lenient figures: "three" becomes 0 here, while a text as `orders`
  // throws.
  it('counts a status that is not a number as 0, and drops fractions', () => {
    const stats = OrderStats.fromJson({ statuses: { new: 'three', active: null, completed: 2.8 } });
    expect(Object.fromEntries(stats.statuses)).toEqual({ new: 0, active: 0, completed: 2 });
  });

  // Three entries give two points: the text "x" is not a map and is dropped, while maps with an
  // absent or unreadable date stay and take the clock's time.
  it('dates a point without a readable date now', () => {
    const stats = OrderStats.fromJson(
      { trend: [{ orders: 1 }, { date: 'yesterday', orders: 2 }, 'x'] },
      () => now,
    );
    expect(stats.trend.map((point) => [point.date, point.orders])).toEqual([
      [now, 1],
      [now, 2],
    ]);
  });

  // Nested figures are reported by a dotted path, so the key tells which group held the bad value.
  it.each([
    ['orders', { orders: '14' }],
    ['payments.cash', { payments: { cash: '1' } }],
    ['customers.repeat', { customers: { repeat: true } }],
  ])('fails the whole read for %s of the wrong kind', (key, json) => {
    expect(() => OrderStats.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', key }),
    );
  });
});
