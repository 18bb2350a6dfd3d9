/*
 * Covers a refund in both directions: lenient reading from JSON, and writing with the amount as a
 * two-decimal text. The two are joined at the end by a round trip.
 */
import { describe, expect, it } from 'vitest';
import { Refund } from './Refund';

describe('Refund', () => {
  it('reads an empty map as 0 on its way, and writes the amount as the text 0.00', () => {
    const refund = Refund.fromJson({});
    expect(refund).toStrictEqual(
      new Refund({ amount: 0, status: 'on_its_way', refundedAt: undefined }),
    );
    expect(refund?.toJson()).toEqual({ amount: '0.00', status: 'on_its_way', refundedAt: null });
  });

  // 1.005 is stored as a double slightly below that value, so a plain toFixed(2) would give
  // "1.00"; the expected "1.01" requires rounding by the decimal digits.
  it.each([
    [150, '150.00'],
    [12.5, '12.50'],
    [1.005, '1.01'],
  ])('writes the amount %s as the text %s', (amount, text) => {
    expect(new Refund({ amount }).toJson().amount).toBe(text);
  });

  it('reads any value of status and time through its text form, and amounts leniently', () => {
    expect(Refund.fromJson({ amount: 'lots', status: 3, refundedAt: 20250305 })).toStrictEqual(
      new Refund({ amount: 0, status: '3', refundedAt: '20250305' }),
    );
  });

  it.each([
    ['a text', 'refunded'],
    ['a list', []],
    ['null', null],
  ])('gives none for %s', (_, json) => {
    expect(Refund.fromJson(json)).toBeUndefined();
  });

  it('is refunded only in the "refunded" status', () => {
    expect(new Refund({ status: 'refunded' }).isRefunded()).toBe(true);
    expect(new Refund().isRefunded()).toBe(false);
  });

  it('keeps everything through its writer', () => {
    const refund = new Refund({
      amount: 150.25,
      status: 'refunded',
      refundedAt: '2025-03-05T00:00:00Z',
    });
    // The round trip is exact because 150.25 has no more than two decimals; a finer amount would
    // come back rounded.
    expect(Refund.fromJson(refund.toJson())).toStrictEqual(refund);
  });
});
