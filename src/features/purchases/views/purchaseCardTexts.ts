import { LenientNumber } from '../../../model/LenientNumber';
import { currencyPrefix, formatMoney } from '../../../model/Money';
import type { Order } from '../../../model/Order';
import type { RowAction } from '../../../ui/buttons/SingleRunActionRow';
import { ServerTime } from '../../../ui/format/ServerTime';

/** The actions a purchase may offer, in the order they are shown, with their labels. */
export const purchaseActionLabels = {
  confirm_receipt: 'Confirm received',
  rate: 'Rate',
  return: 'Return',
  cancel: 'Cancel',
} as const;

export type PurchaseActionKey = keyof typeof purchaseActionLabels;

const purchaseActionKeys = Object.keys(purchaseActionLabels).filter(isPurchaseActionKey);

export function isPurchaseActionKey(key: string): key is PurchaseActionKey {
  return Object.hasOwn(purchaseActionLabels, key);
}

/** The buttons of the purchase's allowed actions: the known ones, in the table's order. */
export function purchaseRowActions(actions: readonly string[]): RowAction<PurchaseActionKey>[] {
  return purchaseActionKeys
    .filter((key) => actions.includes(key))
    .map((key) => ({ key, label: purchaseActionLabels[key], isDestructive: key === 'cancel' }));
}

/** The line's status, which an older answer gives only on the line. */
export function purchaseStatus(order: Order): string {
  return order.status ?? order.details.status ?? '';
}

export function purchaseName(order: Order): string {
  const name = order.offer.name ?? '';
  return name === '' ? 'Order' : name;
}

/** The offer's first picture; "" when it has none (no picture is asked for). */
export function purchasePicture(order: Order): string {
  return order.offer.images?.[0]?.url ?? '';
}

export interface PurchaseAmounts {
  readonly quantity: number;
  readonly unitPrice: number;
  readonly total: number;
}

/**
 * A quantity or price that does not read counts as 0. The line reads a missing total as "0", so
 * a total that does not read or is 0 is price × quantity (both are 0 for a free line).
 */
export function purchaseAmounts(order: Order): PurchaseAmounts {
  const quantity = LenientNumber.toInt(order.details.quantity);
  const unitPrice = LenientNumber.toDouble(order.details.price) ?? 0;
  const givenTotal = LenientNumber.toDouble(order.details.totalAmount) ?? 0;
  const total = givenTotal === 0 ? unitPrice * quantity : givenTotal;
  return { quantity, unitPrice, total };
}

/** "2 × GHS 60.00". */
export function unitPriceLine({ quantity, unitPrice }: PurchaseAmounts): string {
  return `${String(quantity)} × ${currencyPrefix}${formatMoney(unitPrice)}`;
}

/** "GHS 120.00". */
export function totalLine({ total }: PurchaseAmounts): string {
  return `${currencyPrefix}${formatMoney(total)}`;
}

const payOnDelivery = 'Pay on delivery';

/** "3 hr ago · Pay on delivery"; the time is left out when it does not read. */
export function placedLine(order: Order, now: Date = new Date()): string {
  const ago = ServerTime.timeAgo(order.details.createdAt ?? order.createdAt, now);
  return ago === '' ? payOnDelivery : `${ago} · ${payOnDelivery}`;
}
