/*
 * Holds the visit counts of a store and reads them from JSON, passing each value through
 * `toIntOrZero` with the record name and its key.
 */
import { toIntOrZero, toJsonMap } from './FigureReading';
import type { RecordInit } from './RecordSupport';

const record = 'VisitFigures';

/** Visits to the store over one period. */
export class VisitFigures {
  readonly visits: number;
  readonly uniqueVisitors: number;
  readonly productViews: number;
  readonly serviceViews: number;

  constructor(init: RecordInit<VisitFigures> = {}) {
    // `??` fills in only null or undefined, so a negative number or NaN given here is stored
    // unchanged.
    this.visits = init.visits ?? 0;
    this.uniqueVisitors = init.uniqueVisitors ?? 0;
    this.productViews = init.productViews ?? 0;
    this.serviceViews = init.serviceViews ?? 0;
  }

  static fromJson(value: unknown): VisitFigures {
    const json = toJsonMap(value);
    const count = (key: string) => toIntOrZero(json[key], record, key);
    return new VisitFigures({
      visits: count('visits'),
      uniqueVisitors: count('uniqueVisitors'),
      productViews: count('productViews'),
      serviceViews: count('serviceViews'),
    });
  }
}
