import { decimalFrom } from '../../../model/json';
import { currencyPrefix, formatMoney } from '../../../model/Money';
import type { Order } from '../../../model/Order';
import { DatePattern } from '../../../ui/format/DatePattern';
import { OrderStatusText } from '../OrderStatusText';

/** Which picture stands before the status: it follows where the order stands. */
export type StatusIconKind = 'return' | 'new' | 'done' | 'closed' | 'inProgress';

/** Where the order goes: the store's counter, the customer's door or the job's place. */
export interface LocationLine {
  readonly kind: 'pickup' | 'delivery' | 'job';
  readonly text: string;
}

/** The time at the right of the status strip: the answer deadline, else when it was made. */
export interface StripTime {
  readonly text: string;
  readonly isDeadline: boolean;
}

const createdPattern = new DatePattern('d MMM, h:mm a');

const estimateAnswers: Readonly<Record<string, string>> = {
  sent: 'Waiting for customer',
  approved: 'Approved',
  declined: 'Declined',
};

/** "GHS 1,250.00"; an amount the order does not give is said to be missing. */
export function cardMoney(amount: number | undefined): string {
  return amount === undefined ? 'Not provided' : `${currencyPrefix}${formatMoney(amount)}`;
}

export function statusIconKind(order: Order): StatusIconKind {
  if (OrderStatusText.hasOpenReturn(order)) return 'return';
  if (OrderStatusText.isNew(order)) return 'new';
  if (OrderStatusText.isCompleted(order)) return 'done';
  if (OrderStatusText.isClosed(order)) return 'closed';
  return 'inProgress';
}

export function stripTime(order: Order, now: Date = new Date()): StripTime | undefined {
  const acceptBy = OrderStatusText.acceptByLabel(order, now);
  if (acceptBy !== undefined) return { text: acceptBy, isDeadline: true };
  const created = OrderStatusText.createdAt(order);
  return created === undefined
    ? undefined
    : { text: createdPattern.format(created), isDeadline: false };
}

/** The address of the ordered listing's first picture; "" when it has none. */
export function firstPictureOf(order: Order): string {
  return order.offer.images?.[0]?.url ?? '';
}

export function itemNameOf(order: Order, isProduct: boolean): string {
  const name = order.offer.name ?? '';
  if (name !== '') return name;
  return isProduct ? 'Product order' : 'Service request';
}

/** "2 units · GHS 12.00 each" for goods; "Service fee · GHS 150.00" for a job. */
export function priceLineOf(order: Order, isProduct: boolean): string {
  const line = order.details;
  if (isProduct) {
    const unitWord = decimalFrom(line.quantity) === 1 ? 'unit' : 'units';
    return `${line.quantity} ${unitWord} · ${cardMoney(decimalFrom(line.price))} each`;
  }
  const lead = order.siteVisit ? 'Site visit · ' : 'Service fee · ';
  return lead + cardMoney(OrderStatusText.totalAmount(order));
}

export function orderNumberOf(order: Order): string {
  const id = order.externalId ?? '';
  return `#${id === '' ? '—' : id}`;
}

/**
 * Who ordered: the customer's own name, else the name the delivery is for (even an empty one),
 * else a plain "Customer".
 */
export function clientNameOf(order: Order): string {
  const ownName = order.owner?.name ?? '';
  if (ownName !== '') return ownName;
  return order.shippingDetails?.recipientName ?? 'Customer';
}

export function locationLineOf(order: Order, isProduct: boolean): LocationLine {
  const line = order.details;
  if (!isProduct) {
    const place = line.destinationAddress.name;
    return { kind: 'job', text: `Job location · ${place === '' ? 'Not provided' : place}` };
  }
  if (order.fulfillmentType === 'pickup') return { kind: 'pickup', text: 'Pickup at store' };
  const city = order.shippingDetails?.city ?? '';
  const place = city !== '' ? city : line.deliveryAddress.name;
  return { kind: 'delivery', text: place === '' ? 'Delivery' : `Delivery · ${place}` };
}

/** A job's estimate once it went to the customer: the amount and their answer. */
export function estimateLineOf(order: Order, isProduct: boolean): string | undefined {
  if (isProduct) return undefined;
  const answer = estimateAnswers[order.details.estimateFeeStatus ?? ''];
  if (answer === undefined) return undefined;
  return `Estimate · ${cardMoney(decimalFrom(order.details.estimateFee))} · ${answer}`;
}

export function cardButtonLabel(order: Order, isProduct: boolean): string {
  if (OrderStatusText.hasOpenReturn(order)) return isProduct ? 'Review return' : 'Review problem';
  if (OrderStatusText.isNew(order)) return isProduct ? 'Review order' : 'Review request';
  return isProduct ? 'View order' : 'View job';
}
