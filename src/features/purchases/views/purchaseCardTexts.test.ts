/*
 * Checks the texts and buttons a purchase card shows. Apart from the row actions, which take plain
 * lists of keys, the cases pass JSON through Order.fromJson first, so the lenient reading of
 * quantities, prices and times is tested together with the formatting.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../../../model/Order';
import {
  placedLine,
  purchaseAmounts,
  purchaseName,
  purchaseRowActions,
  totalLine,
  unitPriceLine,
} from './purchaseCardTexts';

const purchaseOf = (json: Record<string, unknown>) => Order.fromJson(json);

describe('the purchase card texts', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a given total',
      { quantity: 2, price: '60', totalAmount: '130.5' },
      '2 × GHS 60.00',
      'GHS 130.50',
    ],
    [
      'no total: price × quantity',
      { quantity: '3', price: 1250.5 },
      '3 × GHS 1,250.50',
      'GHS 3,751.50',
    ],
    [
      'a quantity of "abc" counts as 0',
      { quantity: 'abc', price: '60' },
      '0 × GHS 60.00',
      'GHS 0.00',
    ],
    [
      'a price that does not read counts as 0',
      { quantity: 2, price: 'free' },
      '2 × GHS 0.00',
      'GHS 0.00',
    ],
    [
      'a fractional quantity counts its whole units',
      { quantity: '2.7', price: '10' },
      '2 × GHS 10.00',
      'GHS 20.00',
    ],
  ])('%s', (_case, details, unit, total) => {
    // A given total wins: 130.5 is shown although 2 × 60 is 120. Without one, 3 × 1250.5 gives
    // 3751.5, shown as "GHS 3,751.50".
    const amounts = purchaseAmounts(purchaseOf({ details }));
    expect(unitPriceLine(amounts)).toBe(unit);
    expect(totalLine(amounts)).toBe(total);
  });

  // The label table sets the order, not the input: "cancel" is given first in the third case and
  // shown last. "track" has no entry in the table, so it gives no button.
  it.each([
    [['rate', 'track'], ['Rate']],
    [['track'], []],
    [
      ['cancel', 'return', 'rate', 'confirm_receipt'],
      ['Confirm received', 'Rate', 'Return', 'Cancel'],
    ],
    [[], []],
  ])('the actions %j show as %j', (actions, labels) => {
    expect(purchaseRowActions(actions).map((action) => action.label)).toEqual(labels);
  });

  it('shows "Cancel" in red and the others in purple', () => {
    expect(
      purchaseRowActions(['confirm_receipt', 'cancel']).map((action) => action.isDestructive),
    ).toEqual([false, true]);
  });

  it.each([
    [{ offer: { name: 'Shea butter 1 kg' } }, 'Shea butter 1 kg'],
    [{ offer: { name: '' } }, 'Order'],
    [{}, 'Order'],
  ])('%j is named %j', (json, name) => {
    expect(purchaseName(purchaseOf(json))).toBe(name);
  });

  it.each([
    ['2026-12-31T21:00:00Z', '3 hr ago · Pay on delivery'],
    ['', 'Pay on delivery'],
    ['not a time', 'Pay on delivery'],
  ])('placed %j reads %j', (createdAt, line) => {
    // A fixed "now" keeps the age repeatable: from 21:00 to midnight UTC is three hours. Without a
    // readable time the separator goes too.
    const now = new Date('2027-01-01T00:00:00Z');
    expect(placedLine(purchaseOf({ details: { createdAt } }), now)).toBe(line);
  });
});
