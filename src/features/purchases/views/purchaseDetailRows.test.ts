/*
 * Checks which rows the purchase details card gets, in what order and with what texts. Each case
 * builds an order from JSON and reduces its rows to plain arrays. "Order" and "Payment" are there
 * for every purchase; the other rows depend on their data.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../../../model/Order';
import { purchaseDetailRows } from './purchaseDetailRows';

/**
 * A flagged row gains a third entry, "red", so comparing whole rows fails both when a flag is lost
 * and when one appears where none belongs.
 */
const rowsOf = (json: Record<string, unknown>) =>
  purchaseDetailRows(Order.fromJson(json)).map((row) =>
    row.isFlagged === true ? [row.label, row.value, 'red'] : [row.label, row.value],
  );

describe('the purchase details rows', () => {
  it('shows the number, the time placed and "Pay on delivery"', () => {
    expect(rowsOf({ externalId: 'PUR-1001', createdAt: '2026-12-30 14:05:00' })).toEqual([
      ['Order', '#PUR-1001'],
      ['Placed', '30 Dec 2026, 2:05 PM'],
      ['Payment', 'Pay on delivery'],
    ]);
  });

  it("takes the line's time when the purchase has none, and leaves out one that does not read", () => {
    // Index 1 is "Placed", which comes right after "Order" whenever a time reads.
    expect(rowsOf({ details: { createdAt: '2026-01-05 09:00:00' } })[1]).toEqual([
      'Placed',
      '5 Jan 2026, 9:00 AM',
    ]);
    expect(rowsOf({ createdAt: 'soon' }).map(([label]) => label)).toEqual(['Order', 'Payment']);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'a city equal to its region shows once',
      {
        recipientName: ' Akosua Mensah ',
        phone: '0244100001',
        address: '12 Ring Road',
        landmark: '',
        city: 'Greater Accra',
        region: 'Greater Accra',
        digitalAddress: 'GA-123-4567',
      },
      'Akosua Mensah · 0244100001\n12 Ring Road, Greater Accra, GA-123-4567',
    ],
    ['only the place', { city: 'Kumasi', region: 'Ashanti' }, 'Kumasi, Ashanti'],
    ['only who', { recipientName: 'Kofi' }, 'Kofi'],
    ['nothing at all', { recipientName: '  ', city: '' }, undefined],
  ])('"Deliver to": %s', (_case, shippingDetails, value) => {
    // No such row gives undefined, as the last case expects: its blank name trims to "" and its
    // city is empty, so neither the "who" nor the "where" line remains.
    const row = rowsOf({ shippingDetails }).find(([label]) => label === 'Deliver to');
    expect(row?.[1]).toBe(value);
  });

  it.each<[Record<string, unknown>, string[][]]>([
    [{ reasonLabel: 'damaged' }, [['Return', 'Arrived damaged']]],
    [
      { reasonLabel: 'wrong_item', details: 'Sent the 500 g tub' },
      [['Return', 'Wrong item\nSent the 500 g tub']],
    ],
    [{ reasonLabel: 'Leaking lid' }, [['Return', 'Leaking lid']]],
    [
      { reasonLabel: 'other', declineReason: 'Used already' },
      [
        ['Return', 'Other'],
        ['Return declined', 'Used already', 'red'],
      ],
    ],
    [{ details: 'No reason given' }, []],
  ])('the return %j shows %j', (returnRequest, rows) => {
    // Skips "Order" and "Payment"; without a time there is no "Placed" row to shift them. Details
    // alone show nothing, because the "Return" row depends on the reason.
    expect(rowsOf({ returnRequest }).slice(2)).toEqual(rows);
  });
});
