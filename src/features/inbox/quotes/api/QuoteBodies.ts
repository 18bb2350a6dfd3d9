/** One chosen value of a listing's option. */
export interface QuoteChoiceBody {
  readonly name: string;
  readonly value: string;
}

/** One line of a quote: a service carries no "quantity", a line without choices no "choices". */
export interface QuoteItemBody {
  readonly type: 'product' | 'service';
  readonly externalId: string;
  readonly quantity?: number;
  readonly unitPrice: number;
  readonly choices?: readonly QuoteChoiceBody[];
}

/**
 * The quote POSTed into a conversation. "validDays" only when the seller changed it: without it
 * the server applies the store's own default.
 */
export interface QuoteBody {
  readonly items: readonly QuoteItemBody[];
  readonly note?: string;
  readonly validDays?: number;
}
