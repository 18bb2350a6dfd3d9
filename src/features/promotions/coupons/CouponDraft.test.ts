/*
 * Checks the pure functions behind the coupon form: the problems it reports, the edits its fields
 * accept, the day arithmetic, and the body built from a draft. Nothing is mocked; "today" is
 * passed in as a fixed date, so the results don't depend on the clock. The shared draft is valid
 * as it stands, and tests that need another one spread their changes over it.
 */
import { describe, expect, it } from 'vitest';
import {
  amountInput,
  codeInput,
  codeProblem,
  couponBody,
  endPickerStart,
  firstEndsOn,
  latestCouponDay,
  minSpendProblem,
  valueProblem,
  withStart,
  type CouponDraft,
} from './CouponDraft';

/**
 * Takes the month as people write it, from 1, where Date counts from 0. The result is a local
 * midnight, as a draft's days must be.
 */
const day = (month: number, date: number, year = 2027) => new Date(year, month - 1, date);
/**
 * The time of day is there on purpose: a helper that forgot to cut it off would give days at
 * 14:25, which don't equal the midnights expected below.
 */
const today = new Date(2027, 2, 10, 14, 25);

/**
 * The spaces around the code show the trimming, and the 14 days from 10 to 24 March are the length
 * that `withStart` has to keep.
 */
const draft: CouponDraft = {
  code: ' SAVE10 ',
  type: 'percent',
  value: '10',
  minSpend: '',
  usageLimit: '',
  startsOn: day(3, 10),
  endsOn: day(3, 24),
};

describe('the code', () => {
  it.each([
    ['AB', 'Use 3 to 20 letters and numbers'],
    [' AB ', 'Use 3 to 20 letters and numbers'],
    ['', 'Use 3 to 20 letters and numbers'],
    ['ABC', undefined],
    ['SAVE10', undefined],
  ])('%j gives %j', (code, problem) => {
    expect(codeProblem(code)).toBe(problem);
  });

  // The last two rows differ in what was there before. A field that already holds 20 characters
  // refuses the edit whole, while a long text put into an empty field is cut to its first 20.
  it.each([
    ['', 'save10', 'SAVE10'],
    ['', 'save-10 off!', 'SAVE10OFF'],
    ['ABCDEFGHJKLMNPQRSTUV', 'ABCDEFGHJKLMNPQRSTUVW', 'ABCDEFGHJKLMNPQRSTUV'],
    ['', 'abcdefghjklmnpqrstuvwxyz', 'ABCDEFGHJKLMNPQRSTUV'],
  ])('typed over %j, %j is kept as %j', (before, typed, kept) => {
    expect(codeInput.format(before, typed)).toBe(kept);
  });
});

describe('the value', () => {
  // A lone "." is not a number, so it gets the same problem as an empty field instead of counting
  // as 0. The bounds 1 and 90 are themselves allowed.
  it.each([
    ['', 'percent', 'Enter how much it takes off'],
    ['.', 'percent', 'Enter how much it takes off'],
    ['0.5', 'percent', 'Between 1% and 90%'],
    ['1', 'percent', undefined],
    ['90', 'percent', undefined],
    ['90.5', 'percent', 'Between 1% and 90%'],
    ['0.99', 'amount', 'At least GHS 1'],
    ['1', 'amount', undefined],
    ['250.50', 'amount', undefined],
  ] as const)('%j as %s gives %j', (text, type, problem) => {
    expect(valueProblem(text, type)).toBe(problem);
  });

  // "12." has to pass, or nobody could type on to "12.5". A refused edit gives back the old text
  // whole; "12.505" is not cut or rounded.
  it.each([
    ['12', '12.', '12.'],
    ['12.', '12.5', '12.5'],
    ['12.50', '12.505', '12.50'],
    ['12', '12a', '12'],
    ['1.5', '1.5.', '1.5'],
  ])('typed over %j, %j is kept as %j', (before, typed, kept) => {
    expect(amountInput.format(before, typed)).toBe(kept);
  });

  it.each([
    ['', undefined],
    ['50', undefined],
    ['.', 'Enter an amount'],
  ])('a minimum spend of %j gives %j', (text, problem) => {
    expect(minSpendProblem(text)).toBe(problem);
  });
});

describe('the days', () => {
  // The first end is the shorter of 14 days and the store's limit, while the latest day uses the
  // full limit: with 90 days, 10 March gives 24 March and 8 June.
  it.each([
    [7, day(3, 17), day(3, 17)],
    [14, day(3, 24), day(3, 24)],
    [90, day(3, 24), day(6, 8)],
  ])('a store with %i coupon days ends on %s, at most %s', (couponDays, ends, latest) => {
    expect(firstEndsOn(today, couponDays)).toEqual(ends);
    expect(latestCouponDay(today, couponDays)).toEqual(latest);
  });

  // The last two rows move the start past 24 March. From 1 April the 14 days end on 15 April; from
  // 30 March they would end on 13 April, so the latest day, 5 April, is taken.
  it.each([
    ['within the coupon', day(3, 15), day(6, 8), day(3, 15), day(3, 24)],
    ['on its last day', day(3, 24), day(6, 8), day(3, 24), day(3, 24)],
    ['past its end, keeping its 14 days', day(4, 1), day(6, 8), day(4, 1), day(4, 15)],
    ['past its end, capped at the latest day', day(3, 30), day(4, 5), day(3, 30), day(4, 5)],
  ])('a start moved %s', (_, chosen, latest, startsOn, endsOn) => {
    expect(withStart(draft, chosen, latest)).toEqual({ startsOn, endsOn });
  });

  it('opens the end picker on the first day when the last lies before it', () => {
    expect(endPickerStart({ startsOn: day(3, 20), endsOn: day(3, 12) })).toEqual(day(3, 20));
    expect(endPickerStart({ startsOn: day(3, 10), endsOn: day(3, 12) })).toEqual(day(3, 12));
  });
});

describe('couponBody', () => {
  // The draft starts at midnight and `today` is at 14:25, yet both fall on 10 March, so `startsOn`
  // is left out. Comparing the text also fixes the key order.
  it('sends a coupon starting today without its first day, keys in order', () => {
    const body = couponBody(draft, today);
    expect(JSON.stringify(body)).toBe(
      '{"code":"SAVE10","type":"percent","value":10,"endsOn":"2027-03-24"}',
    );
  });

  it('sends the limits and a later first day', () => {
    const body = couponBody(
      {
        ...draft,
        type: 'amount',
        value: '12.5',
        minSpend: '50',
        usageLimit: '100',
        startsOn: day(3, 11),
        endsOn: day(4, 1),
      },
      today,
    );
    expect(body).toEqual({
      code: 'SAVE10',
      type: 'amount',
      value: 12.5,
      minSpend: 50,
      usageLimit: 100,
      startsOn: '2027-03-11',
      endsOn: '2027-04-01',
    });
  });

  // The value is a required key, so an unreadable one is sent as 0, whereas an unreadable optional
  // limit drops its key. `sent` holds just the difference from the usual body.
  it.each([
    ['an unreadable value', { value: '.' }, { value: 0 }],
    ['a minimum spend that is no number', { minSpend: '.' }, {}],
    ['a blank number of uses', { usageLimit: ' ' }, {}],
  ])('sends %s as the rules say', (_, change, sent) => {
    const body = couponBody({ ...draft, ...change }, today);
    expect(body).toEqual({
      code: 'SAVE10',
      type: 'percent',
      value: 10,
      endsOn: '2027-03-24',
      ...sent,
    });
  });
});
