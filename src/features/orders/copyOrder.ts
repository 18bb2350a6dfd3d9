import { Order } from '../../model/Order';
import type { RecordInit } from '../../model/RecordSupport';

/** A new order record: the held one with the changed fields, an undefined one cleared. */
export function copyOrder(order: Order, change: RecordInit<Order>): Order {
  return Object.assign(new Order(), order, change);
}
