/*
 * Checks how the dashboard answer, with its sales, revenue, inventory and visits blocks, is
 * flattened into one object of figures and item lists. A full answer is read first, and later
 * cases take parts away or replace them. Three outcomes are kept apart: an absent previous period
 * gives none, a block of the wrong kind gives zeros, and a single figure of the wrong type fails
 * the whole read.
 */
import { describe, expect, it } from 'vitest';
import { DashboardAnalytics } from './DashboardAnalytics';

/**
 * Some entries are incomplete on purpose: "Braids" has no id or visits, "Kente" has no id and
 * gives outOfStock as a text, and the previous periods carry only a figure or two. The
 * expectations below rely on these gaps.
 */
const answer = {
  period: { range: '7d', from: '2026-03-01', to: '2026-03-07', days: 7 },
  sales: {
    current: {
      orders: 12,
      itemsSold: 30,
      productsSold: 28,
      servicesBooked: 2,
      completed: 9,
      pending: 2,
      inProgress: 1,
      cancelled: 0,
      completionRate: 87.5,
    },
    previous: { orders: 10, completionRate: 0 },
    topItems: [
      { externalId: 'p1', name: 'Gari', quantity: 12, value: 180.5, visits: 40, orders: 6 },
      { name: 'Braids', type: 'service', quantity: 2, value: 300 },
    ],
  },
  revenue: {
    current: {
      total: 1250.5,
      received: 1000,
      awaiting: 250.5,
      online: 700,
      cash: 300,
      averageOrderValue: 104.21,
      products: 1000,
      services: 250.5,
    },
    previous: { total: 900 },
    allTime: { received: 8000.25 },
  },
  inventory: {
    products: 8,
    inStock: 6,
    lowStock: 1,
    outOfStock: 1,
    unitsInStock: 140,
    stockValue: 2300.75,
    lowStockThreshold: 4,
    services: 3,
    activeServices: 2,
    needsAttention: [
      { externalId: 'p7', name: 'Shea butter', quantity: 0, outOfStock: true },
      { name: 'Kente', quantity: 3, outOfStock: 'true' },
    ],
  },
  visits: {
    current: { visits: 120, uniqueVisitors: 80, productViews: 300, serviceViews: 12 },
    previous: { visits: 100 },
    allTime: { visits: 5000, uniqueVisitors: 2100 },
    topItems: [{ externalId: 'p1', name: 'Gari', visits: 1 }],
  },
};

