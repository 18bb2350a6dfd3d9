/*
 * Checks the texts of an order card, and the icon kind and button label chosen for it, without
 * rendering a component. Each case gives just the JSON fields it is about; the order helper turns
 * them into an Order, and the text functions are called on that. The tables hold the input first
 * and the expected result last, so a new rule usually means a new row. The time group fixes its
 * own clock, which keeps its results the same on whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../../../model/Order';
import {
  cardButtonLabel,
  cardMoney,
  clientNameOf,
  estimateLineOf,
  firstPictureOf,
  itemNameOf,
  locationLineOf,
  orderNumberOf,
  priceLineOf,
  statusIconKind,
  stripTime,
} from './OrderCardTexts';
import { initialsOf } from '../../inbox';

type Json = Record<string, unknown>;

/**
 * The spread comes after the default, so a case that names its own offerType wins over 'product'.
 * The mode handed to the text functions is a separate argument: {} with isProduct false is still a
 * product order here, yet it is named "Service request".
 */
function order(json: Json = {}): Order {
  return Order.fromJson({ offerType: 'product', ...json });
}

describe('the client of a card', () => {
  // An empty customer name falls through to the recipient, but an empty recipient stays.
  // clientNameOf ends in ??, which replaces a missing value and not "", so "Customer" appears just
  // when there is no recipient name at all.
  it.each<[string, Json, string, string]>([
    ['the customer by name', { owner: { name: 'adwoa mensah' } }, 'adwoa mensah', 'AM'],
    [
      'the customer before the recipient',
      { owner: { name: 'Kofi' }, shippingDetails: { recipientName: 'Ama' } },
      'Kofi',
      'K',
    ],
    [
      'an empty customer name and the recipient',
      { owner: { name: '' }, shippingDetails: { recipientName: 'Ama Owusu Boateng' } },
      'Ama Owusu Boateng',
      'AB',
    ],
    [
      'an empty customer name and an empty recipient',
      { owner: { name: '' }, shippingDetails: { recipientName: '' } },
      '',
      '?',
    ],
    ['no recipient at all', { owner: { name: '' }, shippingDetails: {} }, 'Customer', 'C'],
    ['neither customer nor shipping', {}, 'Customer', 'C'],
    ['a blank recipient', { shippingDetails: { recipientName: '   ' } }, '   ', '?'],
  ])('%s', (_case, json, name, initials) => {
    const shown = clientNameOf(order(json));
    expect(shown).toBe(name);
    // The initials come from the name as shown, not from the raw owner, so avatar and text agree
    // even when the recipient stands in. Three words give the first and the last: "Ama Owusu
    // Boateng" is AB. A blank name gives "?".
    expect(initialsOf(shown)).toBe(initials);
  });
});

describe('the item of a card', () => {
  // For a job the tax is added to the total: 150 + 4.5 is written as 154.50, and the rateFee of
  // 100 plays no part. The site visit gives a rateFee alone, and its 80 is shown.
  it.each<[string, Json, boolean, string]>([
    ['one unit', { details: { quantity: '1', price: '12.5' } }, true, '1 unit · GHS 12.50 each'],
    [
      'two units',
      { details: { quantity: '2', price: '1250' } },
      true,
      '2 units · GHS 1,250.00 each',
    ],
    [
      'a price that is no number',
      { details: { quantity: '3', price: 'n/a' } },
      true,
      '3 units · Not provided each',
    ],
    [
      'a service fee',
      { offerType: 'service', details: { total: '150', rateFee: '100' }, taxAmount: 4.5 },
      false,
      'Service fee · GHS 154.50',
    ],
    [
      'a site visit',
      { offerType: 'service', siteVisit: true, details: { rateFee: '80' } },
      false,
      'Site visit · GHS 80.00',
    ],
    [
      'a service without any amount',
      { offerType: 'service', details: { total: 'x', rateFee: 'y' } },
      false,
      'Service fee · Not provided',
    ],
  ])('%s', (_case, json, isProduct, line) => {
    // The quantity is printed as the order holds it; its decimal value merely picks "unit" or
    // "units". A price that does not read becomes "Not provided", with "each" still after it.
    expect(priceLineOf(order(json), isProduct)).toBe(line);
  });

  it.each<[Json, boolean, string]>([
    [{ offer: { name: 'Fresh tomatoes (1kg)' } }, true, 'Fresh tomatoes (1kg)'],
    [{ offer: { name: '' } }, true, 'Product order'],
    [{}, false, 'Service request'],
  ])('%o in product mode %s is named "%s"', (json, isProduct, name) => {
    // An empty name counts as no name, so both {name: ''} and an absent offer end in the wording
    // of the mode.
    expect(itemNameOf(order(json), isProduct)).toBe(name);
  });

  it.each<[Json, string]>([
    [{ externalId: 'ORD-10001' }, '#ORD-10001'],
    [{ externalId: '' }, '#—'],
    [{}, '#—'],
  ])('%o is numbered "%s"', (json, number) => {
    // An empty number and a missing one both put a dash after the "#", so the sign never stands
    // alone.
    expect(orderNumberOf(order(json))).toBe(number);
  });

  it.each<[Json, string]>([
    [
      {
        offer: {
          images: [{ url: 'https://img.example/a.jpg' }, { url: 'https://img.example/b.jpg' }],
        },
      },
      'https://img.example/a.jpg',
    ],
    [{ offer: { images: [{ url: '' }] } }, ''],
    [{ offer: { images: [] } }, ''],
    [{ offer: {} }, ''],
  ])('%o shows the picture "%s"', (json, url) => {
    // Just the first picture is looked at. When its url is empty the result is "", and the
    // function does not search the pictures after it.
    expect(firstPictureOf(order(json))).toBe(url);
  });
});

