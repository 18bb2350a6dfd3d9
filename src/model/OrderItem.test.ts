/*
 * Covers the order line in both directions: reading JSON, the two values derived from its fields,
 * and writing. The reading tests separate fields that convert or ignore odd input from fields that
 * throw a `JsonReadError`. The last test sends a nearly full line through JSON text and back to
 * show exactly which parts are lost.
 */
import { describe, expect, it } from 'vitest';
import { GeoLocation } from './GeoLocation';
import { OrderItem } from './OrderItem';
import { PreOrderWindow } from './PreOrderWindow';
import { SelectedOption } from './SelectedOption';

/**
 * The record and key tell which reader failed, so the failure table can distinguish an error of
 * the line from one raised inside a nested place.
 */
function readError(record: string, key: string): unknown {
  return expect.objectContaining({ name: 'JsonReadError', record, key });
}

describe('OrderItem.fromJson', () => {
  // The amounts "0" are texts, not numbers. `total` differs from `totalAmount` here: it has no
  // fallback and stays undefined.
  it('reads an empty map as zero amounts, four empty places, no window and no choices', () => {
    const item = OrderItem.fromJson({});
    expect([item.rateFee, item.estimateFee, item.quantity, item.price, item.totalAmount]).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(item.total).toBeUndefined();
    for (const place of [
      item.serviceAddress,
      item.destinationAddress,
      item.productAddress,
      item.deliveryAddress,
    ]) {
      // `toStrictEqual` also compares the class, so a plain object with the same coordinates would
      // not pass.
      expect(place).toStrictEqual(new GeoLocation(0, 0, ''));
    }
    expect([item.preOrder, item.options, item.choices]).toEqual([undefined, undefined, []]);
    // The "0" fallbacks are written both in `fromJson` and in the constructor; this comparison
    // fails if the two sets of defaults drift apart.
    expect(item).toStrictEqual(new OrderItem());
  });

  // These four fields accept several kinds of value. The text "60.50" must keep its trailing zero,
  // which shows that texts are passed on as they are and not parsed to a number and printed again.
  it.each([
    ['a whole number', 60, '60'],
    ['a decimal number', 60.5, '60.5'],
    ['a text', '60.50', '60.50'],
    ['a truth value', true, 'true'],
  ])('holds amounts given as %s as their text', (_, value, text) => {
    const item = OrderItem.fromJson({
      quantity: value,
      price: value,
      totalAmount: value,
      total: value,
    });
    expect([item.quantity, item.price, item.totalAmount, item.total]).toEqual([
      text,
      text,
      text,
      text,
    ]);
  });

  // `rateFee` and `estimateFee` refuse the number 60 that `quantity` and `price` accept. A place
  // of the wrong kind is reported under the line's own key, while a bad value inside a place map
  // is reported by `GeoLocation`. Input that is no map at all gets the key "(root)".
  it.each([
    ['"rateFee" given as a number', { rateFee: 60 }, 'OrderItem', 'rateFee'],
    ['"estimateFee" given as a number', { estimateFee: 60 }, 'OrderItem', 'estimateFee'],
    ['"estimateNote" given as a map', { estimateNote: {} }, 'OrderItem', 'estimateNote'],
    ['a place given as a list', { productAddress: [] }, 'OrderItem', 'productAddress'],
    ['a place name given as a number', { deliveryAddress: { name: 1 } }, 'GeoLocation', 'name'],
    ['a text instead of a line', 'line', 'OrderItem', '(root)'],
  ])('fails for %s', (_, json, record, key) => {
    expect(() => OrderItem.fromJson(json)).toThrow(readError(record, key));
  });

  // The constructor takes longitude before latitude, so longitude 0 and latitude 5 become (0, 5).
  // The numbers differ so that swapped arguments would show.
  it('reads a whole-number longitude as a coordinate', () => {
    expect(
      OrderItem.fromJson({ serviceAddress: { longitude: 0, latitude: 5 } }).serviceAddress,
    ).toStrictEqual(new GeoLocation(0, 5, ''));
  });

  // Unlike the strict texts and places, these three fields drop unusable input: a text as window
  // and a list as selection give undefined, and a map as choices gives an empty list.
  it('never fails on odd window, selection or choices', () => {
    const item = OrderItem.fromJson({ preOrder: 'soon', options: [1], choices: { name: 'x' } });
    expect([item.preOrder, item.options, item.choices]).toEqual([undefined, undefined, []]);
  });
});

