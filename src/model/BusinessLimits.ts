import { isJsonObject, wholeFrom, type JsonObject } from './json';

const defaults = { saleDays: 90, couponDays: 90, quoteDays: 7, quoteMaxDays: 30 } as const;

/** A day count of at least 1, else the key's default. A number counts as whole when it has no fraction. */
function days(json: JsonObject, key: keyof typeof defaults): number {
  const value = wholeFrom(json[key]);
  return value !== undefined && value >= 1 ? value : defaults[key];
}

/** The day limits the server sets for the business's sales, coupons and quotes. */
export class BusinessLimits {
  /**
   * The shared default record. Frozen: records are edited in place, and a profile that held this
   * very object would otherwise change the defaults of every later profile.
   */
  static readonly defaults: Readonly<BusinessLimits> = Object.freeze(new BusinessLimits());

  constructor(
    public readonly saleDays: number = defaults.saleDays,
    public readonly couponDays: number = defaults.couponDays,
    public readonly quoteDays: number = defaults.quoteDays,
    public readonly quoteMaxDays: number = defaults.quoteMaxDays,
  ) {}

  /** Never fails: anything but an object gives the defaults, and each key falls back on its own. */
  static fromJson(json: unknown): BusinessLimits {
    if (!isJsonObject(json)) return new BusinessLimits();
    return new BusinessLimits(
      days(json, 'saleDays'),
      days(json, 'couponDays'),
      days(json, 'quoteDays'),
      days(json, 'quoteMaxDays'),
    );
  }

  toJson(): JsonObject {
    return {
      saleDays: this.saleDays,
      couponDays: this.couponDays,
      quoteDays: this.quoteDays,
      quoteMaxDays: this.quoteMaxDays,
    };
  }
}
