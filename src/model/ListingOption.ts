import { decimalFrom, entryText, isJsonObject, textForm, type JsonObject } from './json';
import { currencyPrefix, formatMoney, formatWholeMoney, roundMoney } from './Money';
import type { RecordInit } from './RecordSupport';

/** A seller's option as it is sent and kept: one extra amount per value. */
export type ListingOptionJson = {
  readonly name: string;
  readonly values: readonly string[];
  readonly extras: readonly number[];
};

/**
 * A seller-defined option of a product or service (a size, a colour): its values and the surcharge
 * in cedis of each value, by position. A value without a surcharge position costs nothing extra.
 */
export class ListingOption {
  readonly name: string;
  readonly values: readonly string[];
  readonly extras: readonly number[];

  constructor(init: RecordInit<ListingOption> = {}) {
    this.name = init.name ?? '';
    this.values = init.values ?? [];
    this.extras = init.extras ?? [];
  }

  /** Never fails: what it cannot use it skips. */
  static fromJson(json: unknown): ListingOption {
    const object: JsonObject = isJsonObject(json) ? json : {};
    const rawValues: unknown[] = Array.isArray(object.values) ? object.values : [];
    const rawExtras: unknown[] = Array.isArray(object.extras) ? object.extras : [];
    const values: string[] = [];
    const extras: number[] = [];
    rawValues.forEach((entry, index) => {
      const value = entryText(entry).trim();
      if (value === '') return;
      values.push(value);
      // By the JSON position, so that a skipped blank value does not shift the later surcharges.
      extras.push(ListingOption.parseAmount(rawExtras[index]));
    });
    return new ListingOption({ name: (textForm(object.name) ?? '').trim(), values, extras });
  }

  /** Options from any JSON value: entries that are not objects, and options without a name, are dropped. */
  static listFromJson(json: unknown): ListingOption[] {
    if (!Array.isArray(json)) return [];
    return json
      .filter((entry: unknown) => isJsonObject(entry))
      .map((entry) => ListingOption.fromJson(entry))
      .filter((option) => option.name !== '');
  }

  /**
   * An amount in cedis from any JSON value: numbers as they are, texts without their thousands
   * commas. Anything that is not a positive finite amount counts as 0; the rest is rounded to
   * pesewas.
   */
  static parseAmount(value: unknown): number {
    // Truth values, lists and maps have no amount in their text form.
    const amount =
      typeof value === 'number'
        ? value
        : typeof value === 'string'
          ? (decimalFrom(value.trim().replaceAll(',', '')) ?? 0)
          : 0;
    return Number.isFinite(amount) && amount > 0 ? roundMoney(amount) : 0;
  }

  static normalizeText(text: string): string {
    return text.trim().replace(/\s+/g, ' ');
  }

  /** The surcharges joined to their values, one line per option. */
  static describeList(options: readonly ListingOption[]): string {
    return options.map((option) => option.label()).join('\n');
  }

  /** The surcharge of a value: that of its first position; 0 when it is not one of the values. */
  extraFor(value: string): number {
    const index = this.values.indexOf(value);
    if (index < 0) return 0;
    return this.extras[index] ?? 0;
  }

  /** "Size: S, M (+GHS 5), L (+GHS 7.50)". */
  label(): string {
    const values = this.values.map((value, index) => {
      const extra = this.extras[index] ?? 0;
      if (!(extra > 0)) return value;
      const amount = Number.isInteger(extra) ? formatWholeMoney(extra) : formatMoney(extra);
      return `${value} (+${currencyPrefix}${amount})`;
    });
    return `${this.name}: ${values.join(', ')}`;
  }

  /** Exactly one surcharge per value, so the server never has to guess a missing one. */
  toJson(): ListingOptionJson {
    return {
      name: this.name,
      values: [...this.values],
      extras: this.values.map((_, index) => this.extras[index] ?? 0),
    };
  }
}
