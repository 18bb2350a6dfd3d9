/*
 * Checks the words a payment row derives from an order: payment method, state, title and subtitle.
 * Orders are built from JSON, so missing fields are covered as they would arrive.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../../../model/Order';
import { paymentStateLabel, paymentSubtitle, paymentTitle, paysOnline } from './paymentRowTexts';

const order = (json: Record<string, unknown>) => Order.fromJson({ externalId: 'ord_1', ...json });

describe('a payment row', () => {
  // Letter case is ignored, and an order without a payment type counts as not online.
  it.each<[unknown, boolean]>([
    ['online', true],
    ['ONLINE', true],
    ['cash', false],
    [undefined, false],
  ])('payment type %s is online: %s', (paymentType, online) => {
    expect(paysOnline(order({ paymentType }))).toBe(online);
  });

  // The same "returned" status reads differently for a service and a product, so the label needs
  // the offer type too.
  it.each<[string, string, string]>([
    ['completed', 'product', 'Received'],
    ['returned', 'service', 'Problem accepted'],
    ['returned', 'product', 'Returned'],
    ['cancelled', 'product', 'Cancelled'],
    ['accepted', 'service', 'To collect'],
  ])('status %s of a %s reads "%s"', (status, offerType, label) => {
    expect(paymentStateLabel(order({ status, offerType }))).toBe(label);
  });

  // An empty name is treated like a missing offer.
  it.each<[Record<string, unknown>, string]>([
    [{ offer: { name: 'Shea butter' } }, 'Shea butter'],
    [{ offer: { name: '' } }, 'Order'],
    [{}, 'Order'],
  ])('%o is titled "%s"', (json, title) => {
    expect(paymentTitle(order(json))).toBe(title);
  });

  // Without a creation date the separator goes too, leaving just "Cash".
  it.each<[Record<string, unknown>, string]>([
    [{ paymentType: 'online', createdAt: '2026-10-08T12:00:00Z' }, 'Online · 8 Oct'],
    [{ paymentType: 'cash' }, 'Cash'],
  ])('%o reads "%s" under its title', (json, subtitle) => {
    expect(paymentSubtitle(order(json))).toBe(subtitle);
  });
});
