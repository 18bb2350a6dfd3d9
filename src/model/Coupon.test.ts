/*
 * Checks that coupons are read leniently: numbers become texts where a text is expected,
 * unreadable times become none and unknown statuses become "ended". The derived isActive flag is
 * checked together with the status it depends on.
 */
import { describe, expect, it } from 'vitest';
import { Coupon } from './Coupon';

describe('Coupon.fromJson', () => {
  it('reads a map with only a code as ended, unused, nothing given and no dates', () => {
    // The defaults are spelled out instead of left to the constructor, so a change to a
    // constructor default makes this fail.
    expect(Coupon.fromJson({ code: 'SAVE10' })).toEqual(
      new Coupon({
        externalId: '',
        code: 'SAVE10',
        label: '',
        status: 'ended',
        minSpend: undefined,
        usageLimit: undefined,
        uses: 0,
        discountGiven: '0.00',
        startsAt: undefined,
        endsAt: undefined,
        stoppedByQuvo: false,
      }),
    );
  });

  it('reads a full map, numbers of texts as their digits', () => {
    // The input also carries "type" and "value", which the coupon has no field for; they must not
    // disturb the read.
    const coupon = Coupon.fromJson({
      externalId: 'cpn_1',
      code: 'SAVE10',
      type: 'percent',
      value: 10,
      label: '10% off',
      status: 'running',
      minSpend: 50,
      usageLimit: 100,
      uses: 3,
      discountGiven: '12.00',
      startsAt: '2027-03-01T00:00:00Z',
      endsAt: '2027-03-08T00:00:00Z',
      stoppedByQuvo: true,
    });
    // Months in Date.UTC count from zero, so 2 is March.
    expect(coupon).toMatchObject({
      externalId: 'cpn_1',
      label: '10% off',
      status: 'running',
      minSpend: '50',
      usageLimit: 100,
      uses: 3,
      discountGiven: '12.00',
      startsAt: new Date(Date.UTC(2027, 2, 1)),
      endsAt: new Date(Date.UTC(2027, 2, 8)),
      stoppedByQuvo: true,
    });
  });

  it.each([[''], ['soon'], [42]])('takes a start of %j as no start', (startsAt) => {
    expect(Coupon.fromJson({ startsAt }).startsAt).toBeUndefined();
  });

  // "expired" is not a known status and so falls back to "ended", which keeps an unfamiliar coupon
  // from counting as active.
  it.each([
    ['running', 'running', true],
    ['scheduled', 'scheduled', true],
    ['stopped', 'stopped', false],
    ['ended', 'ended', false],
    ['expired', 'ended', false],
  ])('status %j reads as %j, active: %s', (status, read, active) => {
    const coupon = Coupon.fromJson({ status });
    expect([coupon.status, coupon.isActive]).toEqual([read, active]);
  });

  // The text "true" does not count, so such a coupon is not marked as stopped by the marketplace.
  it('takes stoppedByQuvo only when it is exactly true', () => {
    expect(Coupon.fromJson({ stoppedByQuvo: 'true' }).stoppedByQuvo).toBe(false);
  });
});
