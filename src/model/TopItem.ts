import { textForm } from './json';
import { toDoubleOrZero, toIntOrZero, toJsonMap } from './FigureReading';
import type { RecordInit } from './RecordSupport';

const record = 'TopItem';

/** A listing among the best sellers or the most viewed of a period. */
export class TopItem {
  readonly externalId: string | undefined;
  readonly name: string;
  /** "product" or "service" as the server names it; "product" when it names none. */
  readonly type: string;
  readonly quantity: number;
  /** In cedis. */
  readonly value: number;
  readonly visits: number;

  constructor(init: RecordInit<TopItem> = {}) {
    this.externalId = init.externalId;
    this.name = init.name ?? '';
    this.type = init.type ?? 'product';
    this.quantity = init.quantity ?? 0;
    this.value = init.value ?? 0;
    this.visits = init.visits ?? 0;
  }

  get isService(): boolean {
    return this.type === 'service';
  }

  static fromJson(value: unknown): TopItem {
    const json = toJsonMap(value);
    return new TopItem({
      externalId: textForm(json.externalId),
      name: textForm(json.name) ?? '',
      type: textForm(json.type) ?? 'product',
      quantity: toIntOrZero(json.quantity, record, 'quantity'),
      value: toDoubleOrZero(json.value, record, 'value'),
      visits: toIntOrZero(json.visits, record, 'visits'),
    });
  }
}