describe('DashboardAnalytics.fromJson', () => {
  it('reads every figure of the answer', () => {
    const dashboard = DashboardAnalytics.fromJson(answer);

    // openOrders is not in the input; the expected 3 equals the 2 pending plus the 1 in progress.
    expect(dashboard.salesCurrent).toMatchObject({
      orders: 12,
      itemsSold: 30,
      productsSold: 28,
      servicesBooked: 2,
      completed: 9,
      pending: 2,
      inProgress: 1,
      cancelled: 0,
      completionRate: 87.5,
      openOrders: 3,
    });
    expect(dashboard.salesPrevious).toMatchObject({ orders: 10, completionRate: 0 });
    // Gari has no type and must count as a product, while Braids is marked as a service. The
    // missing id stays undefined, but the missing visits become 0.
    expect(
      dashboard.topSellers.map((item) => [
        item.externalId,
        item.name,
        item.isService,
        item.quantity,
        item.value,
        item.visits,
      ]),
    ).toEqual([
      ['p1', 'Gari', false, 12, 180.5, 40],
      [undefined, 'Braids', true, 2, 300, 0],
    ]);
    // This is a partial match: the products and services amounts of the input are not compared
    // here.
    expect(dashboard.revenueCurrent).toEqual(
      expect.objectContaining({
        total: 1250.5,
        received: 1000,
        awaiting: 250.5,
        online: 700,
        cash: 300,
        averageOrderValue: 104.21,
      }),
    );
    // The previous period can be undefined, hence the optional access; the all-time figures below
    // are read without it.
    expect(dashboard.revenuePrevious?.total).toBe(900);
    expect(dashboard.revenueAllTime.received).toBe(8000.25);
    // inactiveServices is not in the input either; the expected 1 equals 3 services less the 2
    // active ones.
    expect(dashboard.inventory).toMatchObject({
      products: 8,
      inStock: 6,
      lowStock: 1,
      outOfStock: 1,
      unitsInStock: 140,
      stockValue: 2300.75,
      lowStockThreshold: 4,
      services: 3,
      activeServices: 2,
      inactiveServices: 1,
    });
    // Kente's outOfStock is the text "true", and only JSON true counts, so false is expected.
    expect(
      dashboard.inventory.needsAttention.map((item) => [
        item.externalId,
        item.name,
        item.quantity,
        item.outOfStock,
      ]),
    ).toEqual([
      ['p7', 'Shea butter', 0, true],
      [undefined, 'Kente', 3, false],
    ]);
    expect(dashboard.visitsCurrent).toMatchObject({
      visits: 120,
      uniqueVisitors: 80,
      productViews: 300,
      serviceViews: 12,
    });
    expect(dashboard.visitsPrevious?.visits).toBe(100);
    expect(dashboard.visitsAllTime).toMatchObject({ visits: 5000, uniqueVisitors: 2100 });
    expect(dashboard.mostViewed.map((item) => [item.name, item.visits])).toEqual([['Gari', 1]]);
  });

  it.each([
    ['missing', {}],
    ['null', { previous: null }],
  ])('has no previous figures when "previous" is %s', (_, block) => {
    // The same block stands in for all three sections, so sales, revenue and visits must agree on
    // what an absent previous period means.
    const dashboard = DashboardAnalytics.fromJson({ sales: block, revenue: block, visits: block });
    expect([dashboard.salesPrevious, dashboard.revenuePrevious, dashboard.visitsPrevious]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // A rate of 0 is a real result, whereas undefined means no rate was given. Defaulting the rate
  // to 0 like the counts would merge the two; both an absent key and a null must give undefined.
  it('keeps a missing completion rate apart from a real 0', () => {
    const missing = DashboardAnalytics.fromJson({
      sales: { current: {}, previous: { completionRate: null } },
    });
    const zero = DashboardAnalytics.fromJson({ sales: { current: { completionRate: 0 } } });
    expect(missing.salesCurrent.completionRate).toBeUndefined();
    expect(missing.salesPrevious?.completionRate).toBeUndefined();
    expect(zero.salesCurrent.completionRate).toBe(0);
  });

  // A wrong kind of block is forgiven, unlike a wrong kind of figure inside a proper block, which
  // the last table shows to throw.
  it.each([
    ['a text', 'none'],
    ['a list', [1, 2]],
    ['a number', 4],
  ])('reads a block given as %s as all zeros', (_, block) => {
    const dashboard = DashboardAnalytics.fromJson({
      sales: { current: block, previous: block, topItems: block },
      revenue: block,
      inventory: block,
      visits: { current: block },
    });
    expect(dashboard.salesCurrent.orders).toBe(0);
    // The previous period was given here, though as the wrong kind, so it yields zero figures and
    // not undefined as null does.
    expect(dashboard.salesPrevious?.orders).toBe(0);
    expect(dashboard.topSellers).toEqual([]);
    expect(dashboard.revenueCurrent.total).toBe(0);
    expect(dashboard.inventory.needsAttention).toEqual([]);
    expect(dashboard.inventory.lowStockThreshold).toBe(0);
    expect(dashboard.visitsCurrent.visits).toBe(0);
  });

  // An empty entry is kept in its list and filled with defaults, not dropped.
  it('gives names "" and items products when the server leaves them out', () => {
    const dashboard = DashboardAnalytics.fromJson({
      sales: { topItems: [{}] },
      inventory: { needsAttention: [{}] },
    });
    expect(dashboard.topSellers[0]).toMatchObject({
      name: '',
      type: 'product',
      isService: false,
      quantity: 0,
    });
    expect(dashboard.inventory.needsAttention[0]).toMatchObject({
      name: '',
      quantity: 0,
      outOfStock: false,
    });
  });

  // Each row breaks one figure and names the record and key the error must carry. The record is
  // the nested one that holds the figure, not the dashboard, so a bad value among the visits' top
  // items is reported under TopItem.
  it.each([
    [
      'an order count given as a text',
      { sales: { current: { orders: '12' } } },
      'SalesFigures',
      'orders',
    ],
    [
      'an amount given as a text',
      { revenue: { allTime: { received: '10.00' } } },
      'RevenueFigures',
      'received',
    ],
    [
      'a stock value given as true',
      { inventory: { stockValue: true } },
      'InventoryFigures',
      'stockValue',
    ],
    [
      'a rate given as a text',
      { sales: { previous: { completionRate: '80' } } },
      'SalesFigures',
      'completionRate',
    ],
    [
      'a top item value given as a text',
      { visits: { topItems: [{ value: '9' }] } },
      'TopItem',
      'value',
    ],
    [
      'a quantity given as a text',
      { inventory: { needsAttention: [{ quantity: '2' }] } },
      'AttentionItem',
      'quantity',
    ],
  ])('fails the whole read for %s', (_, json, record, key) => {
    // One bad figure gives no partial dashboard, even when the other sections are merely absent
    // and would read as defaults.
    expect(() => DashboardAnalytics.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record, key }),
    );
  });
});
