import { decimalFrom, textForm, wholeFrom } from './json';
import { toJsonMap } from './FigureReading';
import type { RecordInit } from './RecordSupport';

/** One of the store's performance scores over the last 12 months, as customers see it. */
export class PerformanceMetric {
  /** "delivery", "satisfaction", "returns", "repeatClients" or "quality"; others show as sent. */
  readonly key: string;
  /** A whole percentage; none while there is no score. */
  readonly value: number | undefined;
  /** "excellent", "good", "fair" or "poor"; none when the server gives no rating. */
  readonly level: string | undefined;
  readonly count: number;
  /** What the count counts: "orders", "reviews", "jobs", "clients". */
  readonly counts: string;

  constructor(init: RecordInit<PerformanceMetric> = {}) {
    this.key = init.key ?? '';
    this.value = init.value;
    this.level = init.level;
    this.count = init.count ?? 0;
    this.counts = init.counts ?? 'orders';
  }

  static fromJson(value: unknown): PerformanceMetric {
    const json = toJsonMap(value);
    const score = decimalFrom(json.value);
    const count = decimalFrom(json.count);
    return new PerformanceMetric({
      key: textForm(json.key) ?? '',
      // A score of 91.6 is nearer 92% than 91%: it is rounded, not cut.
      value: score === undefined ? undefined : Math.round(score) + 0,
      level: textForm(json.level),
      count: wholeFrom(json.count) ?? (count === undefined ? 0 : Math.trunc(count) + 0),
      counts: textForm(json.counts) ?? 'orders',
    });
  }
}
