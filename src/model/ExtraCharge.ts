import { decimalFrom, lenientList, strictText, textForm, type JsonObject } from './json';
import { moneyText } from './Money';
import type { RecordInit } from './RecordSupport';

/** A charge that a provider asks for on top of the price during a job. */
export class ExtraCharge {
  readonly externalId: string;
  readonly description: string;
  readonly amount: number;
  readonly status: string;
  readonly declineReason: string | undefined;

  constructor(init: RecordInit<ExtraCharge> = {}) {
    this.externalId = init.externalId ?? '';
    this.description = init.description ?? '';
    this.amount = init.amount ?? 0;
    this.status = init.status ?? '';
    this.declineReason = init.declineReason;
  }

  static fromJson(json: JsonObject): ExtraCharge {
    return new ExtraCharge({
      externalId: textForm(json.externalId) ?? '',
      description: textForm(json.description) ?? '',
      amount: decimalFrom(json.amount) ?? 0,
      status: textForm(json.status) ?? '',
      declineReason: strictText(json.declineReason, 'ExtraCharge', 'declineReason'),
    });
  }

  /** Anything but a list gives no charges; entries that are not objects are skipped. */
  static listFromJson(json: unknown): ExtraCharge[] {
    return lenientList(json, (entry) => ExtraCharge.fromJson(entry));
  }

  /** Sent to the customer and waiting for an answer. */
  isSent(): boolean {
    return this.status === 'sent';
  }

  toJson(): JsonObject {
    return {
      externalId: this.externalId,
      description: this.description,
      amount: moneyText(this.amount),
      status: this.status,
      declineReason: this.declineReason ?? null,
    };
  }
}
