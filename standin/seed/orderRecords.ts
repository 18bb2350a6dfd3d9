/*
 * Shapes a stored order into the JSON a store receives. The outer object is built in one place,
 * which hands the product or service fields to one helper and the price lines to another; totals,
 * net amounts and allowed actions come from the order rules, so a change to the sums belongs
 * there. Amounts that pass through the money helper go out as text with two decimals, while nested
 * records such as the price agreement and the site visit are passed on as stored.
 */
import { allowedActions, approvedExtras, grandTotal, netAmount, roundMoney } from '../orderRules';
import type { Business } from '../World';
import { imageJson, type JsonObject } from './catalogueRecords';
import type { StoredOrder } from './orderTypes';

/** Where order files (the client's attachments, the store's receipts) are served. */
export const orderFilesPath = '/v1.0/media/orders/';

/**
 * Rounds by the shared rule before toFixed, which then only pads: an amount that rounds to 12.5
 * goes out as "12.50". It takes no null, so callers deal with a missing amount first.
 */
const money = (amount: number): string => roundMoney(amount).toFixed(2);

/**
 * The path already starts and ends with a slash, so origin must come without a trailing one. The
 * file name is added as it is, with no encoding.
 */
function fileUrl(origin: string, fileName: string): string {
  return `${origin}${orderFilesPath}${fileName}`;
}

function detailsJson(order: StoredOrder): JsonObject {
  // Shared by both shapes below. An empty status goes out as null, the same as in the outer
  // object, and the two must stay in step.
  const line: JsonObject = {
    status: order.status === '' ? null : order.status,
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
  };
  // Any offer type other than product gets the service shape further down.
  if (order.offerType === 'product') {
    // The total here is the grand total, while the service shape sends the net amount. The
    // delivery address is an empty object, not null, unless the order is for delivery and has an
    // address.
    return {
      ...line,
      quantity: String(order.quantity),
      price: money(order.price),
      totalAmount: money(grandTotal(order)),
      productAddress: { latitude: 5.6037, longitude: -0.187, name: 'Nkwa Fresh Market, Osu' },
      deliveryAddress:
        order.serviceAddress && order.fulfillmentType === 'delivery' ? order.serviceAddress : {},
    };
  }
  const estimate = order.estimate;
  // Without an estimate the fee still reads "0.00", so it is the null status that tells no
  // estimate from a fee of zero.
  return {
    ...line,
    rateFee: money(order.price),
    rateFeeStatus: order.rateFeeStatus,
    estimateFee: money(estimate?.fee ?? 0),
    estimateFeeStatus: estimate?.status ?? null,
    estimateNote: estimate?.note ?? null,
    estimateSentAt: estimate?.sentAt ?? null,
    estimateAnsweredAt: estimate?.answeredAt ?? null,
    estimateDeclineReason: estimate?.declineReason ?? null,
    total: money(netAmount(order)),
    options: order.choices
      ? {
          variant: order.choices.variant === null ? null : { name: order.choices.variant },
          addOns: order.choices.addOns.map((addOn) => ({
            name: addOn.name,
            price: money(addOn.price),
          })),
          staff: order.choices.staff,
          durationMinutes: order.choices.durationMinutes,
        }
      : null,
    serviceAddress: order.serviceAddress ?? {},
    // Where the job is done: the place the store travels to and the one its cards name.
    destinationAddress: order.serviceAddress ?? {},
  };
}

function breakdownJson(order: StoredOrder): JsonObject | null {
  const breakdown = order.breakdown;
  // Not every order has a breakdown; the whole block is then null, as is the outer paymentMode.
  if (!breakdown) return null;
  const total = grandTotal(order);
  // Money counts as held only under escrow, and never beyond the total. With a total of 100 and 40
  // paid, 40 is held and the balance is 60; with 120 paid, 100 is held and the balance stops at 0.
  const held = breakdown.paymentMode === 'escrow' ? Math.min(order.amountPaid, total) : 0;
  // Approved extras get lines of their own below, so they are taken off here to avoid counting
  // them twice: a net of 150 with extras of 30 shows 120.00 first.
  const items = [
    { label: order.offer.name, amount: money(netAmount(order) - approvedExtras(order)) },
  ];
  // Extras in any other state stay out of the price lines, though the outer object lists them all.
  for (const extra of order.extras.filter((entry) => entry.status === 'approved')) {
    items.push({ label: extra.description, amount: money(extra.amount) });
  }
  // The price is final when there is no agreement or when its proposed value is null. Both tests
  // are needed, because a missing agreement yields undefined, which is not equal to null.
  return {
    priceType: breakdown.priceType,
    paymentMode: breakdown.paymentMode,
    final: order.priceAgreement?.proposed === null || !order.priceAgreement,
    items,
    discount: money(order.coupon?.discount ?? 0),
    taxes: order.vatCharged
      ? [{ name: 'VAT', label: 'VAT and levies', amount: money(order.taxAmount), percent: 15 }]
      : [],
    total: money(total),
    paid: money(order.amountPaid),
    held: money(held),
    balance: money(Math.max(0, total - order.amountPaid)),
    balanceReceived: breakdown.balanceReceived,
  };
}

