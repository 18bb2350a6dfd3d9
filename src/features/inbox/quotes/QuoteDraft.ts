import type { BusinessLimits } from '../../../model/BusinessLimits';
import { roundMoney } from '../../../model/Money';
import type { QuoteBody, QuoteItemBody } from './api/QuoteBodies';
import type { QuoteItemDraft } from './QuoteItemDraft';

/** At most this many lines in one quote. */
export const largestItemCount = 20;

const usualValidities = [3, 7, 14, 30] as const;

/** The validity a quote opens with and the ones offered beside it. */
export interface QuoteValidity {
  readonly validDays: number;
  readonly offeredDays: readonly number[];
}

/**
 * The store's default validity kept within its limit, offered with the usual ones that the
 * limit allows: with the defaults 7 and 30, 7 days of 3, 7, 14 and 30.
 */
export function quoteValidity(limits: BusinessLimits): QuoteValidity {
  const validDays = Math.min(Math.max(limits.quoteDays, 1), limits.quoteMaxDays);
  const offeredDays = [...new Set<number>([...usualValidities, validDays])]
    .filter((days) => days <= limits.quoteMaxDays)
    .sort((a, b) => a - b);
  return { validDays, offeredDays };
}

/** Every line has a price and its options chosen, and there is at least one. */
export function canSendQuote(items: readonly QuoteItemDraft[]): boolean {
  return (
    items.length > 0 && items.every((item) => item.price !== undefined && item.allOptionsChosen)
  );
}

/** The sum of the lines; option surcharges are already in each line's price. */
export function quoteTotal(items: readonly QuoteItemDraft[]): number {
  return roundMoney(items.reduce((sum, item) => sum + item.lineTotal, 0));
}

/** Why the items step cannot be left, in the order the seller is told; none when it can. */
export type ItemsStepProblem = 'notOnSale' | 'optionsMissing' | 'noItems' | 'priceMissing';

export function itemsStepProblem(items: readonly QuoteItemDraft[]): ItemsStepProblem | undefined {
  if (items.some((item) => item.onSale === false)) return 'notOnSale';
  if (items.some((item) => !item.allOptionsChosen)) return 'optionsMissing';
  if (canSendQuote(items)) return undefined;
  return items.length === 0 ? 'noItems' : 'priceMissing';
}

export const itemsStepProblemText: Readonly<Record<ItemsStepProblem, string>> = {
  notOnSale: 'Remove items that are not on sale',
  optionsMissing: 'Pick the options for each item',
  noItems: 'Add an item',
  priceMissing: 'Enter a price for each item',
};

function itemBody(item: QuoteItemDraft): QuoteItemBody {
  const choices = item.choices;
  return {
    type: item.listing.type,
    externalId: item.listing.externalId,
    ...(item.isProduct ? { quantity: item.quantity } : {}),
    unitPrice: roundMoney(item.price ?? 0),
    ...(choices.length > 0 ? { choices } : {}),
  };
}

export interface QuoteDetails {
  readonly note: string;
  readonly validDays: number;
  readonly validityChanged: boolean;
}

/** The body of the quote as it is sent: the lines in order, the note and validity when given. */
export function quoteBody(items: readonly QuoteItemDraft[], details: QuoteDetails): QuoteBody {
  const note = details.note.trim();
  return {
    items: items.map(itemBody),
    ...(note === '' ? {} : { note }),
    ...(details.validityChanged ? { validDays: details.validDays } : {}),
  };
}
