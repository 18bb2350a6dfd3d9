/** The stand-in's order: the marketplace's record, kept in the shape the handlers change it. */

export type OfferType = 'product' | 'service';
/**
 * The seed uses online where a scenario names no payment type.
 */
export type PaymentType = 'online' | 'cash';
export type Fulfillment = 'delivery' | 'pickup';

export interface OrderCustomerRecord {
  externalId: string;
  name: string;
  phone: string;
  /**
   * Null in the seed for the customer whose count is 0, which keeps "not rated yet" apart from a
   * low rating.
   */
  rating: number | null;
  count: number;
}

export interface OrderListingRecord {
  externalId: string;
  name: string;
  description: string;
  /** Cedis: the product's price or the service's rate. */
  amount: number;
  imageNames: string[];
}

export interface AddressRecord {
  recipientName: string;
  phone: string;
  address: string;
  city: string;
  region: string;
  digitalAddress: string | null;
  landmark: string | null;
}

export interface PlaceRecord {
  latitude: number;
  longitude: number;
  name: string;
}

export interface EstimateRecord {
  fee: number;
  status: 'sent' | 'approved' | 'declined';
  note: string | null;
  sentAt: string;
  /**
   * Null while the status is sent. The approved and declined estimates in the seed both carry it,
   * and only the declined one has a declineReason.
   */
  answeredAt: string | null;
  declineReason: string | null;
}

export interface PriceProposalRecord {
  amount: number;
  note: string | null;
  status: string;
  by: 'business' | 'customer';
  declineReason: string | null;
}

/**
 * Both figures are null until someone names a price. After that the seed holds either an open
 * offer in proposed (450) or a settled price in agreed (380), and leaves the other null.
 */
export interface PriceAgreementRecord {
  agreed: number | null;
  proposed: number | null;
  stage: 'before' | 'after';
  open: boolean;
  /**
   * The seed puts the declined 400 before the accepted 380, so the entry that settled the price
   * comes last.
   */
  history: PriceProposalRecord[];
  declineReason: string | null;
}

export interface TimeChangeRecord {
  pending: { proposedBy: 'business' | 'customer'; preferredAt: string; note: string | null } | null;
  /**
   * False in the seeded orders that have a change pending, true in the service orders that have
   * none.
   */
  canPropose: boolean;
}

export interface ExtraRecord {
  externalId: string;
  description: string;
  amount: number;
  status: 'sent' | 'approved' | 'declined';
  declineReason: string | null;
}

export interface DisputeRecord {
  /**
   * A short code such as poor_work; reasonLabel holds the wording for the same reason.
   */
  reason: string;
  openedBy: 'business' | 'customer';
  reasonLabel: string;
  details: string | null;
  status: 'open' | 'resolved';
  resolution: string | null;
  at: string;
}

export interface ClientReviewRecord {
  rating: number;
  comment: string | null;
  publishAt: string;
  published: boolean;
}

export interface RefundRecord {
  /**
   * Seed scenarios write 0 here, and finishAmounts replaces it with what was paid.
   */
  amount: number;
  status: 'on_its_way' | 'refunded';
  /**
   * Set once the status is refunded, null while the money is on its way.
   */
  refundedAt: string | null;
}

export interface ReturnRecord {
  reasonLabel: string;
  details: string | null;
  requestedAt: string;
  /**
   * Filled in the seed only where the order's status is return_declined.
   */
  declineReason: string | null;
}

export interface AttachmentRecord {
  externalId: string;
  kind: 'photo' | 'document';
  name: string;
  mime: string;
  size: number;
  /** A file name under the order files path. */
  fileName: string;
}

export interface StoreReceiptRecord {
  externalId: string;
  kind: 'receipt' | 'vat_receipt';
  name: string;
  mime: string;
  fileName: string;
}

export interface PolicyRecord {
  freeCancelHours: number | null;
  lateCancelFeePercent: number | null;
  freeRescheduleHours: number | null;
  noShowFeePercent: number | null;
  depositPercent: number | null;
}

export interface OnTheWayRecord {
  since: string;
  distanceKm: number | null;
  etaMinutes: number | null;
}

export interface BreakdownRecord {
  priceType: 'exact' | 'starting' | 'quote';
  paymentMode: 'escrow' | 'direct';
  balanceReceived: boolean;
}

export interface ServiceChoiceRecord {
  variant: string | null;
  addOns: { name: string; price: number }[];
  staff: { name: string; extra: number } | null;
  durationMinutes: number | null;
}

export interface StoredOrder {
  externalId: string;
  businessExternalId: string;
  offerType: OfferType;
  /** Empty for the old orders that carry no status of their own; they count as new. */
  status: string;
  paymentStatus: string;
  paymentType: PaymentType;
  fulfillmentType: Fulfillment;
  createdAt: string;
  updatedAt: string;
  /**
   * Seeded orders for the same listing share one record, so changing it in place would show in all
   * of them. The same goes for customer.
   */
  offer: OrderListingRecord;
  customer: OrderCustomerRecord;
  ownerType: 'User' | 'Business';
  /** Products: how many were ordered. Services: 1. */
  quantity: number;
  /** Products: the unit price; services: the rate the request was made at. */
  price: number;
  rateFeeStatus: string | null;
  estimate: EstimateRecord | null;
  choices: ServiceChoiceRecord | null;
  shippingDetails: AddressRecord | null;
  serviceAddress: PlaceRecord | null;
  /**
   * Null, not 0, where no delivery is charged: services, and products the customer picks up.
   */
  deliveryFee: number | null;
  cancellationReason: string | null;
  returnRequest: ReturnRecord | null;
  /**
   * Null for seeded products. Services get it together with bookingEndsAt, 90 minutes later.
   */
  preferredAt: string | null;
  jobDescription: string | null;
  bookingEndsAt: string | null;
  series: { visit: number; of: number } | null;
  fromQuote: boolean;
  coupon: { code: string; discount: number } | null;
  /**
   * During seeding this first holds the part payment a scenario names; finishAmounts reads it,
   * clears it and writes the final figure.
   */
  amountPaid: number;
  /**
   * With amountPaid at 0 and settleAmounts just run, finishAmounts reads this as the order's
   * total.
   */
  amountDue: number;
  payAfterService: boolean;
  siteVisit: boolean;
  express: boolean;
  attachments: AttachmentRecord[];
  storeReceipts: StoreReceiptRecord[];
  vatCharged: boolean;
  downPayment: number;
  /**
   * The part of downPayment still to come. The seed counts the gap between the two as paid: 50
   * agreed with 20 owed means 30 paid.
   */
  downPaymentOwed: number;
  /**
   * Seed scenarios set vatCharged alone and leave this at 0 for settleAmounts to work out.
   */
  taxAmount: number;
  breakdown: BreakdownRecord | null;
  priceAgreement: PriceAgreementRecord | null;
  closedAt: string | null;
  answerBy: string | null;
  timeChange: TimeChangeRecord | null;
  onTheWay: OnTheWayRecord | null;
  lastLocation: PlaceRecord | null;
  extras: ExtraRecord[];
  dispute: DisputeRecord | null;
  clientReview: ClientReviewRecord | null;
  tip: number;
  cancellationFee: number;
  refund: RefundRecord | null;
  payBy: string | null;
  customerRating: number | null;
  policies: PolicyRecord | null;
  freeUntil: string | null;
}
