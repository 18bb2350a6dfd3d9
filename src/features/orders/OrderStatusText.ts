/*
 * Turns an order into decisions and English wording, with no state of its own beyond fixed lists
 * and date patterns. The order's status is first reduced to one lower-case word, which is then
 * tested against the lists; the offer type picks between product and service rules. Labels that
 * may not apply come back as undefined, so a caller has to handle a missing text. Methods reach
 * each other through the `OrderStatusText` name and not `this`, so they also work when passed
 * around as plain functions. The search at the end combines the same status filter with text
 * matching and creation time.
 */
import { decimalFrom } from '../../model/json';
import { currencyPrefix, formatMoney, formatShortMoney, roundMoney } from '../../model/Money';
import type { Order } from '../../model/Order';
import { parseServerTime } from '../../model/serverTime';
import { DatePattern } from '../../ui/format/DatePattern';

/** A forward step of an order: the status it sends and the button that sends it. */
export interface NextStep {
  readonly status: string;
  readonly label: string;
}

/** Where an order stands with its money. */
export type PaymentState = 'paid' | 'refunded' | 'awaiting' | 'cash';

/**
 * Entries in these lists must be lower case, because they are compared with a status that has
 * already been lowered.
 */
const newStatuses: readonly string[] = ['pending', 'review'];
/**
 * A declined return counts as completed, since the sale stands. `statusLabel` therefore has to
 * test for it before it tests this list.
 */
const completedStatuses: readonly string[] = [
  'complete',
  'completed',
  'delivered',
  'success',
  'return_declined',
];
const closedStatuses: readonly string[] = [
  'cancelled',
  'declined',
  'rejected',
  'failed',
  'deleted',
  'returned',
];
/**
 * The closed statuses without 'returned', which is what lets `wasAccepted` tell a returned order
 * from one that was turned down.
 */
const refusedStatuses: readonly string[] = [
  'cancelled',
  'declined',
  'rejected',
  'failed',
  'deleted',
];
const estimateStatuses: readonly string[] = [
  'pending',
  'review',
  'accepted',
  'approved',
  'upcoming',
];

const timeOfDay = new DatePattern('h:mm a');
const dayAndTime = new DatePattern('d MMM, h:mm a');
const dayOfMonth = new DatePattern('d MMM');

/**
 * 'completed' has no entry because its question depends on the offer type; `confirmStatusText`
 * handles it before looking here.
 */
const confirmPrompts: Readonly<Record<string, string>> = {
  processing: 'Confirm that you have started preparing this order.',
  dispatched: 'Confirm that this order has been sent out for delivery.',
  delivered: 'Confirm that the customer has received this order.',
  ongoing: 'Confirm that work on this job has started.',
};

/**
 * Steps that hand over goods or finish the work. Earlier steps such as 'processing' and 'ongoing'
 * are left out, so they ask their plain question even while money is owed.
 */
const unpaidOnlineSteps: readonly string[] = ['dispatched', 'delivered', 'completed'];

/**
 * A missing offer type becomes an empty string, which is neither product nor service. Such an
 * order fails both tests below, and takes the non-product branch wherever only `isProductOrder` is
 * asked.
 */
function offerTypeOf(order: Order): string {
  return (order.offerType ?? '').toLowerCase();
}

function isProductOrder(order: Order): boolean {
  return offerTypeOf(order) === 'product';
}

function isServiceOrder(order: Order): boolean {
  return offerTypeOf(order) === 'service';
}

/**
 * Refers to a constant declared further down, which works because it is only called after the
 * module has finished loading.
 */
function statusOf(order: Order): string {
  return OrderStatusText.effectiveStatus(order);
}

