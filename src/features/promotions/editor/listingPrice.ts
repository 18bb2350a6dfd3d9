import { decimalFrom } from '../../../model/json';
import { roundMoney } from '../../../model/Money';
import type { PromotableListing } from '../../../model/PromotableListing';

/** The listing's price without its thousands commas; 0 when it holds no number. */
export function priceValueOf(listing: PromotableListing): number {
  return decimalFrom(listing.price.replaceAll(',', '')) ?? 0;
}

/** Only a listing with a price can be chosen or put on sale. */
export function hasPriceOf(listing: PromotableListing): boolean {
  return priceValueOf(listing) > 0;
}

/**
 * The price after a percent off, to the pesewa. Worked in whole pesewas so that 10.45 at 10%
 * gives 9.41, where floats land on 9.40.
 */
export function priceAfterPercentOf(listing: PromotableListing, percent: number): number {
  const pesewas = Math.round(roundMoney(priceValueOf(listing)) * 100);
  const after = pesewas * (100 - percent);
  return (Math.sign(after) * Math.round(Math.abs(after) / 100)) / 100;
}
