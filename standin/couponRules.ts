/*
 * Checks a new coupon's request body and words a coupon for customers, with percents and money
 * both held as whole hundredths. checkCouponBody takes the body as unknown, gathers at most one
 * text per field, and returns either a normalised CouponRequest or the errors. It reads the value
 * and the minimum spend through hundredthsOf, while couponLabel goes the other way, from
 * hundredths to text. The caller supplies today, the longest run and the taken codes, so nothing
 * here reads a clock or a store.
 */
import type { FieldErrors } from './envelope';
import { pesewasText } from './pesewas';
import { dayAfter, isCalendarDay } from './promotionRules';

export type CouponType = 'percent' | 'amount';

/** A new coupon as checked. Amounts are whole pesewas; a percent is kept in hundredths. */
export interface CouponRequest {
  readonly code: string;
  readonly type: CouponType;
  /** Hundredths of a percent for "percent", pesewas for "amount": 12.5% is 1250, GHS 1 is 100. */
  readonly hundredths: number;
  readonly minSpendPesewas: number | null;
  readonly usageLimit: number | null;
  /** "yyyy-MM-dd"; none starts it at once. */
  readonly startsOn: string | null;
  readonly endsOn: string;
}

export type CouponCheck =
  | { readonly ok: true; readonly value: CouponRequest }
  | { readonly ok: false; readonly errors: FieldErrors };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Zero is not blank: a minimum spend of 0 is kept as 0, while null or an empty text means there is
 * none.
 */
const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A decimal with at most two decimals as hundredths ("12.5" is 1250), from text or a number. */
export function hundredthsOf(value: unknown): number | undefined {
  // A number is read through its decimal text, so 0.1 + 0.2 (0.30000000000000004) is refused for
  // its decimals instead of being rounded. Any other type becomes an empty text, which the pattern
  // rejects.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return undefined;
  // The fraction is padded on the right: "12.5" gives 12 * 100 + 50 = 1250, where an unpadded 5
  // would give 1205.
  const result = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  // The pattern sets no limit on the digits, so a long number could pass the range in which
  // integers are exact.
  return Number.isSafeInteger(result) ? result : undefined;
}

/** "10", "12.5", "12.25": a percent written as briefly as it reads. */
export function percentText(hundredths: number): string {
  const whole = String(Math.floor(hundredths / 100));
  // The left padding keeps a leading zero: 1205 leaves 5, then "05", and reads "12.05". 1250 is
  // cut to "5", and 1200 to nothing, which also drops the point.
  const fraction = String(hundredths % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

/** What the coupon takes off, as customers read it: "10% off", "GHS 12.50 off", "GHS 20 off". */
export function couponLabel(type: CouponType, hundredths: number): string {
  if (type === 'percent') return `${percentText(hundredths)}% off`;
  const text = pesewasText(hundredths);
  return `GHS ${text.endsWith('.00') ? text.slice(0, -3) : text} off`;
}

/**
 * Checks a new coupon against the store's longest coupon (`couponDays`): it starts today or
 * later and ends by today + couponDays. `takenCodes` are the store's codes in capitals.
 */
export function checkCouponBody(
  body: unknown,
  couponDays: number,
  today: string,
  takenCodes: ReadonlySet<string>,
): CouponCheck {
  const fields = isObject(body) ? body : {};
  const errors: FieldErrors = {};

  const rawCode = typeof fields.code === 'string' ? fields.code.trim() : '';
  const code = rawCode.toUpperCase();
  // The pattern is tried on the code as typed, because capitalising can turn other letters into
  // plain ones: "ß" becomes "SS" and would then pass.
  if (rawCode === '') errors.code = ['The code field is required.'];
  else if (!/^[A-Za-z0-9]{3,20}$/.test(rawCode)) {
    errors.code = ['The code must be 3 to 20 letters and numbers.'];
  } else if (takenCodes.has(code)) {
    errors.code = ['You already have a coupon with this code.'];
  }

  const type = fields.type;
  if (type !== 'percent' && type !== 'amount') {
    errors.type = ['The type must be percent or amount.'];
  }

  const hundredths = hundredthsOf(fields.value);
  // The bounds are in hundredths, so 100 to 9000 means 1% to 90%, and 100 pesewas is GHS 1. With
  // an unknown type neither bound applies.
  if (isBlank(fields.value)) errors.value = ['The value field is required.'];
  else if (hundredths === undefined) {
    errors.value = ['The value must be a number with at most 2 decimals.'];
  } else if (type === 'percent' && (hundredths < 100 || hundredths > 9000)) {
    errors.value = ['The value must be between 1 and 90.'];
  } else if (type === 'amount' && hundredths < 100) {
    errors.value = ['The value must be at least GHS 1.'];
  }

  // Here null means no minimum was given and undefined means the input could not be read; only the
  // second is an error.
  const minSpend = isBlank(fields.minSpend) ? null : hundredthsOf(fields.minSpend);
  if (minSpend === undefined) {
    errors.minSpend = ['The minimum spend must be an amount in cedis.'];
  }

  let usageLimit: number | null = null;
  if (!isBlank(fields.usageLimit)) {
    // Unlike the value, a limit sent as text, such as "100", is refused.
    const limit = fields.usageLimit;
    if (typeof limit === 'number' && Number.isInteger(limit) && limit >= 1) usageLimit = limit;
    else errors.usageLimit = ['The usage limit must be a whole number of at least 1.'];
  }

  const latest = dayAfter(today, couponDays);
  const tooLong = `A coupon may run for at most ${String(couponDays)} days.`;
  let startsOn: string | null = null;
  if (!isBlank(fields.startsOn)) {
    // Days are compared as text, which works because yyyy-MM-dd sorts in date order; `today` must
    // have the same form.
    const day = fields.startsOn;
    if (!isCalendarDay(day)) errors.startsOn = ['The starts on must be a date (yyyy-MM-dd).'];
    else if (day < today) errors.startsOn = ['A coupon cannot start in the past.'];
    else if (day > latest) errors.startsOn = [tooLong];
    else startsOn = day;
  }
  // After a blank or refused start, `startsOn` is still null, so the end is measured from today.
  const endsOn = fields.endsOn;
  if (!isCalendarDay(endsOn)) errors.endsOn = ['The ends on must be a date (yyyy-MM-dd).'];
  else if (endsOn < (startsOn ?? today)) {
    errors.endsOn = ['The last day cannot be before the first.'];
  } else if (endsOn > latest) errors.endsOn = [tooLong];

  // Each condition after the first has already left an error above; repeating them narrows the
  // types for the return below.
  if (
    Object.keys(errors).length > 0 ||
    (type !== 'percent' && type !== 'amount') ||
    hundredths === undefined ||
    minSpend === undefined ||
    !isCalendarDay(endsOn)
  ) {
    return { ok: false, errors };
  }
  return {
    ok: true,
    value: { code, type, hundredths, minSpendPesewas: minSpend, usageLimit, startsOn, endsOn },
  };
}
