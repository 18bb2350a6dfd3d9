/*
 * Holds the order model: it turns untyped JSON into a readonly record, works out a few figures
 * from it and writes it back as JSON for the local copy. Input passes through `fromJson`, which
 * reads key by key, hands nested maps to the other model classes and gives the results to the
 * constructor. Four JSON groups (return request, series, coupon, cancellation) are flattened into
 * plain fields there, and `toJson` nests them again. A new field therefore needs its declaration,
 * its constructor line, its reader and its writer, with the same key in the last two, or it is
 * lost in the local copy.
 */
import { CancellationPolicy } from './CancellationPolicy';
import { ClientReview } from './ClientReview';
import { DeliveryAddress } from './DeliveryAddress';
import { Dispute } from './Dispute';
import { ExtraCharge } from './ExtraCharge';
import {
  decimalFrom,
  objectOrNone,
  strictObject,
  strictText,
  textList,
  trueOnly,
  wholeFrom,
  type JsonObject,
} from './json';
import { roundMoney } from './Money';
import { OnTheWayStatus } from './OnTheWayStatus';
import { OrderAttachment } from './OrderAttachment';
import { OrderCustomer } from './OrderCustomer';
import { OrderedListing } from './OrderedListing';
import { OrderItem } from './OrderItem';
import { PriceAgreement } from './PriceAgreement';
import { PriceBreakdown } from './PriceBreakdown';
import {
  decodeRecordList,
  encodeRecordList,
  requiredObject,
  type RecordInit,
} from './RecordSupport';
import { Refund } from './Refund';
import { StoreReceipt } from './StoreReceipt';
import { TimeChange } from './TimeChange';

/**
 * These names go to the strict readers together with the key being read. The dotted ones tell
 * nested keys from top-level ones: "details" exists both on the order itself and inside its return
 * request.
 */
const record = 'Order';
const returnRecord = 'Order.returnRequest';
const couponRecord = 'Order.coupon';
const cancellationRecord = 'Order.cancellation';

/**
 * One order or service request of the signed-in business, with everything that happened to it since.
 * Times stay texts as the server sent them; screens parse them when they show them.
 */
export class Order {
  /**
   * Never undefined: both the constructor and the JSON reader fall back to "delivery".
   */
  readonly fulfillmentType: string;
  /**
   * Undefined means that no fee is known, which is kept apart from a fee of 0 and written back as
   * null.
   */
  readonly deliveryFee: number | undefined;
  readonly externalId: string | undefined;
  readonly status: string | undefined;
  readonly paymentStatus: string | undefined;
  readonly paymentType: string | undefined;
  readonly createdAt: string | undefined;
  /** "product" or a service kind. */
  readonly offerType: string | undefined;
  /**
   * Always an object, like `details`: without data it is an empty listing, so callers need no
   * check. `owner` and `shippingDetails` stay undefined instead.
   */
  readonly offer: OrderedListing;
  readonly ownerType: string | undefined;
  readonly owner: OrderCustomer | undefined;
  readonly details: OrderItem;
  readonly shippingDetails: DeliveryAddress | undefined;
  readonly cancellationReason: string | undefined;
  /** The actions the server allows on the order now. */
  readonly actions: readonly string[];
  /**
   * This field and the three after it come from one "returnRequest" group in the JSON.
   * `returnRequestedAt` is the one that decides whether the group is written back.
   */
  readonly returnReasonLabel: string | undefined;
  readonly returnDetails: string | undefined;
  readonly returnRequestedAt: string | undefined;
  readonly returnDeclineReason: string | undefined;
  readonly preferredAt: string | undefined;
  readonly jobDescription: string | undefined;
  readonly bookingEndsAt: string | undefined;
  /**
   * Visit number within a series of `seriesOf` visits. An order outside any series is visit 1 of
   * 1, so neither number is ever undefined.
   */
  readonly seriesVisit: number;
  readonly seriesOf: number;
  readonly fromQuote: boolean;
  readonly couponCode: string | undefined;
  /**
   * A text, not an amount, so it can't be used in sums as it stands.
   */
  readonly couponDiscount: string | undefined;
  /**
   * Has no default, like `amountDue`: undefined means the amount was not given, while 0 is a real
   * amount.
   */
  readonly amountPaid: number | undefined;
  readonly amountDue: number | undefined;
  readonly payAfterService: boolean;
  readonly siteVisit: boolean;
  readonly express: boolean;
  readonly attachments: readonly OrderAttachment[];
  readonly storeReceipts: readonly StoreReceipt[];
  readonly vatCharged: boolean;
  /**
   * Missing counts as 0 here, as it does for `downPaymentOwed`, `taxAmount`, `tip` and
   * `cancellationFee`, so these can be added or compared without a check.
   */
  readonly downPayment: number;
  readonly downPaymentOwed: number;
  readonly paymentMode: string | undefined;
  readonly taxAmount: number;
  readonly breakdown: PriceBreakdown | undefined;
  readonly priceAgreement: PriceAgreement | undefined;
  readonly closedAt: string | undefined;
  readonly answerBy: string | undefined;
  readonly timeChange: TimeChange | undefined;
  readonly onTheWay: OnTheWayStatus | undefined;
  readonly extras: readonly ExtraCharge[];
  readonly dispute: Dispute | undefined;
  readonly clientReview: ClientReview | undefined;
  readonly tip: number;
  readonly cancellationFee: number;
  readonly refund: Refund | undefined;
  readonly payBy: string | undefined;
  readonly customerRating: number | undefined;
  /**
   * Undefined also when the JSON had a policy map with no value in it; `fromJson` drops such a
   * policy, the constructor does not.
   */
  readonly policies: CancellationPolicy | undefined;
  readonly cancellationFreeUntil: string | undefined;

