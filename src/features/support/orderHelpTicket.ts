import type { Order } from '../../model/Order';
import type { NewTicketArgs } from './screens/NewTicketArgs';

/** The order topic's key. */
export const orderTopicKey = 'order';

/**
 * The new ticket form as an order's help opens it: the order, a card naming it with its
 * customer, the order topic, and a subject naming the order and what was ordered.
 */
export function orderHelpTicket(order: Order): NewTicketArgs {
  const orderId = order.externalId ?? '';
  const number = `Order #${orderId}`;
  const customer = (order.owner?.name ?? '').trim();
  const offer = (order.offer.name ?? '').trim();
  return {
    orderId,
    orderLabel: customer === '' ? number : `${number} · ${customer}`,
    category: orderTopicKey,
    subject: offer === '' ? number : `${number} · ${offer}`,
  };
}
