import { toDoubleOrNone, toIntOrZero, toJsonMap } from './FigureReading';
import type { RecordInit } from './RecordSupport';

const record = 'SalesFigures';

/** The store's sales over one period. */
export class SalesFigures {
  readonly orders: number;
  readonly itemsSold: number;
  readonly productsSold: number;
  readonly servicesBooked: number;
  readonly completed: number;
  readonly pending: number;
  readonly inProgress: number;
  readonly cancelled: number;
  /** A percentage; none when the server has no rate (no orders to complete), unlike a real 0. */
  readonly completionRate: number | undefined;

  constructor(init: RecordInit<SalesFigures> = {}) {
    this.orders = init.orders ?? 0;
    this.itemsSold = init.itemsSold ?? 0;
    this.productsSold = init.productsSold ?? 0;
    this.servicesBooked = init.servicesBooked ?? 0;
    this.completed = init.completed ?? 0;
    this.pending = init.pending ?? 0;
    this.inProgress = init.inProgress ?? 0;
    this.cancelled = init.cancelled ?? 0;
    this.completionRate = init.completionRate;
  }

  /** Orders still to finish: the new ones and those under way. */
  get openOrders(): number {
    return this.pending + this.inProgress;
  }

  static fromJson(value: unknown): SalesFigures {
    const json = toJsonMap(value);
    const count = (key: string) => toIntOrZero(json[key], record, key);
    return new SalesFigures({
      orders: count('orders'),
      itemsSold: count('itemsSold'),
      productsSold: count('productsSold'),
      servicesBooked: count('servicesBooked'),
      completed: count('completed'),
      pending: count('pending'),
      inProgress: count('inProgress'),
      cancelled: count('cancelled'),
      completionRate: toDoubleOrNone(json.completionRate, record, 'completionRate'),
    });
  }
}