  /**
   * Every field may be left out. Defaults are applied with `??`, so just undefined or null is
   * replaced, while a given 0, false or empty text is kept. No value is checked here; that is the
   * work of `fromJson`.
   */
  constructor(init: RecordInit<Order> = {}) {
    this.fulfillmentType = init.fulfillmentType ?? 'delivery';
    this.deliveryFee = init.deliveryFee;
    this.externalId = init.externalId;
    this.status = init.status;
    this.paymentStatus = init.paymentStatus;
    this.paymentType = init.paymentType;
    this.createdAt = init.createdAt;
    this.offerType = init.offerType;
    this.offer = init.offer ?? new OrderedListing();
    this.ownerType = init.ownerType;
    this.owner = init.owner;
    this.details = init.details ?? new OrderItem();
    this.shippingDetails = init.shippingDetails;
    this.cancellationReason = init.cancellationReason;
    // Lists are kept by reference, not copied, so a caller that changes the array it passed in
    // changes the order too.
    this.actions = init.actions ?? [];
    this.returnReasonLabel = init.returnReasonLabel;
    this.returnDetails = init.returnDetails;
    this.returnRequestedAt = init.returnRequestedAt;
    this.returnDeclineReason = init.returnDeclineReason;
    this.preferredAt = init.preferredAt;
    this.jobDescription = init.jobDescription;
    this.bookingEndsAt = init.bookingEndsAt;
    this.seriesVisit = init.seriesVisit ?? 1;
    this.seriesOf = init.seriesOf ?? 1;
    this.fromQuote = init.fromQuote ?? false;
    this.couponCode = init.couponCode;
    this.couponDiscount = init.couponDiscount;
    this.amountPaid = init.amountPaid;
    this.amountDue = init.amountDue;
    this.payAfterService = init.payAfterService ?? false;
    this.siteVisit = init.siteVisit ?? false;
    this.express = init.express ?? false;
    this.attachments = init.attachments ?? [];
    this.storeReceipts = init.storeReceipts ?? [];
    this.vatCharged = init.vatCharged ?? false;
    this.downPayment = init.downPayment ?? 0;
    this.downPaymentOwed = init.downPaymentOwed ?? 0;
    this.paymentMode = init.paymentMode;
    this.taxAmount = init.taxAmount ?? 0;
    this.breakdown = init.breakdown;
    this.priceAgreement = init.priceAgreement;
    this.closedAt = init.closedAt;
    this.answerBy = init.answerBy;
    this.timeChange = init.timeChange;
    this.onTheWay = init.onTheWay;
    this.extras = init.extras ?? [];
    this.dispute = init.dispute;
    this.clientReview = init.clientReview;
    this.tip = init.tip ?? 0;
    this.cancellationFee = init.cancellationFee ?? 0;
    this.refund = init.refund;
    this.payBy = init.payBy;
    this.customerRating = init.customerRating;
    this.policies = init.policies;
    this.cancellationFreeUntil = init.cancellationFreeUntil;
  }

