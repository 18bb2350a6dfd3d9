import { isoTime } from './json';
import { toIntOrZero, toJsonMap } from './FigureReading';

/** How many orders came in on one day, week, month or year of a trend. */
export class OrderTrendPoint {
  constructor(
    readonly date: Date,
    readonly orders: number,
  ) {}

  /** A missing or unreadable date is taken as now: the point still counts, at the trend's end. */
  static fromJson(value: unknown, now: () => Date = () => new Date()): OrderTrendPoint {
    const json = toJsonMap(value);
    return new OrderTrendPoint(
      isoTime(json.date) ?? now(),
      toIntOrZero(json.orders, 'OrderTrendPoint', 'orders'),
    );
  }
}
