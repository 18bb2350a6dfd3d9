import { toIntOrNone, toIntOrZero, toJsonMap, toJsonMapList } from './FigureReading';
import { ListingOrderCount } from './ListingOrderCount';
import { textForm } from './json';
import { OrderTrendPoint } from './OrderTrendPoint';
import type { RecordInit } from './RecordSupport';

/** How the server groups an order trend. */
export type TrendInterval = 'day' | 'week' | 'month' | 'year';

const intervals: readonly TrendInterval[] = ['day', 'week', 'month', 'year'];

function intervalOf(value: unknown): TrendInterval {
  return intervals.find((interval) => interval === value) ?? 'day';
}

const record = 'OrderStats';

/** The store's order statistics of one period and one kind of offer. */
export class OrderStats {
  readonly interval: TrendInterval;
  readonly orders: number;
  /** None when the period has nothing before it (all time) or the server sent none. */
  readonly previousOrders: number | undefined;
  /** Orders per status key ("new", "completed", …). */
  readonly statuses: ReadonlyMap<string, number>;
  readonly onlinePayments: number;
  readonly cashPayments: number;
  readonly customers: number;
  readonly repeatCustomers: number;
  readonly listings: readonly ListingOrderCount[];
  readonly trend: readonly OrderTrendPoint[];

  constructor(init: RecordInit<OrderStats> = {}) {
    this.interval = init.interval ?? 'day';
    this.orders = init.orders ?? 0;
    this.previousOrders = init.previousOrders;
    this.statuses = new Map(init.statuses ?? []);
    this.onlinePayments = init.onlinePayments ?? 0;
    this.cashPayments = init.cashPayments ?? 0;
    this.customers = init.customers ?? 0;
    this.repeatCustomers = init.repeatCustomers ?? 0;
    this.listings = Object.freeze([...(init.listings ?? [])]);
    this.trend = Object.freeze([...(init.trend ?? [])]);
  }

  /** The orders of a status; 0 for a status the server did not list. */
  statusCount(key: string): number {
    return this.statuses.get(key) ?? 0;
  }

  /** The "data" of the order-statistics answer. */
  static fromJson(value: unknown, now: () => Date = () => new Date()): OrderStats {
    const json = toJsonMap(value);
    const period = toJsonMap(json.period);
    const payments = toJsonMap(json.payments);
    const customers = toJsonMap(json.customers);
    const statuses = new Map<string, number>();
    // A status count is only shown; one the server garbled shows as none rather than failing all.
    for (const [key, count] of Object.entries(toJsonMap(json.statuses))) {
      statuses.set(
        key,
        typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) + 0 : 0,
      );
    }
    return new OrderStats({
      interval: intervalOf(textForm(period.interval)),
      orders: toIntOrZero(json.orders, record, 'orders'),
      previousOrders: toIntOrNone(json.previousOrders, record, 'previousOrders'),
      statuses,
      onlinePayments: toIntOrZero(payments.online, record, 'payments.online'),
      cashPayments: toIntOrZero(payments.cash, record, 'payments.cash'),
      customers: toIntOrZero(customers.customers, record, 'customers.customers'),
      repeatCustomers: toIntOrZero(customers.repeat, record, 'customers.repeat'),
      listings: toJsonMapList(json.listings, (entry) => ListingOrderCount.fromJson(entry)),
      trend: toJsonMapList(json.trend, (entry) => OrderTrendPoint.fromJson(entry, now)),
    });
  }
}