/** The order as the marketplace answers it to the store. */
export function orderJson(order: StoredOrder, business: Business, origin: string): JsonObject {
  const listing = order.offer;
  // A product offer carries price and a service offer rate, never both. Coupon, dispute and refund
  // pass through as null when absent. In extras and refund the formatted amount must follow the
  // spread, or the raw number would overwrite it. The dispute is copied field by field, so a field
  // added to the stored one is not sent until it is named here.
  return {
    externalId: order.externalId,
    status: order.status === '' ? null : order.status,
    paymentStatus: order.paymentStatus,
    paymentType: order.paymentType,
    fulfillmentType: order.fulfillmentType,
    deliveryFee: order.deliveryFee === null ? null : money(order.deliveryFee),
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
    offerType: order.offerType,
    offer: {
      externalId: listing.externalId,
      name: listing.name,
      description: listing.description,
      ...(order.offerType === 'product'
        ? { price: money(listing.amount) }
        : { rate: money(listing.amount) }),
      quantity: String(order.quantity),
      images: listing.imageNames.map((name) => imageJson(name, origin)),
      business: { externalId: business.externalId, name: business.name, logo: null },
    },
    ownerType: order.ownerType,
    owner: {
      externalId: order.customer.externalId,
      name: order.customer.name,
      phone: order.customer.phone,
      profilePhoto: null,
      rating: { rating: order.customer.rating, count: order.customer.count },
    },
    details: detailsJson(order),
    shippingDetails: order.shippingDetails,
    cancellationReason: order.cancellationReason,
    actions: allowedActions(order),
    returnRequest: order.returnRequest,
    preferredAt: order.preferredAt,
    jobDescription: order.jobDescription,
    bookingEndsAt: order.bookingEndsAt,
    series: order.series,
    fromQuote: order.fromQuote,
    coupon: order.coupon && { code: order.coupon.code, discount: money(order.coupon.discount) },
    amountPaid: money(order.amountPaid),
    amountDue: money(order.amountDue),
    payAfterService: order.payAfterService,
    siteVisit: order.siteVisit,
    express: order.express,
    attachments: order.attachments.map((file) => ({
      externalId: file.externalId,
      kind: file.kind,
      name: file.name,
      mime: file.mime,
      size: file.size,
      url: fileUrl(origin, file.fileName),
    })),
    storeReceipts: order.storeReceipts.map((receipt) => ({
      externalId: receipt.externalId,
      kind: receipt.kind,
      name: receipt.name,
      mime: receipt.mime,
      url: fileUrl(origin, receipt.fileName),
    })),
    vatCharged: order.vatCharged,
    downPayment: money(order.downPayment),
    downPaymentOwed: money(order.downPaymentOwed),
    paymentMode: order.breakdown?.paymentMode ?? null,
    taxAmount: money(order.taxAmount),
    breakdown: breakdownJson(order),
    priceAgreement: order.priceAgreement,
    closedAt: order.closedAt,
    answerBy: order.answerBy,
    timeChange: order.timeChange,
    onTheWay: order.onTheWay,
    extras: order.extras.map((extra) => ({ ...extra, amount: money(extra.amount) })),
    dispute: order.dispute && {
      openedBy: order.dispute.openedBy,
      reasonLabel: order.dispute.reasonLabel,
      details: order.dispute.details,
      status: order.dispute.status,
      resolution: order.dispute.resolution,
      at: order.dispute.at,
    },
    clientReview: order.clientReview,
    tip: money(order.tip),
    cancellationFee: money(order.cancellationFee),
    refund: order.refund && { ...order.refund, amount: money(order.refund.amount) },
    payBy: order.payBy,
    customerRating: order.customerRating,
    policies: order.policies,
    cancellation: order.freeUntil === null ? null : { freeUntil: order.freeUntil },
  };
}
