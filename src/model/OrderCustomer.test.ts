/*
 * Pins how a customer is read from JSON and written back. Literal objects go through `fromJson`,
 * and the tests compare either the fields or the `JsonReadError` it throws. Output of `toJson` is
 * then read again to show what survives the round trip and what does not.
 */
import { describe, expect, it } from 'vitest';
import { OrderCustomer } from './OrderCustomer';

/**
 * Matches on error name, record and key but not on the message, so wording can change without
 * breaking the tests.
 */
function readError(record: string, key: string): unknown {
  return expect.objectContaining({ name: 'JsonReadError', record, key });
}

describe('OrderCustomer.fromJson', () => {
  it('keeps a business customer’s logo over its photo and writes it as "profilePhoto"', () => {
    const customer = OrderCustomer.fromJson({ logo: 'logo.png', profilePhoto: 'me.jpg' });
    expect(customer.profilePhoto).toBe('logo.png');
    expect(customer.toJson().profilePhoto).toBe('logo.png');
  });

  // The count sits inside the "rating" map, so a bare 4 yields neither value: the rating stays
  // undefined and the count falls back to 0. A count of 12.7 is cut to 12, while the rating keeps
  // its fraction.
  it.each([
    ['a number, not a map', 4, undefined, 0],
    ['a map with a fractional count', { rating: 4.5, count: 12.7 }, 4.5, 12],
    ['a map with a whole rating', { rating: 4 }, 4, 0],
    ['an empty map', {}, undefined, 0],
  ])('reads a "rating" given as %s', (_, rating, expectedRating, expectedCount) => {
    const customer = OrderCustomer.fromJson({ rating });
    expect([customer.rating, customer.count]).toEqual([expectedRating, expectedCount]);
  });

  it.each([
    ['a rating given as a text', { rating: { rating: '4.5' } }, 'OrderCustomer.rating', 'rating'],
    ['a count given as a text', { rating: { count: '3' } }, 'OrderCustomer.rating', 'count'],
    ['a phone given as a number', { phone: 233240000000 }, 'OrderCustomer', 'phone'],
    ['a logo given as a map', { logo: {} }, 'OrderCustomer', 'logo'],
  ])('fails for %s', (_, json, record, key) => {
    expect(() => OrderCustomer.fromJson(json)).toThrow(readError(record, key));
  });
});

describe('OrderCustomer.toJson', () => {
  it('keeps a rated customer', () => {
    const customer = new OrderCustomer({
      externalId: 'C1',
      name: 'Kofi',
      phone: '233240000000',
      profilePhoto: 'me.jpg',
      rating: 4.5,
      count: 12,
    });
    expect(OrderCustomer.fromJson(customer.toJson())).toStrictEqual(customer);
  });

  // Without a rating the whole nested object is written as null, so the 3 has nowhere to go and
  // the read falls back to 0.
  it('loses a count without a rating', () => {
    const customer = new OrderCustomer({ count: 3 });
    expect(customer.toJson().rating).toBeNull();
    expect(OrderCustomer.fromJson(customer.toJson()).count).toBe(0);
  });
});
