import { currencyPrefix, formatMoney, moneyText } from '../../../model/Money';
import { Order } from '../../../model/Order';
import type { PriceAgreement } from '../../../model/PriceAgreement';
import type { PriceBreakdown } from '../../../model/PriceBreakdown';
import { parseServerTime } from '../../../model/serverTime';
import { addCalendarDays, calendarDay, clampDay } from '../../../ui/picker/CalendarDay';
import type { TimeOfDay } from '../../../ui/picker/TimeOfDay';
import { OrderStatusText, type NextStep } from '../OrderStatusText';

/**
 * What the details screen works out of an order once per build: which header lines, buttons and
 * section actions show. Staff act on an order's steps but never on its money or its client.
 */
export interface OrderDetailsRules {
  readonly isProduct: boolean;
  readonly status: string;
  readonly step: NextStep | undefined;
  readonly agreement: PriceAgreement | undefined;
  readonly breakdown: PriceBreakdown | undefined;
  readonly awaitingStart: boolean;
  readonly onTheWayActive: boolean;
  readonly estimateBlock: boolean;
  readonly paymentBlock: boolean;
  readonly downPaymentOwed: boolean;
  readonly confirmDownPayment: boolean;
  readonly priceAnswerBlock: boolean;
  readonly noPriceBlock: boolean;
  readonly extrasBlock: boolean;
  readonly vatBlock: boolean;
  readonly stepBlocked: boolean;
  readonly canSendEstimate: boolean;
  readonly canChangePrice: boolean;
  readonly canSendExtraWork: boolean;
  readonly canOpenDispute: boolean;
  readonly canReviewClient: boolean;
  readonly showBalanceButton: boolean;
  readonly showOnMyWay: boolean;
  readonly showProposeTime: boolean;
  readonly showCancel: boolean;
  /** The booking's own section: a service request that says when, where or what. */
  readonly showBooking: boolean;
  readonly downPaymentText: string;
}

const startStatuses: readonly string[] = ['accepted', 'approved', 'upcoming'];
const extraWorkStatuses: readonly string[] = [...startStatuses, 'ongoing'];
const disputeStatuses: readonly string[] = [
  ...extraWorkStatuses,
  'complete',
  'completed',
  'return_requested',
  'return_declined',
];
const reviewStatuses: readonly string[] = ['complete', 'completed', 'return_declined'];
const balanceStatuses: readonly string[] = ['ongoing', 'complete', 'completed'];
const vatStepStatuses: readonly string[] = ['dispatched', 'delivered', 'completed'];

export function orderDetailsRules(order: Order, isStaff: boolean): OrderDetailsRules {
  const isProduct = (order.offerType ?? '').toLowerCase() === 'product';
  const isService = !isProduct;
  const status = OrderStatusText.effectiveStatus(order);
  const step = OrderStatusText.nextStep(order);
  const agreement = isService ? order.priceAgreement : undefined;
  const breakdown = isService ? order.breakdown : undefined;
  const isClosed = order.closedAt !== undefined;
  const awaitingStart = isService && !isClosed && startStatuses.includes(status);
  const onTheWayActive = awaitingStart && order.onTheWay !== undefined;
  const stepIs = (wanted: string) => step?.status === wanted;

  const estimateBlock = stepIs('ongoing') && OrderStatusText.estimateAwaitsAnswer(order);
  const paymentBlock = stepIs('ongoing') && OrderStatusText.awaitsOnlinePayment(order);
  const downPaymentOwed = stepIs('ongoing') && OrderStatusText.hasDownPaymentOwed(order);
  const confirmDownPayment =
    downPaymentOwed && order.owesDownPayment() && !isStaff && !estimateBlock && !paymentBlock;
  const priceAnswerBlock = stepIs('completed') && agreement?.proposed !== undefined;
  const noPriceBlock =
    stepIs('completed') &&
    agreement !== undefined &&
    agreement.agreed === undefined &&
    agreement.proposed === undefined;
  const extrasBlock = stepIs('completed') && OrderStatusText.hasExtrasAwaitingAnswer(order);
  const vatBlock =
    step !== undefined && vatStepStatuses.includes(step.status) && order.needsVatReceipt();
  const stepBlocked =
    estimateBlock ||
    paymentBlock ||
    (downPaymentOwed && !confirmDownPayment) ||
    priceAnswerBlock ||
    noPriceBlock ||
    extrasBlock ||
    vatBlock;

  const hasNoAgreement = order.priceAgreement === undefined;
  const timeChange = order.timeChange;
  return {
    isProduct,
    status,
    step,
    agreement,
    breakdown,
    awaitingStart,
    onTheWayActive,
    estimateBlock,
    paymentBlock,
    downPaymentOwed,
    confirmDownPayment,
    priceAnswerBlock,
    noPriceBlock,
    extrasBlock,
    vatBlock,
    stepBlocked,
    canSendEstimate:
      !isStaff && OrderStatusText.canSendEstimate(order) && !isClosed && hasNoAgreement,
    canChangePrice: !isStaff && agreement?.open === true,
    canSendExtraWork:
      isService && !isStaff && !isClosed && hasNoAgreement && extraWorkStatuses.includes(status),
    canOpenDispute:
      isService &&
      !isStaff &&
      !isClosed &&
      order.dispute?.isOpen() !== true &&
      disputeStatuses.includes(status),
    canReviewClient:
      isService &&
      !isStaff &&
      order.ownerType !== 'Business' &&
      order.clientReview === undefined &&
      reviewStatuses.includes(status),
    showBalanceButton:
      breakdown !== undefined &&
      breakdown.isDirectPayment() &&
      !breakdown.balanceReceived &&
      !isClosed &&
      balanceStatuses.includes(status) &&
      (agreement === undefined ||
        (agreement.agreed !== undefined && agreement.proposed === undefined)),
    showOnMyWay: awaitingStart && order.onTheWay === undefined,
    showProposeTime:
      awaitingStart && timeChange?.canPropose === true && timeChange.proposedBy === undefined,
    // Once the client has paid something, cancelling moves money back: the owner's call.
    showCancel: OrderStatusText.isAwaitingStart(order) && !(isStaff && (order.amountPaid ?? 0) > 0),
    showBooking:
      isService &&
      (order.siteVisit ||
        order.express ||
        (order.preferredAt ?? '') !== '' ||
        (order.jobDescription ?? '') !== '' ||
        order.attachments.length > 0 ||
        order.details.options?.isNotEmpty() === true ||
        order.details.choices.length > 0 ||
        order.policies !== undefined),
    downPaymentText: `${currencyPrefix}${formatMoney(order.downPayment)}`,
  };
}

