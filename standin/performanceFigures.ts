import { isWithin, periodOf } from './analyticsPeriod';
import { outcomeOf } from './orderOutcome';
import { statusOf } from './orderRules';
import type { StoredOrder } from './seed/orderTypes';
import { parseServerTime } from './serverTime';
import type { BusinessKind } from './World';

type Json = Record<string, unknown>;

export type PerformanceLevel = 'excellent' | 'good' | 'fair' | 'poor';

/** A customer's star rating of the store or of one of its listings. */
export interface StoreReview {
  readonly rating: number;
  /** Milliseconds. */
  readonly at: number;
}

export interface PerformanceInput {
  /** The store's orders, of every kind: only those of the store's own kind count. */
  readonly orders: readonly StoredOrder[];
  readonly reviews: readonly StoreReview[];
  readonly kind: BusinessKind;
  readonly now: number;
}

/** A share in whole percent: at 95 a store is excellent, at 85 good, at 70 fair. */
function levelOf(percent: number): PerformanceLevel {
  if (percent >= 95) return 'excellent';
  if (percent >= 85) return 'good';
  if (percent >= 70) return 'fair';
  return 'poor';
}

/** The return rate reads the other way round: the fewer sent back, the better. */
function returnLevelOf(percent: number): PerformanceLevel {
  if (percent <= 2) return 'excellent';
  if (percent <= 5) return 'good';
  if (percent <= 10) return 'fair';
  return 'poor';
}

/** A metric of `part` out of `count`; with nothing to count there is no score at all. */
function metric(
  key: string,
  part: number,
  count: number,
  counts: string,
  level: (percent: number) => PerformanceLevel = levelOf,
): Json {
  if (count === 0) return { key, value: null, level: null, count: 0, counts };
  const value = Math.round((part / count) * 100);
  return { key, value, level: level(value), count, counts };
}

const goodsComplaint = /damag|incomplete|not as described/i;

/** Sent back, or asked to be, for what the goods were rather than a change of mind. */
function hasGoodsComplaint(order: StoredOrder): boolean {
  const request = order.returnRequest;
  return (
    request !== null &&
    statusOf(order) !== 'return_declined' &&
    goodsComplaint.test(request.reasonLabel)
  );
}

/** A complaint about the work: a dispute over it, or a return the store did not turn down. */
function hasWorkComplaint(order: StoredOrder): boolean {
  if (order.dispute && ['poor_work', 'not_done'].includes(order.dispute.reason)) return true;
  return order.returnRequest !== null && statusOf(order) !== 'return_declined';
}

/**
 * The store's performance over the last 12 months, as customers see it: the supplier set for a
 * products store (delivery, satisfaction, returns, quality), the provider set for a services one
 * (delivery, satisfaction, repeat clients, quality).
 */
export function performanceFigures(input: PerformanceInput): Json {
  const span = periodOf('12m', input.now).current;
  const offerType = input.kind === 'services' ? 'service' : 'product';
  const orders = input.orders.filter(
    (order) => order.offerType === offerType && isWithin(parseServerTime(order.createdAt), span),
  );
  const reviews = input.reviews.filter((review) => isWithin(review.at, span));
  const done = orders.filter((order) => ['completed', 'returned'].includes(outcomeOf(order)));
  // Failed payments and deleted orders were never the store's to fulfil.
  const refused = orders.filter((order) =>
    ['declined', 'rejected', 'cancelled'].includes(statusOf(order)),
  );
  const unit = offerType === 'service' ? 'jobs' : 'orders';
  const delivery = metric('delivery', done.length, done.length + refused.length, unit);
  const satisfaction = metric(
    'satisfaction',
    reviews.filter((review) => review.rating >= 4).length,
    reviews.length,
    'reviews',
  );
  if (offerType === 'service') {
    const bookings = new Map<string, number>();
    for (const order of orders) {
      const id = order.customer.externalId;
      bookings.set(id, (bookings.get(id) ?? 0) + 1);
    }
    const returning = [...bookings.values()].filter((count) => count > 1).length;
    return {
      metrics: [
        delivery,
        satisfaction,
        metric('repeatClients', returning, bookings.size, 'clients'),
        metric(
          'quality',
          done.filter((order) => !hasWorkComplaint(order)).length,
          done.length,
          'jobs',
        ),
      ],
    };
  }
  // A return asked for, and not yet settled, was still delivered.
  const delivered = [...done, ...orders.filter((order) => statusOf(order) === 'return_requested')];
  return {
    metrics: [
      delivery,
      satisfaction,
      metric(
        'returns',
        delivered.filter((order) => outcomeOf(order) === 'returned').length,
        delivered.length,
        'orders',
        returnLevelOf,
      ),
      metric(
        'quality',
        delivered.filter((order) => !hasGoodsComplaint(order)).length,
        delivered.length,
        'orders',
      ),
    ],
  };
}
