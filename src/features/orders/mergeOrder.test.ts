/*
 * Lays fresh answers over one held order and looks at which side won, field by field. The answers
 * are partial JSON objects parsed by Order.fromJson, so a key left out stands for something the
 * server did not send. The held order is built once and shared by the cases, which therefore rely
 * on the merge handing back a new record.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../../model/Order';
import { mergeOrder } from './mergeOrder';
import { OrderStatusText } from './OrderStatusText';

/**
 * The groups compared below are filled here: one that started out undefined could not show whether
 * it was kept or cleared.
 */
const held = Order.fromJson({
  externalId: 'ord_1',
  offerType: 'service',
  status: 'completed',
  createdAt: '2025-01-01 09:00:00',
  actions: ['dispute'],
  series: { visit: 2, of: 4 },
  fulfillmentType: 'pickup',
  offer: { name: 'Box braids' },
  clientReview: { rating: 4, comment: 'Kind' },
  dispute: { status: 'open', reasonLabel: 'No-show' },
  owner: { name: 'Ama' },
  policies: { freeCancelHours: 24 },
  refund: { amount: 10, status: 'on_its_way' },
  payBy: '2025-01-02 10:00:00',
  customerRating: 5,
  cancellation: { freeUntil: '2025-01-03 10:00:00' },
  bookingEndsAt: '2025-01-04 12:00:00',
  answerBy: '2025-01-01 12:00:00',
});

describe('mergeOrder', () => {
  it('takes the state of the answer and keeps what only the list tells', () => {
    // The answer contradicts the held offer type and actions on purpose, so a merge that copied
    // them would fail here.
    const merged = mergeOrder(
      held,
      Order.fromJson({
        externalId: 'ord_1',
        status: 'returned',
        actions: [],
        offerType: 'product',
      }),
    );
    expect(merged.status).toBe('returned');
    expect([merged.offerType, merged.actions, merged.createdAt, merged.seriesVisit]).toEqual([
      'service',
      ['dispute'],
      '2025-01-01 09:00:00',
      2,
    ]);
    expect([merged.fulfillmentType, merged.offer.name]).toEqual(['pickup', 'Box braids']);
  });

  it('keeps the groups an answer leaves out', () => {
    const merged = mergeOrder(held, Order.fromJson({ externalId: 'ord_1' }));
    // toBe compares identity: the held group itself is carried over, not rebuilt.
    expect(merged.clientReview).toBe(held.clientReview);
    expect(merged.dispute).toBe(held.dispute);
    expect(merged.owner).toBe(held.owner);
    expect(merged.policies).toBe(held.policies);
  });

  it('takes the groups an answer has in place of the held ones', () => {
    const merged = mergeOrder(
      held,
      Order.fromJson({ clientReview: { rating: 2 }, policies: { depositPercent: 30 } }),
    );
    expect(merged.clientReview?.rating).toBe(2);
    expect(merged.policies?.depositPercent).toBe(30);
    // A group is replaced whole: the held 24 free hours go although the answer names only the
    // deposit.
    expect(merged.policies?.freeCancelHours).toBeUndefined();
  });

  it.each<[string, (order: Order) => unknown]>([
    ['the refund', (order) => order.refund],
    ['the pay-by time', (order) => order.payBy],
    ['the client rating', (order) => order.customerRating],
    ['the free cancellation end', (order) => order.cancellationFreeUntil],
    ['the booking end', (order) => order.bookingEndsAt],
    ['the accept-by time', (order) => order.answerBy],
  ])('clears %s when the answer has none', (_, field) => {
    // Without this check, a field that was never read from the JSON would pass as cleared.
    expect(field(held)).toBeDefined();
    expect(field(mergeOrder(held, Order.fromJson({ externalId: 'ord_1' })))).toBeUndefined();
  });

  it('shows the new refund line once the return is accepted', () => {
    const fresh = Order.fromJson({
      status: 'returned',
      refund: { amount: 250, status: 'refunded', refundedAt: '2025-02-14 10:00:00' },
    });
    // Both the amount and the day come from the answer; the held refund was 10 and still on its
    // way.
    expect(OrderStatusText.refundLabel(mergeOrder(held, fresh))).toBe(
      'Refunded to the client: GHS 250.00 · 14 Feb',
    );
  });

  it('leaves the held record as it was', () => {
    mergeOrder(held, Order.fromJson({ status: 'returned' }));
    expect(held.status).toBe('completed');
  });
});
