/*
 * Turns one JSON entry into a read-only stock record, with constructor defaults for values left
 * out of a partial init.
 */
import { textForm } from './json';
import { toIntOrZero, toJsonMap } from './FigureReading';
import type { RecordInit } from './RecordSupport';

/** A product that is running low or has run out. */
export class AttentionItem {
  readonly externalId: string | undefined;
  readonly name: string;
  readonly quantity: number;
  readonly outOfStock: boolean;

  constructor(init: RecordInit<AttentionItem> = {}) {
    this.externalId = init.externalId;
    this.name = init.name ?? '';
    this.quantity = init.quantity ?? 0;
    this.outOfStock = init.outOfStock ?? false;
  }

  /**
   * The out-of-stock flag is on for the boolean true alone, and it is not derived from the
   * quantity, so the two can disagree.
   */
  static fromJson(value: unknown): AttentionItem {
    const json = toJsonMap(value);
    return new AttentionItem({
      externalId: textForm(json.externalId),
      name: textForm(json.name) ?? '',
      quantity: toIntOrZero(json.quantity, 'AttentionItem', 'quantity'),
      outOfStock: json.outOfStock === true,
    });
  }
}
