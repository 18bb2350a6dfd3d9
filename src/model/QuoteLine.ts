import { JsonReader, wholeFrom, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

/** One line of a quote or of a customer's quote request. */
export class QuoteLine {
  /** "product" or "service". */
  readonly type: string;
  readonly externalId: string;
  readonly name: string;
  readonly quantity: number;
  /** The amount as the server wrote it. */
  readonly lineTotal: string;
  /** The chosen options in one line ("Red, Large"); none when nothing was chosen. */
  readonly choicesLabel: string | undefined;

  constructor(init: RecordInit<QuoteLine> = {}) {
    this.type = init.type ?? 'product';
    this.externalId = init.externalId ?? '';
    this.name = init.name ?? '';
    this.quantity = init.quantity ?? 1;
    this.lineTotal = init.lineTotal ?? '0';
    this.choicesLabel = init.choicesLabel;
  }

  static fromJson(json: JsonObject): QuoteLine {
    const reader = new JsonReader(json, 'QuoteLine');
    const choicesLabel = reader.textForm('choicesLabel');
    return new QuoteLine({
      type: reader.textForm('type', 'product'),
      externalId: reader.textForm('externalId', ''),
      name: reader.textForm('name', ''),
      // A count is whole: "2.5" is no count, so the line reads as one.
      quantity: wholeFrom(reader.raw('quantity')) ?? 1,
      lineTotal: reader.textForm('lineTotal', '0'),
      choicesLabel: choicesLabel?.trim() ? choicesLabel : undefined,
    });
  }
}