  /**
   * Reads an order from an answer's "data", a single order answer or an entry of the local copy.
   * Missing keys give their defaults; a text, map or list key holding another kind fails the whole
   * read with a `JsonReadError`; amounts never fail.
   */
  static fromJson(input: unknown): Order {
    const json = requiredObject(input, record);
    const fulfillmentType =
      strictText(json.fulfillmentType, record, 'fulfillmentType') ?? 'delivery';
    // No fallback to 0 here, so that a missing fee stays distinguishable from free delivery.
    const deliveryFee = decimalFrom(json.deliveryFee);
    const externalId = strictText(json.externalId, record, 'externalId');
    const status = strictText(json.status, record, 'status');
    const paymentStatus = strictText(json.paymentStatus, record, 'paymentStatus');
    const paymentType = strictText(json.paymentType, record, 'paymentType');
    const createdAt = strictText(json.createdAt, record, 'createdAt');
    const offerType = strictText(json.offerType, record, 'offerType');
    // A missing offer is read as an empty map, which lets `OrderedListing` apply its own defaults.
    // The fallback covers absence alone; a value of the wrong kind has already failed in
    // `strictObject`.
    const offer = OrderedListing.fromJson(strictObject(json.offer, record, 'offer') ?? {});
    const ownerType = strictText(json.ownerType, record, 'ownerType');
    // Kept as a raw map for now and turned into a customer in the final `new Order` call, as is
    // the shipping map. A bad key read further down is thus reported before a bad one inside these
    // two.
    const ownerMap = strictObject(json.owner, record, 'owner');
    const details = OrderItem.fromJson(strictObject(json.details, record, 'details') ?? {});
    const shippingMap = strictObject(json.shippingDetails, record, 'shippingDetails');
    const cancellationReason = strictText(json.cancellationReason, record, 'cancellationReason');
    const actions = textList(json.actions);
    const returnRequest = strictObject(json.returnRequest, record, 'returnRequest');
    // Without a return request the `&&` yields undefined for this and the next three fields; with
    // one, each text is read strictly under the nested record name.
    const returnReasonLabel =
      returnRequest && strictText(returnRequest.reasonLabel, returnRecord, 'reasonLabel');
    const returnDetails =
      returnRequest && strictText(returnRequest.details, returnRecord, 'details');
    const returnRequestedAt =
      returnRequest && strictText(returnRequest.requestedAt, returnRecord, 'requestedAt');
    const returnDeclineReason =
      returnRequest && strictText(returnRequest.declineReason, returnRecord, 'declineReason');
    const preferredAt = strictText(json.preferredAt, record, 'preferredAt');
    const jobDescription = strictText(json.jobDescription, record, 'jobDescription');
    const bookingEndsAt = strictText(json.bookingEndsAt, record, 'bookingEndsAt');
    // A series is a number, never a reason to fail: anything that is not a whole number counts as 1.
    const series = objectOrNone(json.series);
    // The brackets are required, since JavaScript rejects `&&` and `??` mixed without them. Both
    // numbers are read on their own: { visit: 2, of: 4 } gives visit 2 of 4, while { of: 4 } gives
    // visit 1 of 4.
    const seriesVisit = (series && wholeFrom(series.visit)) ?? 1;
    const seriesOf = (series && wholeFrom(series.of)) ?? 1;
    const fromQuote = trueOnly(json.fromQuote);
    const coupon = strictObject(json.coupon, record, 'coupon');
    const couponCode = coupon && strictText(coupon.code, couponRecord, 'code');
    const couponDiscount = coupon && strictText(coupon.discount, couponRecord, 'discount');
    const amountPaid = decimalFrom(json.amountPaid);
    const amountDue = decimalFrom(json.amountDue);
    const payAfterService = trueOnly(json.payAfterService);
    const siteVisit = trueOnly(json.siteVisit);
    const express = trueOnly(json.express);
    // Lenient about the list but not about its numbers: an attachment whose size or dimension is
    // not a number throws, and that fails the whole order.
    const attachments = OrderAttachment.listFromJson(json.attachments);
    const storeReceipts = StoreReceipt.listFromJson(json.storeReceipts);
    const vatCharged = trueOnly(json.vatCharged);
    // From here on a missing down payment and one of 0 are the same, and the local copy stores 0
    // for both.
    const downPayment = decimalFrom(json.downPayment) ?? 0;
    const downPaymentOwed = decimalFrom(json.downPaymentOwed) ?? 0;
    const paymentMode = strictText(json.paymentMode, record, 'paymentMode');
    const taxAmount = decimalFrom(json.taxAmount) ?? 0;
    const breakdown = PriceBreakdown.fromJson(json.breakdown);
    const priceAgreement = PriceAgreement.fromJson(json.priceAgreement);
    const closedAt = strictText(json.closedAt, record, 'closedAt');
    const answerBy = strictText(json.answerBy, record, 'answerBy');
    const timeChange = TimeChange.fromJson(json.timeChange);
    const onTheWay = OnTheWayStatus.fromJson(json.onTheWay);
    const extras = ExtraCharge.listFromJson(json.extras);
    const dispute = Dispute.fromJson(json.dispute);
    const clientReview = ClientReview.fromJson(json.clientReview);
    const tip = decimalFrom(json.tip) ?? 0;
    const cancellationFee = decimalFrom(json.cancellationFee) ?? 0;
    const refund = Refund.fromJson(json.refund);
    const payBy = strictText(json.payBy, record, 'payBy');
    const customerRating = wholeFrom(json.customerRating);
    // Uses the same reader as the series, so a value that is not an object counts as no policy
    // instead of failing the order. The cancellation group below is treated alike, though a
    // "freeUntil" inside it is still read strictly.
    const policiesMap = objectOrNone(json.policies);
    const policies = policiesMap && CancellationPolicy.fromJson(policiesMap);
    const cancellation = objectOrNone(json.cancellation);
    const cancellationFreeUntil =
      cancellation && strictText(cancellation.freeUntil, cancellationRecord, 'freeUntil');
    // The policy check compares with `false` explicitly: without a policy, `policies?.isEmpty()`
    // is undefined, which is not `false`, so the result is undefined as well.
    return new Order({
      fulfillmentType,
      deliveryFee,
      externalId,
      status,
      paymentStatus,
      paymentType,
      createdAt,
      offerType,
      offer,
      ownerType,
      owner: ownerMap && OrderCustomer.fromJson(ownerMap),
      details,
      shippingDetails: shippingMap && DeliveryAddress.fromJson(shippingMap),
      cancellationReason,
      actions,
      returnReasonLabel,
      returnDetails,
      returnRequestedAt,
      returnDeclineReason,
      preferredAt,
      jobDescription,
      bookingEndsAt,
      seriesVisit,
      seriesOf,
      fromQuote,
      couponCode,
      couponDiscount,
      amountPaid,
      amountDue,
      payAfterService,
      siteVisit,
      express,
      attachments,
      storeReceipts,
      vatCharged,
      downPayment,
      downPaymentOwed,
      paymentMode,
      taxAmount,
      breakdown,
      priceAgreement,
      closedAt,
      answerBy,
      timeChange,
      onTheWay,
      extras,
      dispute,
      clientReview,
      tip,
      cancellationFee,
      refund,
      payBy,
      customerRating,
      // A policy without any value says nothing, so the order counts as having none.
      policies: policies?.isEmpty() === false ? policies : undefined,
      cancellationFreeUntil,
    });
  }