/** The step button's words: the first block that holds, else the step's own label. */
export function stepButtonLabel(rules: OrderDetailsRules, isBusy: boolean): string {
  if (isBusy) return 'Saving…';
  if (rules.estimateBlock) return 'Waiting for estimate answer';
  if (rules.paymentBlock) return 'Waiting for payment';
  if (rules.priceAnswerBlock) return 'Waiting for price answer';
  if (rules.noPriceBlock) return 'Set the agreed price first';
  if (rules.extrasBlock) return 'Waiting for extra work answer';
  if (rules.vatBlock) return 'Add the VAT receipt first';
  if (rules.confirmDownPayment) return 'Down payment received';
  if (rules.downPaymentOwed) return 'Waiting for down payment';
  return rules.step?.label ?? '';
}

/** The delivery fee line of a product order. */
export function deliveryFeeLine(order: Order): string {
  if (order.fulfillmentType === 'pickup') return 'No delivery fee';
  if (order.deliveryFee === undefined) return 'Delivery fee to be negotiated';
  return `Delivery fee: ${currencyPrefix}${moneyText(order.deliveryFee)} (included in total)`;
}

/** The made-up order the screen is drawn with under the shimmer while the real one loads. */
export function sampleOrder(isProduct: boolean): Order {
  return Order.fromJson({
    externalId: 'ORD-0000000000',
    status: 'pending',
    paymentStatus: 'pending',
    createdAt: '2026-01-01T09:00:00Z',
    offerType: isProduct ? 'product' : 'service',
    offer: { name: isProduct ? 'Sample product' : 'Sample service' },
    ownerType: 'Customer',
    owner: { externalId: 'CUS-0000000000', name: 'Sample customer', phone: '0240000000' },
    details: { quantity: 2, price: 60, totalAmount: 120, rateFee: '120.00' },
  });
}

/** The title and the question of the dialog that accepts a new order or request. */
export function acceptDialogText(order: Order): {
  readonly title: string;
  readonly message: string;
} {
  if ((order.offerType ?? '').toLowerCase() === 'product') {
    return { title: 'Accept order', message: 'Accept this product order?' };
  }
  if (order.express) {
    return {
      title: order.siteVisit ? 'Accept site visit' : 'Accept express request',
      message: 'The client needs you now. Set off as soon as you accept.',
    };
  }
  if (order.siteVisit) return { title: 'Accept site visit', message: 'Accept this site visit?' };
  return { title: 'Accept service request', message: 'Accept this client request?' };
}

/** The reason sheet's title and confirm label of a decline or a cancel. */
export function reasonSheetText(
  isProduct: boolean,
  isDecline: boolean,
): { readonly title: string; readonly confirmLabel: string } {
  const noun = isProduct ? 'order' : isDecline ? 'request' : 'job';
  return isDecline
    ? { title: `Decline ${noun}`, confirmLabel: 'Decline' }
    : { title: `Cancel ${noun}`, confirmLabel: `Cancel ${noun}` };
}

/** The step dialog's title and text: the down payment's own when that is what the step confirms. */
export function stepDialogText(
  order: Order,
  rules: OrderDetailsRules,
): { readonly title: string; readonly message: string } {
  if (rules.confirmDownPayment) {
    return {
      title: 'Down payment received',
      message: `Confirm that you have the ${rules.downPaymentText} down payment.`,
    };
  }
  const step = rules.step;
  return {
    title: step?.label ?? '',
    message: step === undefined ? '' : OrderStatusText.confirmStatusText(order, step.status),
  };
}

/** Where the pickers of a new time open and how far they reach. */
export interface ProposeTimeStart {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly initialDay: Date;
  readonly initialTime: TimeOfDay;
}

/** How far ahead a new time may be proposed. */
const proposeTimeDays = 90;

/**
 * The day picker runs from today to 90 days ahead and opens on the booked time, or today when that
 * has passed or cannot be read. A booking further out than the range opens on its last day: a
 * picker must never open outside what it lets the user choose.
 */
export function proposeTimeStart(preferredAt: string | undefined, now: Date): ProposeTimeStart {
  const current = parseServerTime(preferredAt) ?? now;
  const firstDay = calendarDay(now);
  const lastDay = addCalendarDays(firstDay, proposeTimeDays);
  const opening = current < now ? now : current;
  return {
    firstDay,
    lastDay,
    initialDay: clampDay(opening, firstDay, lastDay),
    initialTime: { hour: current.getHours(), minute: current.getMinutes() },
  };
}

/** The picked day at the picked hour and minute, local time. */
export function atTimeOfDay(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}