describe('where a card goes', () => {
  // Pickup is decided before any place is read, so the known city is left out. For a delivery the
  // city wins over the street address. In service mode fulfillmentType is not read, which is why a
  // job marked 'pickup' still gets a job location.
  it.each<[string, Json, boolean, string, string]>([
    [
      'a pickup with a city known',
      { fulfillmentType: 'pickup', shippingDetails: { city: 'Osu' } },
      true,
      'pickup',
      'Pickup at store',
    ],
    [
      'a delivery to a city',
      {
        shippingDetails: { city: 'Osu' },
        details: { deliveryAddress: { name: '12 Oxford Street' } },
      },
      true,
      'delivery',
      'Delivery · Osu',
    ],
    [
      'a delivery to an address without a city',
      { shippingDetails: { city: '' }, details: { deliveryAddress: { name: '12 Oxford Street' } } },
      true,
      'delivery',
      'Delivery · 12 Oxford Street',
    ],
    ['a delivery with no place', {}, true, 'delivery', 'Delivery'],
    [
      'a job with its place',
      { offerType: 'service', details: { destinationAddress: { name: '9 Palm Lane' } } },
      false,
      'job',
      'Job location · 9 Palm Lane',
    ],
    [
      'a job without a place',
      { offerType: 'service', fulfillmentType: 'pickup' },
      false,
      'job',
      'Job location · Not provided',
    ],
  ])('%s', (_case, json, isProduct, kind, text) => {
    expect(locationLineOf(order(json), isProduct)).toEqual({ kind, text });
  });
});

describe('the estimate of a job', () => {
  // A line needs a status that has an answer text. 'draft' and a missing status have none and give
  // undefined; product mode returns before the status is read, so even 'sent' gives nothing there.
  it.each<[string | undefined, boolean, string | undefined]>([
    ['sent', false, 'Estimate · GHS 1,200.00 · Waiting for customer'],
    ['approved', false, 'Estimate · GHS 1,200.00 · Approved'],
    ['declined', false, 'Estimate · GHS 1,200.00 · Declined'],
    ['draft', false, undefined],
    [undefined, false, undefined],
    ['sent', true, undefined],
  ])('"%s" in product mode %s', (status, isProduct, line) => {
    const json = {
      offerType: 'service',
      details: { estimateFee: '1200', estimateFeeStatus: status },
    };
    expect(estimateLineOf(order(json), isProduct)).toBe(line);
  });
});

describe('the status and the button of a card', () => {
  // An order without a status counts as new, like one in 'review'. A declined return is 'done' and
  // a finished one 'closed': neither is an open return any more, so their buttons say "View"
  // again.
  it.each<[string | undefined, string, string, string]>([
    [undefined, 'new', 'Review order', 'Review request'],
    ['review', 'new', 'Review order', 'Review request'],
    ['return_requested', 'return', 'Review return', 'Review problem'],
    ['completed', 'done', 'View order', 'View job'],
    ['return_declined', 'done', 'View order', 'View job'],
    ['returned', 'closed', 'View order', 'View job'],
    ['cancelled', 'closed', 'View order', 'View job'],
    ['processing', 'inProgress', 'View order', 'View job'],
  ])('"%s"', (status, icon, productButton, serviceButton) => {
    // Icon and button test for an open return and then for a new order, in the same sequence, so a
    // "Review" label goes with the 'return' and 'new' icons and with no other.
    const shown = order({ status });
    expect(statusIconKind(shown)).toBe(icon);
    expect(cardButtonLabel(shown, true)).toBe(productButton);
    expect(cardButtonLabel(shown, false)).toBe(serviceButton);
  });

  it('takes the line status when the order has none', () => {
    expect(statusIconKind(order({ details: { status: 'delivered' } }))).toBe('done');
  });
});

describe('the time of the status strip', () => {
  // Months count from 0 here, so this is 3 May 2026, 9:00 local time. A deadline at 14:30 that day
  // is shown by its time alone; one on 4 May also needs its date.
  const now = new Date(2026, 4, 3, 9, 0);
  it.each<[string, Json, string | undefined, boolean]>([
    [
      'a deadline later today',
      { answerBy: '2026-05-03 14:30:00', createdAt: '2026-05-01 08:00:00' },
      'Accept by 2:30 PM',
      true,
    ],
    [
      'a deadline on another day',
      { answerBy: '2026-05-04 08:05:00' },
      'Accept by 4 May, 8:05 AM',
      true,
    ],
    [
      'no deadline: when it was made',
      { answerBy: 'soon', createdAt: '2026-05-01 18:00:00' },
      '1 May, 6:00 PM',
      false,
    ],
    [
      'the line made it',
      { details: { createdAt: '2026-04-30 07:15:00' } },
      '30 Apr, 7:15 AM',
      false,
    ],
  ])('%s', (_case, json, text, isDeadline) => {
    // A deadline that reads wins over createdAt. 'soon' does not read, so the time of making takes
    // over and isDeadline turns false; the line's createdAt serves when the order has none.
    expect(stripTime(order(json), now)).toEqual({ text, isDeadline });
  });

  it('shows nothing without a time that reads', () => {
    expect(stripTime(order({ createdAt: 'yesterday' }), now)).toBeUndefined();
  });
});

describe('cardMoney', () => {
  it.each<[number | undefined, string]>([
    [1234.5, 'GHS 1,234.50'],
    [0, 'GHS 0.00'],
    [undefined, 'Not provided'],
  ])('%s → "%s"', (amount, text) => {
    // 0 is a real amount and is written out. A truthiness test in cardMoney would wrongly turn it
    // into "Not provided".
    expect(cardMoney(amount)).toBe(text);
  });
});
