import { describe, expect, it } from 'vitest';
import { Order } from '../../src/model/Order';
import { World } from '../World';
import { orderJson } from './orderRecords';
import { LARGE_SEED_ORDERS, ordersData } from './orders';

/**
 * The literal types from "as const" let each row spread into typed arguments, with the offer type
 * that the store's orders must have.
 */
const stores = [
  ['biz_nkwafresh', 'product'],
  ['biz_sikaglow', 'service'],
] as const;

/**
 * A new World on each call, so no test sees orders that another one has touched.
 */
function seeded(variant: 'demo' | 'large' = 'demo') {
  const world = new World(variant);
  return { world, orders: world.data(ordersData).orders };
}

describe('the seeded orders', () => {
  it.each(stores)('reads every order of %s through the app’s order reader', (businessId, type) => {
    const { world, orders } = seeded();
    const business = world.business(businessId);
    if (!business) throw new Error('no business');
    const own = orders.filter((order) => order.businessExternalId === businessId);
    // A floor, not the exact seed size of 46, so plain orders can be added or dropped without
    // touching this test.
    expect(own.length).toBeGreaterThanOrEqual(40);
    for (const stored of own) {
      // The host only has to be some base address for orderJson; nothing is fetched from it.
      const order = Order.fromJson(orderJson(stored, business, 'http://standin.test'));
      expect(order.externalId).toBe(stored.externalId);
      expect(order.offerType).toBe(type);
    }
  });

  it('names the job location of the studio’s requests where the app reads it', () => {
    const { world, orders } = seeded();
    const business = world.business('biz_sikaglow');
    if (!business) throw new Error('no business');
    const placed = orders
      .filter((order) => order.businessExternalId === 'biz_sikaglow')
      .filter((order) => order.serviceAddress !== null)
      .map((stored) => Order.fromJson(orderJson(stored, business, 'http://standin.test')));
    // Without this check an empty list would skip the loop below and the test would pass having
    // checked nothing.
    expect(placed.length).toBeGreaterThan(0);
    for (const order of placed) expect(order.details.destinationAddress.name).not.toBe('');
  });

  it.each(stores)('gives %s an order in every status the app knows', (businessId) => {
    const statuses = new Set(
      seeded()
        .orders.filter((order) => order.businessExternalId === businessId)
        .map((order) => order.status),
    );
    const product = businessId === 'biz_nkwafresh';
    // The empty status stands for old orders that carry none. Products pass through processing and
    // dispatched where services have upcoming and ongoing, and only products have delivered and
    // success.
    const expected = [
      '',
      'pending',
      'review',
      'accepted',
      'approved',
      product ? 'processing' : 'upcoming',
      product ? 'dispatched' : 'ongoing',
      ...(product ? ['delivered', 'success'] : []),
      'complete',
      'completed',
      'return_requested',
      'returned',
      'return_declined',
      'cancelled',
      'declined',
      'rejected',
      'failed',
      'deleted',
      'on_hold',
    ];
    // The second argument names the missing status when the check fails.
    for (const status of expected) expect(statuses, status).toContain(status);
  });

  it('covers the money and time states of the demo world', () => {
    const { orders } = seeded();
    // Looks across both stores at once, so a state passes when either store has it.
    const has = (test: (order: (typeof orders)[number]) => boolean): boolean => orders.some(test);
    expect(has((o) => o.paymentType === 'cash') && has((o) => o.paymentType === 'online')).toBe(
      true,
    );
    expect(
      has((o) => o.fulfillmentType === 'pickup') && has((o) => o.fulfillmentType === 'delivery'),
    ).toBe(true);
    expect(has((o) => o.express)).toBe(true);
    expect(has((o) => o.siteVisit)).toBe(true);
    expect(has((o) => o.vatCharged && o.taxAmount > 0)).toBe(true);
    expect(has((o) => o.downPaymentOwed > 0 && o.paymentType === 'cash')).toBe(true);
    // An order with no priceAgreement gives undefined here, which is not equal to null, so only an
    // agreement that exists with both figures unset can match.
    expect(
      has((o) => o.priceAgreement?.agreed === null && o.priceAgreement.proposed === null),
    ).toBe(true);
    expect(has((o) => o.priceAgreement?.proposed === 450)).toBe(true);
    expect(has((o) => o.priceAgreement?.agreed === 380)).toBe(true);
    // Estimates and extras share the same three answers, so each answer is checked on both.
    for (const state of ['sent', 'approved', 'declined']) {
      expect(
        has((o) => o.estimate?.status === state),
        state,
      ).toBe(true);
      expect(
        has((o) => o.extras.some((extra) => extra.status === state)),
        state,
      ).toBe(true);
    }
    expect(has((o) => o.timeChange?.pending?.proposedBy === 'customer')).toBe(true);
    expect(has((o) => o.timeChange?.pending?.proposedBy === 'business')).toBe(true);
    expect(
      has((o) => o.dispute?.status === 'open') && has((o) => o.dispute?.status === 'resolved'),
    ).toBe(true);
    expect(
      has((o) => o.refund?.status === 'refunded') && has((o) => o.refund?.status === 'on_its_way'),
    ).toBe(true);
    expect(has((o) => (o.refund?.amount ?? 0) > 0)).toBe(true);
    expect(has((o) => o.policies !== null && o.freeUntil !== null)).toBe(true);
    // An order outside a series counts as a single visit, so only real series pass.
    expect(has((o) => (o.series?.of ?? 1) > 1)).toBe(true);
    expect(has((o) => o.attachments.length > 0)).toBe(true);
    expect(has((o) => o.coupon !== null)).toBe(true);
    expect(has((o) => o.tip > 0)).toBe(true);
    expect(has((o) => o.cancellationFee > 0)).toBe(true);
  });

  it('gives each demo store 5,000 orders in the large seed', () => {
    const { orders } = seeded('large');
    expect(LARGE_SEED_ORDERS).toBe(5000);
    for (const [businessId] of stores) {
      expect(orders.filter((order) => order.businessExternalId === businessId)).toHaveLength(5000);
    }
    // Both stores number their orders from the same start, so this fails if the id prefixes stop
    // keeping them apart.
    expect(new Set(orders.map((order) => order.externalId)).size).toBe(10_000);
  });
});
