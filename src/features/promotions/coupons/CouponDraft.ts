import { roundMoney } from '../../../model/Money';
import { DatePattern } from '../../../ui/format/DatePattern';
import type { TextInputFormatter } from '../../../ui/fields/TextInputFormatter';
import { addCalendarDays, calendarDay } from '../../../ui/picker/CalendarDay';
import type { CouponBody } from '../api/PromotionBodies';

export type CouponType = CouponBody['type'];

/** What the coupon form holds, as typed. Days are local midnights. */
export interface CouponDraft {
  readonly code: string;
  readonly type: CouponType;
  readonly value: string;
  readonly minSpend: string;
  readonly usageLimit: string;
  readonly startsOn: Date;
  readonly endsOn: Date;
}

/** A coupon runs 14 days unless the store's limit is shorter. */
const firstLengthDays = 14;
const longestCodeLength = 20;
const dayMs = 86_400_000;
const bodyDay = new DatePattern('yyyy-MM-dd');

/** A decimal number as a field holds it ("12", "12.5", "12."); none for anything else. */
export function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A whole number of digits only; none for anything else. */
export function readWhole(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function codeProblem(code: string): string | undefined {
  return code.trim().length < 3 ? 'Use 3 to 20 letters and numbers' : undefined;
}

export function valueProblem(text: string, type: CouponType): string | undefined {
  const value = readDecimal(text);
  if (value === undefined) return 'Enter how much it takes off';
  if (type === 'percent') return value < 1 || value > 90 ? 'Between 1% and 90%' : undefined;
  return value < 1 ? 'At least GHS 1' : undefined;
}

export function minSpendProblem(text: string): string | undefined {
  return text.trim() !== '' && readDecimal(text) === undefined ? 'Enter an amount' : undefined;
}

/** Letters and digits only, in capitals, at most 20: what a customer can type at checkout. */
export const codeInput: TextInputFormatter = {
  format: (oldText, newText) => {
    const kept = newText.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
    if (kept.length <= longestCodeLength) return kept;
    return oldText.length >= longestCodeLength ? oldText : kept.slice(0, longestCodeLength);
  },
};

/** An amount of at most two decimals; an edit that would make anything else is refused. */
export const amountInput: TextInputFormatter = {
  format: (oldText, newText) => (/^\d*\.?\d{0,2}$/.test(newText) ? newText : oldText),
};

/** The latest day a coupon made today may run to. */
export function latestCouponDay(today: Date, couponDays: number): Date {
  return addCalendarDays(calendarDay(today), couponDays);
}

/** The last day a new coupon has before the seller picks one. */
export function firstEndsOn(today: Date, couponDays: number): Date {
  return addCalendarDays(calendarDay(today), Math.min(couponDays, firstLengthDays));
}

function daysBetween(from: Date, to: Date): number {
  return Math.round((calendarDay(to).getTime() - calendarDay(from).getTime()) / dayMs);
}

/**
 * A new first day. One after the last day takes the last day along, so the coupon keeps its
 * length, except past the latest allowed day.
 */
export function withStart(
  draft: Pick<CouponDraft, 'startsOn' | 'endsOn'>,
  chosen: Date,
  latest: Date,
): { readonly startsOn: Date; readonly endsOn: Date } {
  const startsOn = calendarDay(chosen);
  if (startsOn <= draft.endsOn) return { startsOn, endsOn: draft.endsOn };
  const moved = addCalendarDays(startsOn, daysBetween(draft.startsOn, draft.endsOn));
  return { startsOn, endsOn: moved > latest ? calendarDay(latest) : moved };
}

/** The first day the end picker opens on: the last day, or the first when it lies before. */
export function endPickerStart(draft: Pick<CouponDraft, 'startsOn' | 'endsOn'>): Date {
  return draft.endsOn < draft.startsOn ? draft.startsOn : draft.endsOn;
}

export function startsAfterToday(startsOn: Date, today: Date): boolean {
  return calendarDay(startsOn) > calendarDay(today);
}

/** What the create sends; a coupon that starts today sends no first day. */
export function couponBody(draft: CouponDraft, today: Date): CouponBody {
  const minSpend = readDecimal(draft.minSpend);
  const usageLimit = readWhole(draft.usageLimit);
  return {
    code: draft.code.trim(),
    type: draft.type,
    value: roundMoney(readDecimal(draft.value) ?? 0),
    ...(minSpend === undefined ? {} : { minSpend: roundMoney(minSpend) }),
    ...(usageLimit === undefined ? {} : { usageLimit }),
    ...(startsAfterToday(draft.startsOn, today)
      ? { startsOn: bodyDay.format(draft.startsOn) }
      : {}),
    endsOn: bodyDay.format(draft.endsOn),
  };
}
