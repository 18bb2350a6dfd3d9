import { lenientList, textForm, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

/** A receipt that the business uploaded for an order: a plain one or a VAT receipt. */
export class StoreReceipt {
  readonly externalId: string;
  readonly kind: string;
  readonly name: string;
  readonly mime: string;
  readonly url: string;

  constructor(init: RecordInit<StoreReceipt> = {}) {
    this.externalId = init.externalId ?? '';
    this.kind = init.kind ?? 'receipt';
    this.name = init.name ?? '';
    this.mime = init.mime ?? '';
    this.url = init.url ?? '';
  }

  /** Never fails: every key takes any value through its text form. */
  static fromJson(json: JsonObject): StoreReceipt {
    return new StoreReceipt({
      externalId: textForm(json.externalId) ?? '',
      kind: textForm(json.kind) ?? 'receipt',
      name: textForm(json.name) ?? '',
      mime: textForm(json.mime) ?? '',
      url: textForm(json.url) ?? '',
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
