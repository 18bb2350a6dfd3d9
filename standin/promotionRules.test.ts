/*
 * Tests the rules for starting a sale in three layers: reading the request body, working out what
 * the discount does to one listing, and the calendar arithmetic for the last day. The current day
 * and the permitted number of days are passed in as arguments, so the results do not depend on the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { checkStartBody, dayAfter, isCalendarDay, saleOutcome, todayOf } from './promotionRules';

const today = '2027-03-07';

describe('checkStartBody', () => {
  // `prd_001` is sent twice and must come out once, in its first place.
  it('reads the body the editor sends for two chosen products at 25%', () => {
    const checked = checkStartBody(
      {
        listingType: 'product',
        applyTo: 'selected',
        listings: ['prd_001', 'prd_002', 'prd_001'],
        discountType: 'percent',
        discountPercent: 25,
        endsOn: '2027-03-12',
        clearance: true,
      },
      5,
      today,
    );
    expect(checked).toEqual({
      ok: true,
      value: {
        listingType: 'product',
        applyTo: 'selected',
        listings: ['prd_001', 'prd_002'],
        discount: { type: 'percent', percent: 25 },
        endsOn: '2027-03-12',
        clearance: true,
      },
    });
  });

  // Typed prices may be text or numbers and are read into pesewas: "60.00" gives 6000 and 45 gives
  // 4500. Ending the sale on the current day is allowed.
  it('never puts a service under clearance, and "all" names no listings', () => {
    const checked = checkStartBody(
      {
        listingType: 'service',
        applyTo: 'all',
        listings: ['srv_001'],
        discountType: 'price',
        prices: { srv_001: '60.00', srv_002: 45 },
        endsOn: today,
        clearance: true,
      },
      90,
      today,
    );
    expect(checked.ok && checked.value.clearance).toBe(false);
    expect(checked.ok && checked.value.listings).toEqual([]);
    expect(checked.ok && checked.value.discount).toEqual({
      type: 'price',
      prices: new Map([
        ['srv_001', 6000],
        ['srv_002', 4500],
      ]),
    });
  });

  // The last day is inclusive: 7 March plus 5 is the 12th, which passes. The 13th is too late, and
  // the 6th is already over.
  it.each([
    ['2027-03-12', true],
    ['2027-03-13', false],
    ['2027-03-06', false],
  ])('with saleDays 5 from %s, a last day of %s is %s', (endsOn, accepted) => {
    const body = {
      listingType: 'product',
      applyTo: 'selected',
      listings: ['prd_001'],
      discountType: 'percent',
      discountPercent: 10,
      endsOn,
      clearance: false,
    };
    expect(checkStartBody(body, 5, today).ok).toBe(accepted);
  });

  it('reports every failing field at once', () => {
    const checked = checkStartBody({ discountType: 'percent' }, 5, today);
    // The array comparison also fixes the order in which the fields are reported.
    expect(checked.ok ? [] : Object.keys(checked.errors)).toEqual([
      'listingType',
      'applyTo',
      'discountPercent',
      'endsOn',
    ]);
  });
});

describe('saleOutcome', () => {
  const percent = (p: number) => ({ type: 'percent' as const, percent: p });
  // A sale price below GHS 1 skips the listing: 1.20 at 25% off comes to 0.90. Prices that are
  // zero or unreadable are skipped as well.
  it.each([
    ['1,250', percent(20), { kind: 'sale', normal: 125_000, sale: 100_000 }],
    ['10.45', percent(10), { kind: 'sale', normal: 1045, sale: 941 }],
    ['1.20', percent(25), { kind: 'skipped' }],
    // GHS 1.33 at 25% off is exactly GHS 1.00: that is still a sale.
    ['1.33', percent(25), { kind: 'sale', normal: 133, sale: 100 }],
    ['0', percent(10), { kind: 'skipped' }],
    ['', percent(10), { kind: 'skipped' }],
    ['free', percent(10), { kind: 'skipped' }],
  ])('a price of "%s" at %j gives %j', (price, discount, outcome) => {
    expect(saleOutcome({ externalId: 'x', price }, discount)).toEqual(outcome);
  });

  it.each([
    ['60.00', { kind: 'sale', normal: 8000, sale: 6000 }],
    ['80.00', { kind: 'notDiscount' }],
    ['0.99', { kind: 'skipped' }],
  ])('a typed sale price of %s on GHS 80 gives %j', (typed, outcome) => {
    // The map holds pesewas, so removing the dot turns "60.00" into 6000. This works because each
    // row is written with two decimals.
    const prices = new Map([['x', Number(typed.replace('.', ''))]]);
    expect(saleOutcome({ externalId: 'x', price: '80.00' }, { type: 'price', prices })).toEqual(
      outcome,
    );
  });
});

describe('days', () => {
  // The rows cross a month end, a leap day and a year end.
  it.each([
    ['2027-02-28', 1, '2027-03-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2026-12-31', 7, '2027-01-07'],
  ])('%s + %d is %s', (day, days, after) => {
    expect(dayAfter(day, days)).toBe(after);
  });

  // 29 February 2027 has the right shape but does not exist, while "2027-2-28" exists but lacks
  // the zero.
  it.each([
    ['2027-02-28', true],
    ['2027-02-29', false],
    ['2027-2-28', false],
    ['', false],
  ])('%j is a calendar day: %s', (text, valid) => {
    expect(isCalendarDay(text)).toBe(valid);
  });

  // One minute before midnight UTC it is already 8 March in zones east of Greenwich, so a
  // local-time reading could give the wrong day.
  it('takes the store’s day as the UTC day', () => {
    expect(todayOf(Date.parse('2027-03-07T23:59:00Z'))).toBe('2027-03-07');
  });
});
