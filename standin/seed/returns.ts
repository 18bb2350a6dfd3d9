import { defineData } from '../World';
import { PRODUCT_STORE_ID } from './catalogue';
import { ordersData } from './orders';

/** One entry of a store's returns register. */
export interface StoredReturn {
  readonly id: string;
  readonly businessExternalId: string;
  item: string;
  quantity: number;
  reason: string;
  reference: string;
  readonly createdAt: string;
  resolved: boolean;
  /** The order the item came back through; its status and amounts are read live from it. */
  readonly orderExternalId: string | null;
}

/** The statuses of an order whose customer asked to return it, whatever the store answered. */
export const returnStatuses: readonly string[] = [
  'return_requested',
  'returned',
  'return_declined',
];

const walkInItems = [
  'Fresh tomatoes (1kg)',
  'Garden eggs (basket)',
  'Shito (500 ml)',
  'Gari (2 kg)',
  'Palm oil (1 l)',
  'Plantain (bunch)',
  'Groundnut paste (jar)',
  'Kenkey (6 balls)',
];

const walkInReasons = [
  'Damaged goods',
  'Expired goods',
  'Wrong item',
  'Quality issue',
  'Customer changed mind',
  'Other',
];

const dayMs = 86_400_000;

function daysAgo(now: number, days: number, hour: number): string {
  const start = Math.floor((now - days * dayMs) / dayMs) * dayMs;
  return new Date(start + hour * 3_600_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * The shop's register: entries linked to its orders with a return (two still awaiting the
 * store's answer), then walk-in returns recorded by hand, some followed up, enough for three
 * pages.
 */
export const returnsData = defineData('returns', ({ world, variant }) => {
  const register = new Map<string, StoredReturn>();
  if (variant === 'empty') return register;
  const now = Date.now();
  let number = 0;
  const add = (entry: Omit<StoredReturn, 'id' | 'businessExternalId'>): void => {
    number += 1;
    const id = `ret_${String(number).padStart(3, '0')}`;
    register.set(id, { id, businessExternalId: PRODUCT_STORE_ID, ...entry });
  };

  const returnedOrders = world
    .data(ordersData)
    .orders.filter(
      (order) =>
        order.businessExternalId === PRODUCT_STORE_ID &&
        order.offerType === 'product' &&
        returnStatuses.includes(order.status),
    );
  for (const order of returnedOrders) {
    add({
      item: order.offer.name,
      quantity: order.quantity,
      reason: order.returnRequest?.reasonLabel ?? 'Damaged goods',
      reference: '',
      createdAt: order.returnRequest?.requestedAt ?? order.updatedAt,
      resolved: order.status !== 'return_requested',
      orderExternalId: order.externalId,
    });
  }

  for (let index = 0; index < 24; index += 1) {
    add({
      item: walkInItems[index % walkInItems.length] ?? 'Gari (2 kg)',
      quantity: (index % 4) + 1,
      reason: walkInReasons[index % walkInReasons.length] ?? 'Other',
      reference: index % 3 === 0 ? '' : `RC-${String(1040 + index)}`,
      createdAt: daysAgo(now, index * 3 + 1, 9 + (index % 8)),
      resolved: index % 3 !== 1,
      orderExternalId: null,
    });
  }
  return register;
});
