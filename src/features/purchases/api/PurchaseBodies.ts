/**
 * The steps under one purchase that the action call reaches, and no other. The path of
 * "confirm_receipt" is written with a hyphen; a path is never made from a text of the server.
 */
export type PurchaseActionPath = 'confirm-receipt' | 'cancel' | 'return';

/** The return reasons' keys, as the server takes them. */
export type ReturnReasonKey =
  'damaged' | 'wrong_item' | 'not_as_described' | 'missing_parts' | 'other';

export type EmptyBody = Readonly<Record<string, never>>;

export interface CancelPurchaseBody {
  /** The chosen reason, or the typed one for "Other". */
  readonly reason: string;
}

export interface ReturnPurchaseBody {
  readonly reason: ReturnReasonKey;
  /** Left out when nothing was typed. */
  readonly details?: string;
}

export type PurchaseActionBody = EmptyBody | CancelPurchaseBody | ReturnPurchaseBody;

/** One chosen value of an option of the product, in the order the product lists its options. */
export interface OrderChoiceBody {
  readonly name: string;
  readonly value: string;
}

/**
 * An order placed with a supplier. Its keys are written in this order; "choices" only when a
 * value was chosen. Payment is always on delivery.
 */
export interface PurchaseOrderBody {
  readonly productExternalId: string;
  /** A whole number. */
  readonly quantity: number;
  readonly choices?: readonly OrderChoiceBody[];
  readonly paymentType: 'offline';
  readonly locationLatitude: number;
  readonly locationLongitude: number;
  readonly locationName: string;
}

export interface ProductReviewBody {
  readonly reviewType: 'product';
  /** The bought product's externalId; "" when the purchase names none. */
  readonly reviewTypeExternalId: string;
  /** A whole number from 1 to 5. */
  readonly rating: number;
  /** Trimmed; left out when empty. */
  readonly comment?: string;
}
