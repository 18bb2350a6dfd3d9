import {
  dayText,
  isWithin,
  periodJson,
  periodOf,
  trendInterval,
  trendSpans,
  type AnalyticsRange,
  type Span,
} from './analyticsPeriod';
import { outcomeOf } from './orderOutcome';
import { statusOf } from './orderRules';
import type { OfferType, StoredOrder } from './seed/orderTypes';
import { parseServerTime } from './serverTime';

type Json = Record<string, unknown>;

export interface OrderStatisticsOptions {
  readonly range: AnalyticsRange;
  readonly offerType: OfferType;
  readonly now: number;
}

/** The status keys the order statistics screen shows, per kind of order. */
export const productStatusKeys = [
  'new',
  'active',
  'completed',
  'cancelled',
  'declined',
  'returned',
] as const;
export const serviceStatusKeys = [
  'new',
  'upcoming',
  'ongoing',
  'completed',
  'cancelled',
  'declined',
  'returned',
] as const;

const topCount = 5;
const orderTime = (order: StoredOrder): number => parseServerTime(order.createdAt);

/** Its status key: a booked job is "upcoming" until it starts, then "ongoing". */
function statusKey(order: StoredOrder): string {
  const outcome = outcomeOf(order);
  if (outcome !== 'active' || order.offerType === 'product') return outcome;
  return ['accepted', 'approved', 'upcoming'].includes(statusOf(order)) ? 'upcoming' : 'ongoing';
}

function statusCounts(orders: readonly StoredOrder[], offerType: OfferType): Json {
  const keys = offerType === 'product' ? productStatusKeys : serviceStatusKeys;
  const counts = Object.fromEntries(keys.map((key): [string, number] => [key, 0]));
  for (const order of orders) {
    const key = statusKey(order);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/**
 * Customers of the span, and those of them who had ordered more than once by its end: a customer
 * who ordered last year and again now counts as a repeat customer.
 */
function customerCounts(
  current: readonly StoredOrder[],
  all: readonly StoredOrder[],
  span: Span,
): Json {
  const customers = new Set(current.map((order) => order.customer.externalId));
  const ordersBy = new Map<string, number>();
  for (const order of all) {
    if (orderTime(order) >= span.end) continue;
    const id = order.customer.externalId;
    ordersBy.set(id, (ordersBy.get(id) ?? 0) + 1);
  }
  const repeat = [...customers].filter((id) => (ordersBy.get(id) ?? 0) > 1).length;
  return { customers: customers.size, repeat };
}

function mostOrdered(orders: readonly StoredOrder[]): Json[] {
  const tallies = new Map<
    string,
    { externalId: string; name: string; type: OfferType; orders: number }
  >();
  for (const order of orders) {
    const known = tallies.get(order.offer.externalId);
    if (known) known.orders += 1;
    else {
      tallies.set(order.offer.externalId, {
        externalId: order.offer.externalId,
        name: order.offer.name,
        type: order.offerType,
        orders: 1,
      });
    }
  }
  return [...tallies.values()]
    .sort((a, b) => b.orders - a.orders || a.name.localeCompare(b.name))
    .slice(0, topCount);
}

/**
 * The order statistics answer's "data" for one kind of order: every order of that kind placed in
 * the range, whatever became of it, by status, payment and customer, the most ordered listings,
 * and the trend grouped as the range asks.
 */
export function orderStatistics(
  storeOrders: readonly StoredOrder[],
  options: OrderStatisticsOptions,
): Json {
  const { range, offerType, now } = options;
  const orders = storeOrders.filter((order) => order.offerType === offerType);
  const first = orders.reduce<number | undefined>((earliest, order) => {
    const time = orderTime(order);
    return earliest === undefined || time < earliest ? time : earliest;
  }, undefined);
  const period = periodOf(range, now, first);
  const ordersIn = (span: Span): StoredOrder[] =>
    orders.filter((order) => isWithin(orderTime(order), span));
  const current = ordersIn(period.current);
  return {
    period: { ...periodJson(period), interval: trendInterval(range) },
    orders: current.length,
    previousOrders: period.previous ? ordersIn(period.previous).length : null,
    statuses: statusCounts(current, offerType),
    payments: {
      online: current.filter((order) => order.paymentType === 'online').length,
      cash: current.filter((order) => order.paymentType === 'cash').length,
    },
    customers: customerCounts(current, orders, period.current),
    listings: mostOrdered(current),
    trend: trendSpans(period).map((span) => ({
      date: dayText(span.start),
      orders: current.filter((order) => isWithin(orderTime(order), span)).length,
    })),
  };
}
