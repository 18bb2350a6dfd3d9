import { toJsonMap, toJsonMapList } from './FigureReading';
import { PerformanceMetric } from './PerformanceMetric';

/** The store's performance scores, in the order the server lists them. */
export class PerformanceReport {
  readonly metrics: readonly PerformanceMetric[];

  constructor(metrics: readonly PerformanceMetric[] = []) {
    this.metrics = Object.freeze([...metrics]);
  }

  /** The "data" of the performance answer; an entry that is not an object is skipped. */
  static fromJson(value: unknown): PerformanceReport {
    return new PerformanceReport(
      toJsonMapList(toJsonMap(value).metrics, (entry) => PerformanceMetric.fromJson(entry)),
    );
  }

  /**
   * The report drawn under the skeleton while the real one loads: the scores a store of that
   * kind has, each at its best.
   */
  static sample(offersServices: boolean): PerformanceReport {
    const keys = [
      'delivery',
      'satisfaction',
      offersServices ? 'repeatClients' : 'returns',
      'quality',
    ];
    return new PerformanceReport(
      keys.map(
        (key) =>
          new PerformanceMetric({
            key,
            value: 90,
            level: 'excellent',
            count: 10,
            counts: 'orders',
          }),
      ),
    );
  }
}
