/*
 * Reads the money figures of one period from loose JSON into an immutable-typed record. Each
 * figure passes through the same reader on its own, so the total is taken as sent and not added up
 * from the others.
 */
import { toDoubleOrZero, toJsonMap } from './FigureReading';
import type { RecordInit } from './RecordSupport';

/**
 * Passed to the figure reader together with the key, to say which record a value belongs to.
 */
const record = 'RevenueFigures';

/** The store's money over one period, in cedis. */
export class RevenueFigures {
  /** The value of all orders of the period. */
  readonly total: number;
  readonly received: number;
  /** Still to collect. */
  readonly awaiting: number;
  readonly online: number;
  readonly cash: number;
  readonly averageOrderValue: number;

  /**
   * Figures left out of init become 0.
   */
  constructor(init: RecordInit<RevenueFigures> = {}) {
    this.total = init.total ?? 0;
    this.received = init.received ?? 0;
    this.awaiting = init.awaiting ?? 0;
    this.online = init.online ?? 0;
    this.cash = init.cash ?? 0;
    this.averageOrderValue = init.averageOrderValue ?? 0;
  }

  static fromJson(value: unknown): RevenueFigures {
    const json = toJsonMap(value);
    const amount = (key: string) => toDoubleOrZero(json[key], record, key);
    return new RevenueFigures({
      total: amount('total'),
      received: amount('received'),
      awaiting: amount('awaiting'),
      online: amount('online'),
      cash: amount('cash'),
      averageOrderValue: amount('averageOrderValue'),
    });
  }
}
