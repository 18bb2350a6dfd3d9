import type { Order } from '../../model/Order';
import { copyOrder } from './copyOrder';

/**
 * A held order with what a fresh read of it says. The answer of an action or a re-read carries
 * the order's state; the held copy keeps what only the list answer tells (the listing, the
 * actions, the identity and the series). Five groups that a screen shows as deadlines or money
 * (the refund, the time to pay by, the client's rating, the free cancellation's end and the
 * booking's end) follow the answer, an absent one clearing them, so an open screen never shows
 * a stale one; the groups an answer may leave out keep their held value when it does.
 */
export function mergeOrder(held: Order, fresh: Order): Order {
  return copyOrder(held, {
    status: fresh.status,
    paymentStatus: fresh.paymentStatus,
    paymentType: fresh.paymentType,
    amountPaid: fresh.amountPaid,
    amountDue: fresh.amountDue,
    payAfterService: fresh.payAfterService,
    deliveryFee: fresh.deliveryFee,
    couponCode: fresh.couponCode,
    couponDiscount: fresh.couponDiscount,
    details: fresh.details,
    cancellationReason: fresh.cancellationReason,
    returnReasonLabel: fresh.returnReasonLabel,
    returnDetails: fresh.returnDetails,
    returnRequestedAt: fresh.returnRequestedAt,
    returnDeclineReason: fresh.returnDeclineReason,
    preferredAt: fresh.preferredAt,
    jobDescription: fresh.jobDescription,
    fromQuote: fresh.fromQuote,
    siteVisit: fresh.siteVisit,
    express: fresh.express,
    attachments: fresh.attachments,
    storeReceipts: fresh.storeReceipts,
    vatCharged: fresh.vatCharged,
    downPayment: fresh.downPayment,
    downPaymentOwed: fresh.downPaymentOwed,
    paymentMode: fresh.paymentMode,
    taxAmount: fresh.taxAmount,
    closedAt: fresh.closedAt,
    answerBy: fresh.answerBy,
    onTheWay: fresh.onTheWay,
    extras: fresh.extras,
    tip: fresh.tip,
    cancellationFee: fresh.cancellationFee,
    refund: fresh.refund,
    payBy: fresh.payBy,
    customerRating: fresh.customerRating,
    cancellationFreeUntil: fresh.cancellationFreeUntil,
    bookingEndsAt: fresh.bookingEndsAt,
    breakdown: fresh.breakdown ?? held.breakdown,
    priceAgreement: fresh.priceAgreement ?? held.priceAgreement,
    timeChange: fresh.timeChange ?? held.timeChange,
    dispute: fresh.dispute ?? held.dispute,
    clientReview: fresh.clientReview ?? held.clientReview,
    owner: fresh.owner ?? held.owner,
    shippingDetails: fresh.shippingDetails ?? held.shippingDetails,
    policies: fresh.policies ?? held.policies,
  });
}
