import { JsonReader, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

/** A tax that a quote's total already includes. */
export class QuoteTaxLine {
  readonly name: string;
  readonly percent: number;
  /** The amount as the server wrote it. */
  readonly amount: string;

  constructor(init: RecordInit<QuoteTaxLine> = {}) {
    this.name = init.name ?? '';
    this.percent = init.percent ?? 0;
    this.amount = init.amount ?? '0';
  }

  static fromJson(json: JsonObject): QuoteTaxLine {
    const reader = new JsonReader(json, 'QuoteTaxLine');
    return new QuoteTaxLine({
      name: reader.textForm('name', ''),
      percent: reader.decimal('percent', 0),
      amount: reader.textForm('amount', '0'),
    });
  }
}