/** Two decimals, then grouped as the cards group amounts ("1,250.5"). */
function amountText(amount: number): string {
  return formatShortMoney(roundMoney(amount));
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Compares calendar days in the device's own time zone, not a span of 24 hours: 23:50 and 00:10
 * the next morning are different days.
 */
function isSameDay(time: Date, now: Date): boolean {
  return (
    time.getFullYear() === now.getFullYear() &&
    time.getMonth() === now.getMonth() &&
    time.getDate() === now.getDate()
  );
}

/** A deadline: the time of day alone when it falls today, else the day and the time. */
function deadlineText(prefix: string, text: string | undefined, now: Date): string | undefined {
  // A missing or unreadable time gives no label at all, so the prefix never appears alone.
  const time = parseServerTime(text);
  if (time === undefined) return undefined;
  return prefix + (isSameDay(time, now) ? timeOfDay : dayAndTime).format(time);
}

/**
 * Absent and empty parts are dropped before joining, so no stray spaces get in. Since the parts
 * become one string, a search may also span the end of one and the start of the next, such as a
 * name followed by a phone number.
 */
function searchableText(order: Order): string {
  return [
    order.externalId,
    order.offer.name,
    order.owner?.name,
    order.shippingDetails?.recipientName,
    order.owner?.phone,
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' ')
    .toLowerCase();
}

/**
 * Which state an order is in, its forward step, and every status, payment and deadline text the
 * order screens show, in one place so that product and service wording agree. None of them
 * changes the order.
 */
export const OrderStatusText = {
  /** The order's status, else its line's, else "pending"; in lower case. */
  effectiveStatus(order: Order): string {
    const status = order.status ?? order.details.status;
    return (status === undefined || status === '' ? 'pending' : status).toLowerCase();
  },

  isNew(order: Order): boolean {
    return newStatuses.includes(statusOf(order));
  },

  isCompleted(order: Order): boolean {
    return completedStatuses.includes(statusOf(order));
  },

  isClosed(order: Order): boolean {
    return closedStatuses.includes(statusOf(order));
  },

  // Defined by exclusion, so a status in none of the three lists counts as active. That covers
  // 'return_requested' as well as any status this code does not know.
  isActive(order: Order): boolean {
    return (
      !OrderStatusText.isNew(order) &&
      !OrderStatusText.isCompleted(order) &&
      !OrderStatusText.isClosed(order)
    );
  },

  /** Past its acceptance: a returned order was accepted once, a refused one never. */
  wasAccepted(order: Order): boolean {
    return !OrderStatusText.isNew(order) && !refusedStatuses.includes(statusOf(order));
  },

  // 'processing' still counts as waiting for a product, while for a service the matching status is
  // 'upcoming'. The two accepted statuses count for both.
  isAwaitingStart(order: Order): boolean {
    const status = statusOf(order);
    if (status === 'accepted' || status === 'approved') return true;
    return status === (isProductOrder(order) ? 'processing' : 'upcoming');
  },

  hasOpenReturn(order: Order): boolean {
    return statusOf(order) === 'return_requested';
  },

  // A missing payment type reads as not online, which `paymentState` then shows as cash.
  paysOnline(order: Order): boolean {
    return (order.paymentType ?? '').toLowerCase() === 'online';
  },

  canSendEstimate(order: Order): boolean {
    return isServiceOrder(order) && estimateStatuses.includes(statusOf(order));
  },

  // A sent estimate stops waiting once the job leaves the early statuses: with the order at
  // 'ongoing' this is false even if the fee status is still 'sent'.
  estimateAwaitsAnswer(order: Order): boolean {
    return order.details.estimateFeeStatus === 'sent' && OrderStatusText.canSendEstimate(order);
  },

  hasExtrasAwaitingAnswer(order: Order): boolean {
    return isServiceOrder(order) && order.extras.some((extra) => extra.status === 'sent');
  },

  hasDownPaymentOwed(order: Order): boolean {
    return isServiceOrder(order) && order.downPaymentOwed > 0;
  },

  // All four conditions must hold. A missing amount due counts as zero, so nothing is awaited
  // until a positive amount is known.
  awaitsOnlinePayment(order: Order): boolean {
    return (
      isServiceOrder(order) &&
      OrderStatusText.paysOnline(order) &&
      !order.payAfterService &&
      (order.amountDue ?? 0) > 0
    );
  },

  createdAt(order: Order): Date | undefined {
    return parseServerTime(order.createdAt ?? order.details.createdAt);
  },

  /**
   * What the order comes to, none when nothing reads as a number. Unlike `Order.totalAmount`, a
   * product line without a total falls back to price × quantity, and a service without any
   * readable amount has no total rather than its tax alone.
   */
  totalAmount(order: Order): number | undefined {
    const line = order.details;
    if (isServiceOrder(order)) {
      // A breakdown wins outright and its total is taken as it stands; tax is added only to the
      // line's own figure. A line total of 200 with tax of 30 gives 230.
      if (order.breakdown) return order.breakdown.total;
      const lineTotal = decimalFrom(line.total ?? line.rateFee);
      return lineTotal === undefined ? undefined : roundMoney(lineTotal + order.taxAmount);
    }
    const total = decimalFrom(line.totalAmount);
    // The line reader writes "0" for a total the server left out, so a zero total is no answer.
    if (total !== undefined && total !== 0) return total;
    // Reached when the total is missing or zero. With a total of "0", a price of 12.5 and a
    // quantity of 3 the result is 37.5; if price or quantity can't be read, the zero or undefined
    // total is returned instead.
    const price = decimalFrom(line.price);
    const quantity = decimalFrom(line.quantity);
    if (price === undefined || quantity === undefined) return total;
    return roundMoney(price * quantity);
  },

  // Products go from accepted to processing, then to completed for a pickup, or through dispatched
  // to delivered otherwise. Services go from accepted to ongoing to completed. New, finished and
  // closed orders get undefined, so accepting a new order is not offered as a forward step.
  nextStep(order: Order): NextStep | undefined {
    const status = statusOf(order);
    if (isProductOrder(order)) {
      if (status === 'accepted' || status === 'approved') {
        return { status: 'processing', label: 'Start preparing' };
      }
      if (status === 'processing') {
        // Only the exact value 'pickup' skips dispatch; a missing fulfilment type is handled as a
        // delivery.
        return order.fulfillmentType === 'pickup'
          ? { status: 'completed', label: 'Confirm pickup' }
          : { status: 'dispatched', label: 'Mark dispatched' };
      }
      if (status === 'dispatched') return { status: 'delivered', label: 'Confirm delivery' };
      return undefined;
    }
    if (status === 'accepted' || status === 'approved' || status === 'upcoming') {
      return { status: 'ongoing', label: 'Start job' };
    }
    if (status === 'ongoing') return { status: 'completed', label: 'Complete job' };
    return undefined;
  },

  // The order of the tests matters: 'return_declined' is also in the completed list and would read
  // "Completed" if that list came first. Statuses without wording of their own fall through to the
  // last line, so 'dispatched' becomes "Dispatched".
  statusLabel(order: Order, isProduct: boolean): string {
    const status = statusOf(order);
    if (newStatuses.includes(status)) return 'New';
    if (status === 'return_declined') return isProduct ? 'Return declined' : 'Problem declined';
    if (completedStatuses.includes(status)) return 'Completed';
    if (status === 'accepted' || status === 'approved') return isProduct ? 'Accepted' : 'Upcoming';
    if (status === 'return_requested') return isProduct ? 'Return requested' : 'Problem reported';
    if (status === 'returned') return isProduct ? 'Returned' : 'Problem accepted';
    return capitalised(status);
  },

  /** The question before a step; an unpaid online order says what is still owed first. */
  confirmStatusText(order: Order, status: string): string {
    const prompt =
      status === 'completed'
        ? isProductOrder(order)
          ? 'Confirm that the customer has collected this order.'
          : 'Confirm that this service job is finished.'
        : (confirmPrompts[status] ?? 'Confirm this status change.');
    // A missing amount due counts as nothing owed, which leaves the plain question.
    const due = order.amountDue ?? 0;
    if (OrderStatusText.paysOnline(order) && due > 0 && unpaidOnlineSteps.includes(status)) {
      return `${currencyPrefix}${amountText(due)} is still unpaid online. ${prompt}`;
    }
    return prompt;
  },

  // Words the status passed in and not the order's current one; the order is read only for its
  // offer type. Matching is exact, so an unlisted or upper-case status gets the general text.
  statusChangedToast(order: Order, status: string): string {
    const isProduct = isProductOrder(order);
    switch (status) {
      case 'accepted':
      case 'approved':
      case 'upcoming':
        return isProduct ? 'Order accepted' : 'Request accepted';
      case 'declined':
      case 'rejected':
        return isProduct ? 'Order declined' : 'Request declined';
      case 'cancelled':
        return isProduct ? 'Order cancelled' : 'Job cancelled';
      case 'processing':
        return 'Marked as preparing';
      case 'dispatched':
        return 'Marked as dispatched';
      case 'delivered':
        return 'Marked as delivered';
      case 'ongoing':
        return 'Job started';
      case 'completed':
        return isProduct ? 'Marked as collected' : 'Job completed';
      case 'returned':
        return isProduct ? 'Return accepted' : 'Problem accepted';
      case 'return_declined':
        return isProduct ? 'Return declined' : 'Problem declined';
      default:
        return 'Order updated';
    }
  },

  declineReasons(isProduct: boolean): readonly string[] {
    return isProduct
      ? ['Out of stock', "Can't deliver to this area", 'Price has changed', 'Too busy right now']
      : ['Not available then', 'Outside my service area', 'Not a job we do', 'Fully booked'];
  },

  cancelReasons(isProduct: boolean): readonly string[] {
    return isProduct
      ? ['Out of stock', "Can't deliver in time", 'Customer asked to cancel']
      : ["Can't make it then", 'Customer asked to cancel', 'Job no longer possible'];
  },

  returnDeclineReasons(isProduct: boolean): readonly string[] {
    return isProduct
      ? ['Item is damaged or used', 'Not the item we sold', 'Parts or packaging missing']
      : ['Job was done as agreed', 'Not caused by our work', 'Outside what was agreed'];
  },

  // A refund still due already counts as refunded here. A status such as 'partly_paid' falls
  // through to the payment type and becomes 'awaiting' or 'cash'.
  paymentState(order: Order): PaymentState {
    if (order.paymentStatus === 'paid') return 'paid';
    if (order.paymentStatus === 'refunded' || order.paymentStatus === 'refund_due') {
      return 'refunded';
    }
    return OrderStatusText.paysOnline(order) ? 'awaiting' : 'cash';
  },

  paymentLabel(order: Order): string {
    // These two must be answered before `paymentState` is asked, because it folds them into
    // broader states and the distinction would be lost.
    if (order.paymentStatus === 'partly_paid') return 'Partly paid online';
    if (order.paymentStatus === 'refund_due') return 'Refund due';
    const state = OrderStatusText.paymentState(order);
    const label = {
      paid: 'Paid online',
      awaiting: 'Awaiting online payment',
      refunded: 'Refunded',
      cash: 'Cash',
    }[state];
    // The timing is added only for services whose money is still to come: a cash job paid
    // afterwards reads "Cash · after the job", while a paid one reads just "Paid online".
    if (!isServiceOrder(order) || (state !== 'awaiting' && state !== 'cash')) return label;
    return `${label} · ${order.payAfterService ? 'after the job' : 'before the job'}`;
  },

  amountDueLabel(order: Order): string | undefined {
    if (OrderStatusText.paysOnline(order)) {
      const due = order.amountDue ?? 0;
      return due > 0 ? `Due online: ${currencyPrefix}${amountText(due)}` : undefined;
    }
    const total = order.totalAmount();
    return total === undefined ? undefined : `To collect: ${currencyPrefix}${amountText(total)}`;
  },

  // The agreed amount decides whether there is a label, and the part still owed decides its
  // ending. With 100 agreed and 0 owed, a cash order ends in "Received" and an online one in
  // "Paid".
  downPaymentLabel(order: Order): string | undefined {
    if (!isServiceOrder(order) || order.downPayment <= 0) return undefined;
    const online = OrderStatusText.paysOnline(order);
    const state =
      order.downPaymentOwed <= 0
        ? online
          ? 'Paid'
          : 'Received'
        : online
          ? 'Awaiting online payment'
          : 'Collect before you set off';
    return `Down payment: ${currencyPrefix}${amountText(order.downPayment)} · ${state}`;
  },

  refundLabel(order: Order): string | undefined {
    const refund = order.refund;
    if (refund === undefined || refund.amount <= 0) return undefined;
    const amount = `${currencyPrefix}${formatMoney(refund.amount)}`;
    if (!refund.isRefunded()) return `Refund on its way to the client: ${amount}`;
    // The refund day is optional: if it can't be read, the label simply ends after the amount.
    const refundedAt = parseServerTime(refund.refundedAt);
    const day = refundedAt === undefined ? '' : ` · ${dayOfMonth.format(refundedAt)}`;
    return `Refunded to the client: ${amount}${day}`;
  },

  // A rating below 1 is treated as no rating, so zero is never shown as a score.
  clientRatingLabel(order: Order): string | undefined {
    const rating = order.customerRating;
    return rating !== undefined && rating >= 1
      ? `Rated ${String(rating)} of 5 by the client`
      : undefined;
  },

  // The default for `now` is taken afresh on every call; passing a fixed time makes the choice
  // between the short and long form repeatable.
  acceptByLabel(order: Order, now: Date = new Date()): string | undefined {
    return deadlineText('Accept by ', order.answerBy, now);
  },

  payByLabel(order: Order, now: Date = new Date()): string | undefined {
    return deadlineText('Client to pay by ', order.payBy, now);
  },

  // Keys name groups, and the groups overlap: a 'processing' order matches 'accepted', 'ongoing'
  // and 'active'. A key without a case of its own is compared with the status itself, so
  // 'dispatched' finds only dispatched orders.
  matchesStatusFilter(order: Order, key: string): boolean {
    const status = statusOf(order);
    switch (key.toLowerCase()) {
      case 'all':
        return true;
      case 'new':
      case 'pending':
        return OrderStatusText.isNew(order);
      case 'active':
        return OrderStatusText.isActive(order);
      case 'accepted':
        return ['accepted', 'approved', 'processing', 'upcoming', 'ongoing', 'dispatched'].includes(
          status,
        );
      case 'upcoming':
        return ['accepted', 'approved', 'upcoming'].includes(status);
      case 'ongoing':
        return ['ongoing', 'processing', 'dispatched'].includes(status);
      case 'problems':
        return OrderStatusText.hasOpenReturn(order);
      case 'complete':
      case 'completed':
        return OrderStatusText.isCompleted(order);
      case 'closed':
        return OrderStatusText.isClosed(order);
      default:
        return status === key.toLowerCase();
    }
  },

  /** The orders of one offer type matching a status filter and a search text, newest first. */
  searchOrdersLocally(
    orders: readonly Order[],
    isProduct: boolean,
    key = 'all',
    query = '',
  ): Order[] {
    const wanted = isProduct ? 'product' : 'service';
    const text = query.trim().toLowerCase();
    // An order without a readable creation time gets 0, which places it after the dated ones.
    const timeOf = (order: Order) => OrderStatusText.createdAt(order)?.getTime() ?? 0;
    // `filter` returns a new array, so the sort leaves the caller's list in its order. An empty
    // query matches every order, because every string includes the empty one.
    return orders
      .filter(
        (order) =>
          offerTypeOf(order) === wanted &&
          OrderStatusText.matchesStatusFilter(order, key) &&
          searchableText(order).includes(text),
      )
      .sort((a, b) => timeOf(b) - timeOf(a));
  },
} as const;
