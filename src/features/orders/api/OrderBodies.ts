/** The kinds of receipt a store attaches to an order. */
export type ReceiptKind = 'receipt' | 'vat_receipt';

/** The store's answer to a time change: the client's proposal, or its own taken back. */
export type TimeChangeAnswer = 'accept' | 'decline' | 'withdraw';

/**
 * The steps under one order that the job calls reach, and no other: a path is never made from
 * a text that came from the server or a link.
 */
export type OrderJobPath =
  | 'receipts'
  | `receipts/${ReceiptKind}`
  | 'client-review'
  | 'time'
  | `time/${TimeChangeAnswer}`
  | 'dispute'
  | 'extras'
  | 'on-the-way'
  | 'location';

export interface StatusBody {
  readonly status: string;
  readonly reason?: string;
}

export interface ReceiptBody {
  readonly kind: ReceiptKind;
  /** The file as Base64. */
  readonly file: string;
  readonly name?: string;
}

export interface ClientReviewBody {
  /** A whole number from 1 to 5. */
  readonly rating: number;
  readonly comment?: string;
}

export interface TimeAnswerBody {
  readonly reason?: string;
}

export interface ProposeTimeBody {
  /** "yyyy-MM-dd HH:mm:00". */
  readonly preferredAt: string;
  readonly note?: string;
}

export interface DisputeBody {
  readonly reason: string;
  readonly details?: string;
}

export interface ExtraWorkBody {
  readonly description: string;
  readonly amount: number;
}

/** Both coordinates, or none: half a position says nothing. */
export type OnTheWayBody =
  { readonly latitude: number; readonly longitude: number } | Readonly<Record<string, never>>;

export interface LocationBody {
  readonly latitude: number;
  readonly longitude: number;
}

export interface PriceBody {
  readonly amount: number;
  readonly note?: string;
}

/** The note is always sent: null says the estimate has none. */
export interface EstimateBody {
  readonly amount: number;
  readonly note: string | null;
}

export type EmptyBody = Readonly<Record<string, never>>;

/** What a job call may send. */
export type OrderJobBody =
  | ReceiptBody
  | ClientReviewBody
  | TimeAnswerBody
  | ProposeTimeBody
  | DisputeBody
  | ExtraWorkBody
  | OnTheWayBody
  | LocationBody
  | EmptyBody;
