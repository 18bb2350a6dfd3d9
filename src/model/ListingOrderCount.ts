/*
 * Builds an order count from unchecked JSON, with an empty name and 0 orders as the defaults. The
 * identifier has no default and stays undefined when absent, so a missing one can be told from an
 * empty text.
 */
import { textForm } from './json';
import { toIntOrZero, toJsonMap } from './FigureReading';
import type { RecordInit } from './RecordSupport';

/** A listing with how many times it was ordered in a period. */
export class ListingOrderCount {
  readonly externalId: string | undefined;
  readonly name: string;
  readonly orders: number;

  constructor(init: RecordInit<ListingOrderCount> = {}) {
    this.externalId = init.externalId;
    this.name = init.name ?? '';
    this.orders = init.orders ?? 0;
  }

  static fromJson(value: unknown): ListingOrderCount {
    const json = toJsonMap(value);
    return new ListingOrderCount({
      externalId: textForm(json.externalId),
      name: textForm(json.name) ?? '',
      orders: toIntOrZero(json.orders, 'ListingOrderCount', 'orders'),
    });
  }
}
