import { JsonReader, lenientList, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

/** A receipt that the business uploaded for an order: a plain one or a VAT receipt. */
export class StoreReceipt {
  externalId: string;
  kind: string;
  name: string;
  mime: string;
  url: string;

  constructor(init: RecordInit<StoreReceipt> = {}) {
    this.externalId = init.externalId ?? '';
    this.kind = init.kind ?? 'receipt';
    this.name = init.name ?? '';
    this.mime = init.mime ?? '';
    this.url = init.url ?? '';
  }

  /** Never fails: every key takes any value through its text form. */
  static fromJson(json: JsonObject): StoreReceipt {
    const reader = new JsonReader(json, 'StoreReceipt');
    return new StoreReceipt({
      externalId: reader.textForm('externalId', ''),
      kind: reader.textForm('kind', 'receipt'),
      name: reader.textForm('name', ''),
      mime: reader.textForm('mime', ''),
      url: reader.textForm('url', ''),
    });
  }

  /** Anything but a list gives no receipts; entries that are not objects are skipped. */
  static listFromJson(json: unknown): StoreReceipt[] {
    return lenientList(json, (entry) => StoreReceipt.fromJson(entry));
  }

  kindLabel(): string {
    return this.kind === 'vat_receipt' ? 'VAT receipt' : 'Receipt';
  }

  toJson(): JsonObject {
    return {
      externalId: this.externalId,
      kind: this.kind,
      name: this.name,
      mime: this.mime,
      url: this.url,
    };
  }
}