describe('OrderItem derived values', () => {
  // A declined estimate still counts as sent, while a draft or an absent status does not.
  it.each([
    ['sent', true],
    ['approved', true],
    ['declined', true],
    ['draft', false],
    [undefined, false],
  ])('an estimate in the status %s was sent: %s', (estimateFeeStatus, expected) => {
    expect(new OrderItem({ estimateFeeStatus }).estimateWasSent()).toBe(expected);
  });

  it('describes the choices, or gives none without any', () => {
    const item = new OrderItem({
      choices: [
        new SelectedOption({ name: 'Colour', value: 'Red' }),
        new SelectedOption({ name: 'Size', value: 'XL' }),
      ],
    });
    expect(item.choicesLabel()).toBe('Colour: Red · Size: XL');
    expect(new OrderItem().choicesLabel()).toBeUndefined();
  });
});

describe('OrderItem.toJson', () => {
  // `Object.keys` returns these string keys in insertion order, so reordering the literal in
  // `toJson` fails here. `options` is the one field of the line without a key.
  it('writes the 21 keys in order', () => {
    expect(Object.keys(new OrderItem().toJson())).toEqual([
      'rateFee',
      'rateFeeStatus',
      'estimateFee',
      'quantity',
      'price',
      'totalAmount',
      'estimateFeeStatus',
      'estimateNote',
      'estimateSentAt',
      'estimateAnsweredAt',
      'estimateDeclineReason',
      'total',
      'serviceAddress',
      'destinationAddress',
      'productAddress',
      'deliveryAddress',
      'preOrder',
      'choices',
      'status',
      'createdAt',
      'updatedAt',
    ]);
  });

  it('loses the service selection and the surcharges of the choices, and keeps the rest', () => {
    const item = OrderItem.fromJson({
      rateFee: '200',
      rateFeeStatus: 'approved',
      estimateFee: '180',
      quantity: 2,
      price: 60.5,
      totalAmount: '121',
      estimateFeeStatus: 'sent',
      estimateNote: 'Two hours',
      estimateSentAt: '2025-03-01T10:00:00Z',
      estimateAnsweredAt: '2025-03-01T11:00:00Z',
      estimateDeclineReason: 'Dear',
      total: '200',
      options: { durationMinutes: 90 },
      serviceAddress: { longitude: -0.2, latitude: 5.6, name: 'Osu' },
      deliveryAddress: { longitude: 1.5, latitude: 2.5, name: 'Labone' },
      preOrder: { from: 1, to: 2, unit: 'weeks' },
      choices: [{ name: 'Colour', value: 'Red', extra: 5 }],
      status: 'active',
      createdAt: '2025-03-01T09:30:00Z',
      updatedAt: '2025-03-01T09:45:00Z',
    });
    // Going through JSON text, and not only through objects, proves that the written value holds
    // nothing that JSON cannot carry.
    const back = OrderItem.fromJson(JSON.parse(JSON.stringify(item.toJson())));
    expect(back.options).toBeUndefined();
    // The choice was read with an extra of 5 and returns with 0, so a surcharge does not survive a
    // local copy.
    expect(back.choices).toStrictEqual([
      new SelectedOption({ name: 'Colour', value: 'Red', extra: 0 }),
    ]);
    expect(back.preOrder).toStrictEqual(new PreOrderWindow({ from: 1, to: 2, unit: 'weeks' }));
    // Puts the two lossy fields back so that the strict comparison below covers all the others.
    // `Object.assign` can do this because `readonly` is checked only at compile time.
    Object.assign(back, { options: item.options, choices: item.choices });
    expect(back).toStrictEqual(item);
  });
});
