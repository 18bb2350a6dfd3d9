import { decimalFrom, isMissing, lenientList, textForm, wholeFrom, type JsonObject } from './json';
import { moneyText } from './Money';
import type { RecordInit } from './RecordSupport';

/** Under which key an amount is written: add-ons carry a "price", variants a "rate". */
export type VariantAmountKey = 'price' | 'rate';

/** An add-on as a service sends it; one without a key is new, and the server names it. */
export type AddOnJson = {
  readonly key?: string;
  readonly name: string;
  readonly price: string;
  readonly durationMinutes: number | null;
};

/** A variant as a service sends it, priced under "rate". */
export type VariantJson = {
  readonly key?: string;
  readonly name: string;
  readonly rate: string;
  readonly durationMinutes: number | null;
};

/** An add-on or a variant of a service. */
export class ServiceVariant {
  /** The variant's identifier; only a text counts. */
  readonly key: string | undefined;
  readonly name: string;
  /** Cedis. */
  readonly amount: number;
  readonly durationMinutes: number | undefined;

  constructor(init: RecordInit<ServiceVariant> = {}) {
    this.key = init.key;
    this.name = init.name ?? '';
    this.amount = init.amount ?? 0;
    this.durationMinutes = init.durationMinutes;
  }

  /** Never fails: odd values give the defaults. Thousands commas are not removed here. */
  static fromJson(json: JsonObject): ServiceVariant {
    const amountValue = isMissing(json.price) ? json.rate : json.price;
    return new ServiceVariant({
      key: typeof json.key === 'string' ? json.key : undefined,
      name: textForm(json.name) ?? '',
      amount: decimalFrom(amountValue) ?? 0,
      durationMinutes: wholeFrom(json.durationMinutes),
    });
  }

  static listFromJson(json: unknown): ServiceVariant[] {
    return lenientList(json, (entry) => ServiceVariant.fromJson(entry));
  }

  /** The amount goes out as a text with exactly two decimals. */
  toJson(amountKey: VariantAmountKey): JsonObject {
    return {
      ...(this.key === undefined ? {} : { key: this.key }),
      name: this.name,
      [amountKey]: moneyText(this.amount),
      durationMinutes: this.durationMinutes ?? null,
    };
  }

  toRateJson(): VariantJson {
    const { key, name, durationMinutes } = this.parts();
    return { ...key, name, rate: moneyText(this.amount), durationMinutes };
  }

  toPriceJson(): AddOnJson {
    const { key, name, durationMinutes } = this.parts();
    return { ...key, name, price: moneyText(this.amount), durationMinutes };
  }

  private parts() {
    return {
      key: this.key === undefined ? {} : { key: this.key },
      name: this.name,
      durationMinutes: this.durationMinutes ?? null,
    };
  }
}
