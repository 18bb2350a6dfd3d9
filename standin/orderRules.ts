import type { StoredOrder } from './seed/orderTypes';
import { parseServerTime, serverTime } from './serverTime';

/** The VAT and levies the marketplace adds for a VAT-registered store. */
export const VAT_RATE = 0.15;

const newStatuses = ['pending', 'review'];
const completedStatuses = ['complete', 'completed', 'delivered', 'success', 'return_declined'];
const refusedStatuses = ['cancelled', 'declined', 'rejected', 'failed', 'deleted'];
const closedStatuses = [...refusedStatuses, 'returned'];

export function roundMoney(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** An order without a status of its own counts as new, as the app reads it. */
export function statusOf(order: StoredOrder): string {
  return order.status === '' ? 'pending' : order.status.toLowerCase();
}

export const isNew = (order: StoredOrder): boolean => newStatuses.includes(statusOf(order));
export const isCompleted = (order: StoredOrder): boolean =>
  completedStatuses.includes(statusOf(order));
export const isClosed = (order: StoredOrder): boolean => closedStatuses.includes(statusOf(order));
export const isActive = (order: StoredOrder): boolean =>
  !isNew(order) && !isCompleted(order) && !isClosed(order);
export const wasAccepted = (order: StoredOrder): boolean =>
  !isNew(order) && !refusedStatuses.includes(statusOf(order));

/** "all", "new", "active" … as the orders list's status groups; any other key is a status. */
export function matchesGroup(order: StoredOrder, key: string): boolean {
  const status = statusOf(order);
  switch (key.toLowerCase()) {
    case 'all':
      return true;
    case 'new':
    case 'pending':
      return isNew(order);
    case 'active':
      return isActive(order);
    case 'accepted':
      return ['accepted', 'approved', 'processing', 'upcoming', 'ongoing', 'dispatched'].includes(
        status,
      );
    case 'upcoming':
      return ['accepted', 'approved', 'upcoming'].includes(status);
    case 'ongoing':
      return ['ongoing', 'processing', 'dispatched'].includes(status);
    case 'problems':
      return status === 'return_requested';
    case 'complete':
    case 'completed':
      return isCompleted(order);
    case 'closed':
      return isClosed(order);
    default:
      return status === key.toLowerCase();
  }
}

/** The keys the list answers count, one per status group the app shows. */
export const countedGroups = [
  'all',
  'new',
  'active',
  'accepted',
  'upcoming',
  'ongoing',
  'problems',
  'completed',
  'closed',
] as const;

/** "paid", "refunded", "awaiting" (online, not paid) or "cash", as the payment filter reads it. */
export function paymentState(order: StoredOrder): 'paid' | 'refunded' | 'awaiting' | 'cash' {
  if (order.paymentStatus === 'paid') return 'paid';
  if (order.paymentStatus === 'refunded' || order.paymentStatus === 'refund_due') {
    return 'refunded';
  }
  return order.paymentType === 'online' ? 'awaiting' : 'cash';
}

/** The service's fee before tax: the agreed price, else an approved estimate, else the rate. */
function serviceFee(order: StoredOrder): number {
  const agreed = order.priceAgreement?.agreed;
  if (agreed !== null && agreed !== undefined) return agreed;
  if (order.estimate?.status === 'approved') return order.estimate.fee;
  const addOns = order.choices?.addOns.reduce((sum, addOn) => sum + addOn.price, 0) ?? 0;
  return order.price + addOns + (order.choices?.staff?.extra ?? 0);
}

export function approvedExtras(order: StoredOrder): number {
  return order.extras
    .filter((extra) => extra.status === 'approved')
    .reduce((sum, extra) => sum + extra.amount, 0);
}

/** What the order costs before tax, after the coupon. */
export function netAmount(order: StoredOrder): number {
  const discount = order.coupon?.discount ?? 0;
  if (order.offerType === 'product') {
    return roundMoney(order.price * order.quantity + (order.deliveryFee ?? 0) - discount);
  }
  return roundMoney(serviceFee(order) + approvedExtras(order) - discount);
}

/** The whole amount the client pays, tax included (tips and fees are their own lines). */
export function grandTotal(order: StoredOrder): number {
  return roundMoney(netAmount(order) + order.taxAmount);
}

/**
 * Brings tax, the due amount and the payment state in line after a change of price or payment.
 * Refunds and failed payments keep their state: money already went back or never came.
 */
export function settleAmounts(order: StoredOrder): void {
  order.taxAmount = order.vatCharged ? roundMoney(netAmount(order) * VAT_RATE) : 0;
  const total = grandTotal(order);
  order.amountDue = roundMoney(Math.max(0, total - order.amountPaid));
  if (['refund_due', 'refunded', 'failed'].includes(order.paymentStatus)) return;
  if (order.amountPaid > 0 && order.amountDue === 0) order.paymentStatus = 'paid';
  else if (order.amountPaid > 0 && order.paymentType === 'online') {
    order.paymentStatus = 'partly_paid';
  } else order.paymentStatus = 'unpaid';
}

/** The steps the store may send as a status, and who may send them. */
export const statusSteps = [
  'accepted',
  'declined',
  'cancelled',
  'processing',
  'dispatched',
  'delivered',
  'ongoing',
  'completed',
  'returned',
  'return_declined',
] as const;
export type StatusStep = (typeof statusSteps)[number];

/** The one forward step from the order's status, as the app offers it. */
export function nextStep(order: StoredOrder): StatusStep | undefined {
  const status = statusOf(order);
  if (order.offerType === 'product') {
    if (status === 'accepted' || status === 'approved') return 'processing';
    if (status === 'processing')
      return order.fulfillmentType === 'pickup' ? 'completed' : 'dispatched';
    if (status === 'dispatched') return 'delivered';
    return undefined;
  }
  if (['accepted', 'approved', 'upcoming'].includes(status)) return 'ongoing';
  if (status === 'ongoing') return 'completed';
  return undefined;
}

/** Accepted and not yet under way: the time the client booked can still move. */
export function isAwaitingStart(order: StoredOrder): boolean {
  const status = statusOf(order);
  if (['accepted', 'approved'].includes(status)) return true;
  return order.offerType === 'product' ? status === 'processing' : status === 'upcoming';
}

/** A service job accepted and not started. */
export function awaitsJobStart(order: StoredOrder): boolean {
  return (
    order.offerType === 'service' &&
    order.closedAt === null &&
    ['accepted', 'approved', 'upcoming'].includes(statusOf(order))
  );
}

export const needsVatReceipt = (order: StoredOrder): boolean =>
  order.vatCharged && !order.storeReceipts.some((receipt) => receipt.kind === 'vat_receipt');

/** How a refusal names each step: "An order that is pending cannot be prepared." */
const stepVerbs: Record<StatusStep, string> = {
  accepted: 'accepted',
  declined: 'declined',
  cancelled: 'cancelled',
  processing: 'prepared',
  dispatched: 'dispatched',
  delivered: 'marked delivered',
  ongoing: 'started',
  completed: 'completed',
  returned: 'taken back',
  return_declined: 'refused a return',
};

/** Why a forward step must wait, as the app shows it on the step's button. */
function stepHold(order: StoredOrder, step: StatusStep): string | undefined {
  if (['dispatched', 'delivered', 'completed'].includes(step) && needsVatReceipt(order)) {
    return 'Add the VAT receipt first.';
  }
  if (order.offerType !== 'service') return undefined;
  if (step === 'ongoing') {
    if (order.estimate?.status === 'sent') return 'The client has not answered the estimate yet.';
    if (order.paymentType === 'online' && !order.payAfterService && order.amountDue > 0) {
      return 'The client has not paid yet.';
    }
    if (order.downPaymentOwed > 0) return 'The down payment has not been received yet.';
  }
  if (step === 'completed') {
    const agreement = order.priceAgreement;
    if (agreement && agreement.proposed !== null) {
      return 'The client has not answered the price yet.';
    }
    if (agreement && agreement.agreed === null) return 'Set the agreed price first.';
    if (order.extras.some((extra) => extra.status === 'sent')) {
      return 'The client has not answered the extra work yet.';
    }
  }
  return undefined;
}

/** Why the status step is refused in the order's state, or undefined when it may go ahead. */
export function stepRefusal(order: StoredOrder, step: StatusStep): string | undefined {
  const status = statusOf(order);
  const noun = order.offerType === 'product' ? 'An order' : 'A job';
  const refuse = `${noun} that is ${status.replace('_', ' ')} cannot be ${stepVerbs[step]}.`;
  switch (step) {
    case 'accepted':
    case 'declined':
      return isNew(order) ? undefined : refuse;
    case 'cancelled':
      return isAwaitingStart(order) ? undefined : refuse;
    case 'returned':
    case 'return_declined':
      return status === 'return_requested' ? undefined : refuse;
    default:
      if (nextStep(order) !== step) return refuse;
      return stepHold(order, step);
  }
}

const sendableStatuses = ['pending', 'review', 'accepted', 'approved', 'upcoming'];
const disputableStatuses = [
  'accepted',
  'approved',
  'upcoming',
  'ongoing',
  'complete',
  'completed',
  'return_requested',
  'return_declined',
];

/** The changes besides the status, each with the state it needs. */
export const jobActions = [
  'estimate',
  'price',
  'extras',
  'dispute',
  'client-review',
  'time',
  'on-the-way',
  'location',
  'receipts',
  'down-payment',
  'balance-received',
] as const;
export type JobAction = (typeof jobActions)[number];

/** Why the action is refused in the order's state, or undefined when it may go ahead. */
export function actionRefusal(order: StoredOrder, action: JobAction): string | undefined {
  const status = statusOf(order);
  const isService = order.offerType === 'service';
  const open = order.closedAt === null;
  switch (action) {
    case 'estimate':
      if (!isService || !open || !sendableStatuses.includes(status)) {
        return 'An estimate can only be sent before the job starts.';
      }
      return order.priceAgreement
        ? 'This job has an agreed price instead of an estimate.'
        : undefined;
    case 'price':
      return order.priceAgreement?.open === true ? undefined : 'The price of this job is not open.';
    case 'extras':
      if (!isService || !open || order.priceAgreement) {
        return 'Extra work cannot be added to this job.';
      }
      return ['accepted', 'approved', 'upcoming', 'ongoing'].includes(status)
        ? undefined
        : 'Extra work cannot be added to this job.';
    case 'dispute':
      if (!isService || !open || !disputableStatuses.includes(status)) {
        return 'A dispute cannot be opened on this job.';
      }
      return order.dispute?.status === 'open'
        ? 'A dispute is already open on this job.'
        : undefined;
    case 'client-review':
      if (!isService || order.ownerType === 'Business') return 'This client cannot be reviewed.';
      if (order.clientReview) return 'You have already reviewed this client.';
      return ['complete', 'completed', 'return_declined'].includes(status)
        ? undefined
        : 'The client can be reviewed once the job is done.';
    case 'time':
      if (!awaitsJobStart(order)) return 'A new time can only be proposed before the job starts.';
      if (order.timeChange?.pending) return 'A new time is already waiting for an answer.';
      return order.timeChange?.canPropose === false ? 'A new time cannot be proposed.' : undefined;
    case 'on-the-way':
      if (!awaitsJobStart(order)) return 'This job is not waiting to start.';
      return order.onTheWay ? 'The client already knows you are on the way.' : undefined;
    case 'location':
      return awaitsJobStart(order) && order.onTheWay ? undefined : 'You are not on the way.';
    case 'receipts':
      return wasAccepted(order) ? undefined : 'Receipts can only be added to an accepted order.';
    case 'down-payment':
      if (!isService || order.downPaymentOwed <= 0) return 'No down payment is owed.';
      return order.paymentType === 'online'
        ? 'The client pays the down payment online.'
        : undefined;
    case 'balance-received':
      if (
        order.breakdown?.paymentMode !== 'direct' ||
        order.breakdown.balanceReceived ||
        !open ||
        !['ongoing', 'complete', 'completed'].includes(status)
      ) {
        return 'No balance is waiting to be received.';
      }
      return order.priceAgreement && order.priceAgreement.proposed !== null
        ? 'The client has not answered the price yet.'
        : undefined;
  }
}

/** What the store may do next, as the "actions" of the order's record. */
export function allowedActions(order: StoredOrder): string[] {
  return [
    ...statusSteps.filter((step) => stepRefusal(order, step) === undefined),
    ...jobActions.filter((action) => actionRefusal(order, action) === undefined),
  ];
}

/** Moves the booking to the agreed time, keeping its length. */
export function moveBooking(order: StoredOrder, preferredAt: string): void {
  const length = parseServerTime(order.bookingEndsAt) - parseServerTime(order.preferredAt);
  order.preferredAt = preferredAt;
  if (!Number.isNaN(length))
    order.bookingEndsAt = serverTime(parseServerTime(preferredAt) + length);
}
