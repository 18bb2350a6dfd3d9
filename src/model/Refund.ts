/*
 * Holds a refund's amount, status and time, and converts them from and to JSON. Reading fills gaps
 * with defaults, and writing turns the amount into text through moneyText.
 */
import { decimalFrom, isJsonObject, textForm, type JsonObject } from './json';
import { moneyText } from './Money';
import type { RecordInit } from './RecordSupport';

/** Money given back to the customer of an order. */
export class Refund {
  readonly amount: number;
  readonly status: string;
  readonly refundedAt: string | undefined;

  constructor(init: RecordInit<Refund> = {}) {
    this.amount = init.amount ?? 0;
    this.status = init.status ?? 'on_its_way';
    this.refundedAt = init.refundedAt;
  }

  /** None unless the value is an object. */
  static fromJson(json: unknown): Refund | undefined {
    // Only a non-object gives none; an empty object still reads as a refund of 0.
    if (!isJsonObject(json)) return undefined;
    return new Refund({
      amount: decimalFrom(json.amount) ?? 0,
      status: textForm(json.status) ?? 'on_its_way',
      refundedAt: textForm(json.refundedAt),
    });
  }

  isRefunded(): boolean {
    return this.status === 'refunded';
  }

  /**
   * A missing time is written as null, since JSON.stringify would drop an undefined key.
   */
  toJson(): JsonObject {
    return {
      amount: moneyText(this.amount),
      status: this.status,
      refundedAt: this.refundedAt ?? null,
    };
  }
}
