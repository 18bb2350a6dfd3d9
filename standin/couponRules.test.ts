/*
 * Pins down the coupon rules from three sides: how hundredths are worded, how input is read into
 * hundredths, and when a whole body is accepted. The day and the taken codes are passed in as
 * fixed values, so no case depends on the clock or on stored coupons.
 */
import { describe, expect, it } from 'vitest';
import { checkCouponBody, couponLabel, hundredthsOf, percentText } from './couponRules';

const today = '2027-03-07';

describe('couponLabel', () => {
  it.each([
    ['percent', 1000, '10% off'],
    ['percent', 1250, '12.5% off'],
    ['percent', 1225, '12.25% off'],
    ['amount', 2000, 'GHS 20 off'],
    ['amount', 1250, 'GHS 12.50 off'],
    ['amount', 150_000, 'GHS 1500 off'],
  ] as const)('a %s coupon of %d reads "%s"', (type, hundredths, label) => {
    expect(couponLabel(type, hundredths)).toBe(label);
  });

  it.each([
    [9000, '90'],
    [9050, '90.5'],
    [101, '1.01'],
  ])('writes %d hundredths of a percent as %s', (hundredths, text) => {
    expect(percentText(hundredths)).toBe(text);
  });

  // 0.99 must come out as exactly 99, with no floating-point remainder. A third decimal is refused
  // rather than rounded, and so are a thousands separator and a sign.
  it.each([
    [0.99, 99],
    ['12.5', 1250],
    [90, 9000],
    ['1.005', undefined],
    ['1,000', undefined],
    [-1, undefined],
  ])('reads %j as %j hundredths', (value, hundredths) => {
    expect(hundredthsOf(value)).toBe(hundredths);
  });
});

describe('checkCouponBody', () => {
  it('keeps the code in capitals and sends no start for a coupon that starts today', () => {
    const checked = checkCouponBody(
      {
        code: ' save10 ',
        type: 'percent',
        value: 10,
        minSpend: 50,
        usageLimit: 100,
        endsOn: '2027-03-14',
      },
      7,
      today,
      new Set(),
    );
    expect(checked).toEqual({
      ok: true,
      value: {
        code: 'SAVE10',
        type: 'percent',
        hundredths: 1000,
        minSpendPesewas: 5000,
        usageLimit: 100,
        startsOn: null,
        endsOn: '2027-03-14',
      },
    });
  });

  // Seven days from 2027-03-07 is 2027-03-14, so the 14th is the last day that passes and the 15th
  // the first that fails.
  it.each([
    [{ endsOn: '2027-03-14' }, true],
    [{ endsOn: '2027-03-15' }, false],
    [{ startsOn: '2027-03-14', endsOn: '2027-03-14' }, true],
    [{ startsOn: '2027-03-06', endsOn: '2027-03-08' }, false],
    [{ code: 'TAKEN' }, false],
    [{ code: 'taken' }, false],
  ])('with couponDays 7 from today, %j passes: %s', (change, passes) => {
    // `change` is spread last so that it overrides the valid defaults. "taken" fails as well
    // because the code is capitalised before it is looked up.
    const body = { code: 'FRESH', type: 'amount', value: '5', endsOn: '2027-03-10', ...change };
    expect(checkCouponBody(body, 7, today, new Set(['TAKEN'])).ok).toBe(passes);
  });
});
