import { isCompleted, isNew, statusOf } from './orderRules';
import type { StoredOrder } from './seed/orderTypes';

/** Where an order stands for the store's figures; every order is in exactly one of these. */
export type OrderOutcome = 'new' | 'active' | 'completed' | 'returned' | 'declined' | 'cancelled';

/**
 * The outcome of an order. Refusals split as the store sees them: "declined" when it turned the
 * order down, "cancelled" when the order was called off later or never came to be (a failed
 * payment, a deleted order).
 */
export function outcomeOf(order: StoredOrder): OrderOutcome {
  if (isNew(order)) return 'new';
  if (isCompleted(order)) return 'completed';
  const status = statusOf(order);
  if (status === 'returned') return 'returned';
  if (status === 'declined' || status === 'rejected') return 'declined';
  if (['cancelled', 'failed', 'deleted'].includes(status)) return 'cancelled';
  return 'active';
}

/** Accepted and still standing: an order that sold something (a return undoes the sale). */
export function isSold(order: StoredOrder): boolean {
  const outcome = outcomeOf(order);
  return outcome === 'active' || outcome === 'completed';
}
