/** What the store offers, as the order statistics are asked for. */
export type OfferType = 'product' | 'service';
