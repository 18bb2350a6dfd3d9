import type { FieldErrors } from './envelope';
import { parsePesewas, pesewasAfterPercent, pricePesewas } from './pesewas';

/** The least a sale may leave of a price: GHS 1. */
export const minimumSalePesewas = 100;

export type PromotionKind = 'product' | 'service';

/** A start request as checked: what goes on sale, how much comes off and until when. */
export interface StartRequest {
  readonly listingType: PromotionKind;
  readonly applyTo: 'all' | 'selected';
  /** The chosen listings' ids; empty for "all". */
  readonly listings: readonly string[];
  readonly discount:
    | { readonly type: 'percent'; readonly percent: number }
    | { readonly type: 'price'; readonly prices: ReadonlyMap<string, number> };
  /** "yyyy-MM-dd", the sale's last day. */
  readonly endsOn: string;
  readonly clearance: boolean;
}

export type StartCheck =
  | { readonly ok: true; readonly value: StartRequest }
  | { readonly ok: false; readonly errors: FieldErrors };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The calendar day `days` after a "yyyy-MM-dd" day. */
export function dayAfter(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** A real calendar day written "yyyy-MM-dd" ("2026-02-30" is none). */
export function isCalendarDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const time = Date.parse(`${value}T00:00:00Z`);
  return Number.isFinite(time) && new Date(time).toISOString().slice(0, 10) === value;
}

/** Ghana keeps UTC all year, so the store's day is the UTC day. */
export function todayOf(now: number): string {
  return new Date(now).toISOString().slice(0, 10);
}

/**
 * Checks a start body against the store's longest sale (`saleDays`): the last day lies between
 * today and today + saleDays. Every failing field is reported at once.
 */
export function checkStartBody(body: unknown, saleDays: number, today: string): StartCheck {
  const fields = isObject(body) ? body : {};
  const errors: FieldErrors = {};
  const listingType = fields.listingType;
  if (listingType !== 'product' && listingType !== 'service') {
    errors.listingType = ['The listing type must be product or service.'];
  }
  const applyTo = fields.applyTo;
  if (applyTo !== 'all' && applyTo !== 'selected') {
    errors.applyTo = ['The apply to must be all or selected.'];
  }
  let listings: string[] = [];
  if (applyTo === 'selected') {
    const raw = fields.listings;
    if (!Array.isArray(raw) || raw.length === 0) {
      errors.listings = ['Choose at least one listing.'];
    } else if (!raw.every((id): id is string => typeof id === 'string' && id !== '')) {
      errors.listings = ['The listings must be listing ids.'];
    } else {
      listings = [...new Set(raw)];
    }
  }
  let discount: StartRequest['discount'] | undefined;
  if (fields.discountType === 'percent') {
    const percent = fields.discountPercent;
    if (typeof percent !== 'number' || !Number.isInteger(percent) || percent < 1 || percent > 99) {
      errors.discountPercent = ['The discount percent must be a whole number from 1 to 99.'];
    } else {
      discount = { type: 'percent', percent };
    }
  } else if (fields.discountType === 'price') {
    const raw = fields.prices;
    const prices = new Map<string, number>();
    const unreadable = !isObject(raw) || Object.keys(raw).length === 0;
    if (!unreadable) {
      for (const [id, value] of Object.entries(raw)) {
        const pesewas = parsePesewas(value);
        if (pesewas === undefined) {
          errors[`prices.${id}`] = ['The sale price must be an amount in cedis.'];
        } else {
          prices.set(id, pesewas);
        }
      }
    } else {
      errors.prices = ['Give a sale price for each listing.'];
    }
    if (applyTo === 'selected' && !unreadable && listings.some((id) => !Object.hasOwn(raw, id))) {
      errors.prices = ['Give a sale price for each listing.'];
    }
    discount = { type: 'price', prices };
  } else {
    errors.discountType = ['The discount type must be percent or price.'];
  }
  const endsOn = fields.endsOn;
  const latest = dayAfter(today, saleDays);
  if (!isCalendarDay(endsOn)) {
    errors.endsOn = ['The ends on must be a date (yyyy-MM-dd).'];
  } else if (endsOn < today) {
    errors.endsOn = ['The last day cannot be in the past.'];
  } else if (endsOn > latest) {
    errors.endsOn = [`A promotion may run for at most ${String(saleDays)} days.`];
  }
  const clearance = fields.clearance;
  if (clearance !== undefined && typeof clearance !== 'boolean') {
    errors.clearance = ['The clearance field must be true or false.'];
  }
  if (
    Object.keys(errors).length > 0 ||
    (listingType !== 'product' && listingType !== 'service') ||
    (applyTo !== 'all' && applyTo !== 'selected') ||
    discount === undefined ||
    !isCalendarDay(endsOn)
  ) {
    return { ok: false, errors };
  }
  return {
    ok: true,
    value: {
      listingType,
      applyTo,
      listings,
      discount,
      endsOn,
      // Clearance sales are a products' shelf; a service never goes there.
      clearance: listingType === 'product' && clearance === true,
    },
  };
}

export interface PricedListing {
  readonly externalId: string;
  readonly price: string;
}

/** What a start does to one listing: its sale price, or why it was left out. */
export type SaleOutcome =
  | { readonly kind: 'sale'; readonly normal: number; readonly sale: number }
  | { readonly kind: 'skipped' }
  | { readonly kind: 'notDiscount' };

/**
 * A listing's sale price under the request. One that would sell under GHS 1 (a price too low to
 * take that much off, or no price at all) is skipped; a sale price at or above the normal price
 * is no discount and is refused.
 */
export function saleOutcome(
  listing: PricedListing,
  discount: StartRequest['discount'],
): SaleOutcome {
  const normal = pricePesewas(listing.price);
  const sale =
    discount.type === 'percent'
      ? pesewasAfterPercent(normal, discount.percent)
      : (discount.prices.get(listing.externalId) ?? 0);
  if (sale < minimumSalePesewas) return { kind: 'skipped' };
  if (sale >= normal) return { kind: 'notDiscount' };
  return { kind: 'sale', normal, sale };
}
