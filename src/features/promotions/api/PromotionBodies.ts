/**
 * The bodies the promotion and coupon calls send, each key in the order the server documents it.
 * Dates go as "yyyy-MM-dd", the store's own calendar day.
 */

/** A start of promotions on chosen listings or on all priced listings of one kind. */
export interface PromotionStartBody {
  readonly listingType: 'product' | 'service';
  readonly applyTo: 'all' | 'selected';
  /** The chosen listings' ids; only with "selected". */
  readonly listings?: readonly string[];
  readonly discountType: 'percent' | 'price';
  /** Only in percent mode. */
  readonly discountPercent?: number;
  /** Only in price mode: each listing's sale price with two decimals ("60.00"). */
  readonly prices?: Readonly<Record<string, string>>;
  readonly endsOn: string;
  /** Only for products. */
  readonly clearance?: boolean;
}

/** A new coupon. */
export interface CouponBody {
  readonly code: string;
  readonly type: 'percent' | 'amount';
  /** The percent off, or the amount off in cedis. */
  readonly value: number;
  readonly minSpend?: number;
  readonly usageLimit?: number;
  /** Left out for a coupon that starts today. */
  readonly startsOn?: string;
  readonly endsOn: string;
}
