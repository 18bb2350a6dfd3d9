import type { Order } from '../../model/Order';
import { copyOrder } from './copyOrder';

/**
 * What a saved status change makes of a held order before the order is read again: the new
 * status, and the reason where the server keeps it (a declined return's reason on the return,
 * any other on the cancellation). Without a reason neither changes.
 */
export function applyStatusChange(order: Order, status: string, reason?: string): Order {
  if (reason === undefined || reason === '') return copyOrder(order, { status });
  if (status === 'return_declined') {
    return copyOrder(order, { status, returnDeclineReason: reason });
  }
  return copyOrder(order, { status, cancellationReason: reason });
}
