/*
 * Checks the prefilled ticket form built from an order's JSON. A name that is missing or only
 * spaces must drop its separator too: with the customer "  " the label is just "Order #REQ-7",
 * with no dot after it.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../../model/Order';
import { orderHelpTicket } from './orderHelpTicket';

describe('orderHelpTicket', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'names the customer on the card and the offer in the subject',
      { externalId: 'ORD-10001', owner: { name: 'Ama Owusu' }, offer: { name: 'Fresh tomatoes' } },
      {
        orderId: 'ORD-10001',
        orderLabel: 'Order #ORD-10001 · Ama Owusu',
        category: 'order',
        subject: 'Order #ORD-10001 · Fresh tomatoes',
      },
    ],
    [
      'leaves out a customer and an offer without a name',
      { externalId: 'REQ-7', owner: { name: '  ' }, offer: {} },
      { orderId: 'REQ-7', orderLabel: 'Order #REQ-7', category: 'order', subject: 'Order #REQ-7' },
    ],
  ])('%s', (_, json, expected) => {
    // Going through Order.fromJson also covers how the order model reads absent names.
    expect(orderHelpTicket(Order.fromJson(json))).toEqual(expected);
  });
});
