import type { Order } from '../../../model/Order';
import { DatePattern } from '../../../ui/format/DatePattern';
import { OrderStatusText } from '../../orders';

const dayMonth = new DatePattern('d MMM');

/** How the order is paid: online only when it says so, in whatever case. */
export function paysOnline(order: Order): boolean {
  return (order.paymentType ?? '').toLowerCase() === 'online';
}

export function paymentTitle(order: Order): string {
  const name = order.offer.name ?? '';
  return name === '' ? 'Order' : name;
}

/** "Online · 8 Oct", or the method alone without a creation date. */
export function paymentSubtitle(order: Order): string {
  const method = paysOnline(order) ? 'Online' : 'Cash';
  const created = OrderStatusText.createdAt(order);
  return created === undefined ? method : `${method} · ${dayMonth.format(created)}`;
}

export type PaymentState = 'received' | 'returned' | 'cancelled' | 'toCollect';

export function paymentState(order: Order): PaymentState {
  if (OrderStatusText.isCompleted(order)) return 'received';
  if (OrderStatusText.isClosed(order)) {
    return (order.status ?? '').toLowerCase() === 'returned' ? 'returned' : 'cancelled';
  }
  return 'toCollect';
}

/** "Received", "Returned" or "Problem accepted", "Cancelled", "To collect". */
export function paymentStateLabel(order: Order): string {
  switch (paymentState(order)) {
    case 'received':
      return 'Received';
    case 'returned':
      return OrderStatusText.statusLabel(
        order,
        (order.offerType ?? '').toLowerCase() === 'product',
      );
    case 'cancelled':
      return 'Cancelled';
    case 'toCollect':
      return 'To collect';
  }
}