  /** The same reader as a function value, for mapping lists. */
  static readonly fromJsonCallback = (json: unknown): Order => Order.fromJson(json);

  /** The JSON text of the orders' local copies. */
  static encodeList(orders: readonly Order[]): string {
    return encodeRecordList(orders);
  }

  /**
   * The orders of a local copy: the empty text gives none; a text that is not a JSON list of objects,
   * or an entry that does not read, fails with a `JsonReadError`.
   */
  static decodeList(text: string): Order[] {
    return decodeRecordList(text, 'Order', Order.fromJsonCallback);
  }

  /**
   * What the order comes to. A product order's line total, none when it is not a number (screens then
   * show no total); a service order's breakdown total; otherwise its line total (or rate without a
   * total) plus tax.
   */
  totalAmount(): number | undefined {
    // Case is ignored, so "Product" matches too, and a missing offer type falls through to the
    // service rules. Products read `details.totalAmount`, not the `details.total` used below, and
    // neither tax nor breakdown is added to it.
    if (this.offerType?.toLowerCase() === 'product') return decimalFrom(this.details.totalAmount);
    // Returned as it stands, without `taxAmount`. A breakdown whose total is 0 still wins over the
    // line total, because the test is on the object and not on its number.
    if (this.breakdown) return this.breakdown.total;
    // The rate steps in just when `total` is null or undefined. A total that is present but gives
    // no number counts as 0; the rate is not tried then.
    const lineTotal = decimalFrom(this.details.total ?? this.details.rateFee) ?? 0;
    // Rounded after adding, because binary fractions drift: 0.1 + 0.2 gives 0.30000000000000004. A
    // line total of 100 with a tax of 18 comes to 118.
    return roundMoney(lineTotal + this.taxAmount);
  }

