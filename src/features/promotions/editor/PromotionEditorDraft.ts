import { decimalFrom, wholeFrom } from '../../../model/json';
import { twoDecimals } from '../../../model/twoDecimals';
import type { PromotableListing } from '../../../model/PromotableListing';
import type { PromotionStartBody } from '../api/PromotionBodies';
import { endsOnText } from './PromotionDurations';

/** What the seller has set on the editor so far; every change makes a new draft. */
export interface PromotionEditorDraft {
  readonly isProduct: boolean;
  /** The one listing being edited or restarted; none for a new promotion. */
  readonly singleListing: PromotableListing | undefined;
  readonly applyToAll: boolean;
  /** In the order the picker gave them. */
  readonly chosenListings: readonly PromotableListing[];
  /** None until the store's listings have loaded. */
  readonly allListings: readonly PromotableListing[] | undefined;
  readonly loadFailureText: string | undefined;
  readonly percentMode: boolean;
  readonly percentText: string;
  /** The typed sale price of each listing, by its externalId. */
  readonly salePrices: ReadonlyMap<string, string>;
  readonly clearance: boolean;
  /** Midnight of the promotion's last day, local time. */
  readonly lastDay: Date;
  readonly isEditingRunning: boolean;
}

export function kindNoun(draft: Pick<PromotionEditorDraft, 'isProduct'>): string {
  return draft.isProduct ? 'products' : 'services';
}

function isAll(draft: PromotionEditorDraft): boolean {
  return draft.singleListing === undefined && draft.applyToAll;
}

/** The listings the promotion would go on. */
export function targetListings(draft: PromotionEditorDraft): readonly PromotableListing[] {
  if (draft.singleListing !== undefined) return [draft.singleListing];
  if (!draft.applyToAll) return draft.chosenListings;
  return (draft.allListings ?? []).filter((listing) => listing.hasPrice);
}

/** The percent off when it is one a sale can take (1 to 99). */
export function percentOff(percentText: string): number | undefined {
  const percent = wholeFrom(percentText.trim());
  return percent !== undefined && percent > 0 && percent < 100 ? percent : undefined;
}

export function percentValidator(text: string): string | undefined {
  const percent = wholeFrom(text.trim());
  if (percent === undefined) return 'Enter the percentage off';
  if (percent <= 0) return 'Take at least 1% off';
  return undefined;
}

/** A typed amount: commas dropped, none when it is no number. */
export function parseAmount(text: string): number | undefined {
  return decimalFrom(text.replaceAll(',', ''));
}

/** The listing's price once the promotion runs, as the editor stands. */
export function newPriceFor(
  draft: PromotionEditorDraft,
  listing: PromotableListing,
): number | undefined {
  if (draft.percentMode) {
    const percent = percentOff(draft.percentText);
    return percent === undefined ? undefined : listing.priceAfterPercent(percent);
  }
  return parseAmount(draft.salePrices.get(listing.externalId) ?? '');
}

/** Why the promotion cannot go ahead yet, as the seller reads it; none when it can. */
export function selectionProblem(draft: PromotionEditorDraft): string | undefined {
  const noun = kindNoun(draft);
  const targets = targetListings(draft);
  if (!isAll(draft)) {
    return targets.length === 0 ? `Choose the ${noun} to put on sale.` : undefined;
  }
  if (draft.allListings === undefined) {
    // Percent off needs no list: the server applies it to every priced listing.
    if (draft.percentMode) return undefined;
    return draft.loadFailureText !== undefined
      ? 'Sorry, please check your connection and try again.'
      : `Still loading your ${noun}. Try again in a moment.`;
  }
  return targets.length === 0 ? `You have no ${noun} with a price to put on sale yet.` : undefined;
}

export function submitLabel(draft: PromotionEditorDraft): string {
  if (draft.isEditingRunning) return 'Save changes';
  let count: number;
  if (draft.singleListing !== undefined) count = 1;
  else if (draft.applyToAll)
    count = draft.allListings === undefined ? 0 : targetListings(draft).length;
  else count = draft.chosenListings.length;
  return count <= 1 ? 'Start promotion' : `Start promotion · ${String(count)} ${kindNoun(draft)}`;
}

/** The body of the start call; only sent once `selectionProblem` and the fields pass. */
export function startBody(draft: PromotionEditorDraft): PromotionStartBody {
  const all = isAll(draft);
  const targets = targetListings(draft);
  const prices: Record<string, string> = {};
  if (!draft.percentMode) {
    for (const listing of targets) {
      prices[listing.externalId] = twoDecimals(newPriceFor(draft, listing) ?? 0);
    }
  }
  return {
    listingType: draft.isProduct ? 'product' : 'service',
    applyTo: all ? 'all' : 'selected',
    ...(all ? {} : { listings: targets.map((listing) => listing.externalId) }),
    discountType: draft.percentMode ? 'percent' : 'price',
    ...(draft.percentMode ? { discountPercent: percentOff(draft.percentText) ?? 0 } : { prices }),
    endsOn: endsOnText(draft.lastDay),
    ...(draft.isProduct ? { clearance: draft.clearance } : {}),
  };
}

/**
 * The sale prices after switching to price mode: each empty field of a target listing gets the
 * price the percent would have given; a typed price stays.
 */
export function salePricesForPriceMode(draft: PromotionEditorDraft): ReadonlyMap<string, string> {
  const percent = percentOff(draft.percentText);
  if (percent === undefined) return draft.salePrices;
  const prices = new Map(draft.salePrices);
  for (const listing of targetListings(draft)) {
    if ((prices.get(listing.externalId) ?? '') === '') {
      prices.set(listing.externalId, twoDecimals(listing.priceAfterPercent(percent)));
    }
  }
  return prices;
}
