import { decimalFrom } from '../../../model/json';
import { moneyText, roundMoney } from '../../../model/Money';
import type { QuoteChoiceBody } from './api/QuoteBodies';
import type { QuotedListing } from './QuotedListing';

export const smallestQuantity = 1;
export const largestQuantity = 9999;

/** What the price field takes as it is typed: digits with at most one point and two decimals. */
const typedPricePattern = /^\d*\.?\d{0,2}$/;

function priceTextOf(price: number | undefined): string {
  return price === undefined ? '' : moneyText(price);
}

let lastDraftId = 0;

/**
 * One line of a quote being composed. Immutable: every change gives a new draft, so that the
 * page rebuilds from it; `id` stays with the line through its changes.
 */
export class QuoteItemDraft {
  private constructor(
    readonly id: number,
    readonly listing: QuotedListing,
    readonly quantity: number,
    readonly priceText: string,
    /** Option name → chosen value. */
    readonly chosen: ReadonlyMap<string, string>,
    /** The user typed a price: option choices no longer write it. */
    readonly priceEdited: boolean,
    /** Whether the listing is still on sale; undefined until its details are known. */
    readonly onSale: boolean | undefined,
    /** The listing's details are being fetched. */
    readonly loading: boolean,
  ) {}

  /** A line the user picked from the listings on sale. */
  static picked(listing: QuotedListing): QuoteItemDraft {
    lastDraftId += 1;
    return new QuoteItemDraft(
      lastDraftId,
      listing,
      1,
      priceTextOf(listing.price),
      new Map(),
      false,
      true,
      false,
    );
  }

  /** A line the page opens with (asked for by the customer), its details still to fetch. */
  static seeded(listing: QuotedListing, quantity: number): QuoteItemDraft {
    lastDraftId += 1;
    const kept = Math.min(largestQuantity, Math.max(smallestQuantity, Math.trunc(quantity)));
    return new QuoteItemDraft(
      lastDraftId,
      listing,
      Number.isFinite(kept) ? kept : smallestQuantity,
      priceTextOf(listing.price),
      new Map(),
      false,
      undefined,
      true,
    );
  }

  get isProduct(): boolean {
    return this.listing.type === 'product';
  }

  /** The price typed, as a number; none when it does not read or is not above 0. */
  get price(): number | undefined {
    const price = decimalFrom(this.priceText.trim());
    return price !== undefined && price > 0 ? price : undefined;
  }

  get allOptionsChosen(): boolean {
    return this.listing.options.every((option) => this.chosen.has(option.name));
  }

  /** The chosen values in the listing's order of options. */
  get choices(): readonly QuoteChoiceBody[] {
    return this.listing.options.flatMap((option) => {
      const value = this.chosen.get(option.name);
      return value === undefined ? [] : [{ name: option.name, value }];
    });
  }

  /** What the line adds to the total: the price for each of a product, once for a service. */
  get lineTotal(): number {
    return (this.price ?? 0) * (this.isProduct ? this.quantity : 1);
  }

  get canAddOne(): boolean {
    return this.quantity < largestQuantity;
  }

  get canRemoveOne(): boolean {
    return this.quantity > smallestQuantity;
  }

  /**
   * Chooses a value of an option. Until the user types a price, the price follows the choices:
   * the listing's price and the surcharge of every chosen value, so a typed price is never lost.
   */
  choose(optionName: string, value: string): QuoteItemDraft {
    const chosen = new Map(this.chosen).set(optionName, value);
    const base = this.listing.price;
    let priceText = this.priceText;
    if (!this.priceEdited && base !== undefined) {
      const extras = this.listing.options.reduce((sum, option) => {
        const choice = chosen.get(option.name);
        return sum + (choice === undefined ? 0 : option.extraFor(choice));
      }, 0);
      priceText = moneyText(roundMoney(base + extras));
    }
    return this.copy({ chosen, priceText });
  }

  /** The price field's edit; refused (the same draft) when it is not a price being typed. */
  typePrice(text: string): QuoteItemDraft {
    if (!typedPricePattern.test(text)) return this;
    return this.copy({ priceText: text, priceEdited: true });
  }

  /** One more or one fewer, within 1 to 9,999. */
  step(change: 1 | -1): QuoteItemDraft {
    const quantity = this.quantity + change;
    if (quantity < smallestQuantity || quantity > largestQuantity) return this;
    return this.copy({ quantity });
  }

  /**
   * The answer of the details load: the listing as the catalogue has it now (its options and
   * price), or none when it is no longer listed; the price is written only into an empty field.
   */
  withDetails(match: QuotedListing | undefined): QuoteItemDraft {
    if (match === undefined) return this.copy({ onSale: false, loading: false });
    const priceText =
      this.priceText === '' && match.price !== undefined ? moneyText(match.price) : this.priceText;
    return this.copy({ listing: match, onSale: true, priceText, loading: false });
  }

  /** The details could not be had: the line stays as it was, to be priced by hand. */
  withoutDetails(): QuoteItemDraft {
    return this.loading ? this.copy({ loading: false }) : this;
  }

  private copy(
    change: Partial<
      Pick<
        QuoteItemDraft,
        'listing' | 'quantity' | 'priceText' | 'chosen' | 'priceEdited' | 'onSale' | 'loading'
      >
    >,
  ): QuoteItemDraft {
    return new QuoteItemDraft(
      this.id,
      change.listing ?? this.listing,
      change.quantity ?? this.quantity,
      change.priceText ?? this.priceText,
      change.chosen ?? this.chosen,
      change.priceEdited ?? this.priceEdited,
      'onSale' in change ? change.onSale : this.onSale,
      change.loading ?? this.loading,
    );
  }
}