  /** VAT was charged and no VAT receipt is on the order yet. */
  needsVatReceipt(): boolean {
    // With no receipts at all `some` gives false, so an order with VAT charged needs one. Receipts
    // of another kind don't count.
    return this.vatCharged && !this.storeReceipts.some((receipt) => receipt.kind === 'vat_receipt');
  }

  /** A down payment is still owed outside the app's online payment. */
  owesDownPayment(): boolean {
    // A missing payment type is not "online" either, so 50 owed with no type gives true. The
    // comparison is case-sensitive, unlike the one for the offer type.
    return this.downPaymentOwed > 0 && this.paymentType !== 'online';
  }

  /**
   * The local copy of the order. Four groups are written only when their key field is set, so a
   * return request without a request time, a series of one, a coupon without a code and a
   * cancellation without a free-until time are not kept.
   */
  toJson(): JsonObject {
    // Absent values are written as null, because `JSON.stringify` would leave out a key whose
    // value is undefined; `fromJson` has to take those nulls as missing. The keys and nesting must
    // match what it reads. For a series, visit 2 of 4 is written as a group, while 1 of 1 becomes
    // null and is read back as 1 of 1 through the defaults.
    return {
      fulfillmentType: this.fulfillmentType,
      deliveryFee: this.deliveryFee ?? null,
      externalId: this.externalId ?? null,
      status: this.status ?? null,
      paymentStatus: this.paymentStatus ?? null,
      paymentType: this.paymentType ?? null,
      createdAt: this.createdAt ?? null,
      offerType: this.offerType ?? null,
      offer: this.offer.toJson(),
      ownerType: this.ownerType ?? null,
      owner: this.owner?.toJson() ?? null,
      details: this.details.toJson(),
      shippingDetails: this.shippingDetails?.toJson() ?? null,
      cancellationReason: this.cancellationReason ?? null,
      actions: [...this.actions],
      returnRequest:
        this.returnRequestedAt === undefined
          ? null
          : {
              reasonLabel: this.returnReasonLabel ?? null,
              details: this.returnDetails ?? null,
              requestedAt: this.returnRequestedAt,
              declineReason: this.returnDeclineReason ?? null,
            },
      preferredAt: this.preferredAt ?? null,
      jobDescription: this.jobDescription ?? null,
      bookingEndsAt: this.bookingEndsAt ?? null,
      series: this.seriesOf >= 2 ? { visit: this.seriesVisit, of: this.seriesOf } : null,
      fromQuote: this.fromQuote,
      coupon:
        this.couponCode === undefined
          ? null
          : { code: this.couponCode, discount: this.couponDiscount ?? null },
      amountPaid: this.amountPaid ?? null,
      amountDue: this.amountDue ?? null,
      payAfterService: this.payAfterService,
      siteVisit: this.siteVisit,
      express: this.express,
      attachments: this.attachments.map((attachment) => attachment.toJson()),
      storeReceipts: this.storeReceipts.map((receipt) => receipt.toJson()),
      vatCharged: this.vatCharged,
      downPayment: this.downPayment,
      downPaymentOwed: this.downPaymentOwed,
      paymentMode: this.paymentMode ?? null,
      taxAmount: this.taxAmount,
      breakdown: this.breakdown?.toJson() ?? null,
      priceAgreement: this.priceAgreement?.toJson() ?? null,
      closedAt: this.closedAt ?? null,
      answerBy: this.answerBy ?? null,
      timeChange: this.timeChange?.toJson() ?? null,
      onTheWay: this.onTheWay?.toJson() ?? null,
      extras: this.extras.map((extra) => extra.toJson()),
      dispute: this.dispute?.toJson() ?? null,
      clientReview: this.clientReview?.toJson() ?? null,
      tip: this.tip,
      cancellationFee: this.cancellationFee,
      refund: this.refund?.toJson() ?? null,
      payBy: this.payBy ?? null,
      customerRating: this.customerRating ?? null,
      policies: this.policies?.toJson() ?? null,
      cancellation:
        this.cancellationFreeUntil === undefined ? null : { freeUntil: this.cancellationFreeUntil },
    };
  }
}
