/*
 * Checks how payout answers are read, from a single payout up to the summary, the overview and a
 * history page. The cases feed plain objects to each `fromJson` and compare the resulting fields.
 * They pin down two levels of strictness: a payout's money may come as text or number, while the
 * summary's figures must be JSON numbers. The overview and the history page both build their
 * entries through `Payout.fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { Payout } from './Payout';
import { PayoutHistoryPage } from './PayoutHistoryPage';
import { PayoutOverview } from './PayoutOverview';
import { PayoutSummary } from './PayoutSummary';

describe('Payout', () => {
  // The last three columns are the expected amount, gross and commission. A gross that is missing
  // or holds no number falls back to the amount: '12.50' alone gives 12.5 for both, and 'twelve'
  // with 'x' gives 0 for both.
  it.each<[string, Record<string, unknown>, number, number, number]>([
    ['a text amount', { amount: '12.50' }, 12.5, 12.5, 0],
    ['a number amount with a gross', { amount: 90, gross: 100, commission: 10 }, 90, 100, 10],
    ['an amount that is no number', { amount: 'twelve', gross: 'x' }, 0, 0, 0],
    ['a text commission', { amount: 5, commission: '0.25' }, 5, 5, 0.25],
  ])('reads %s', (_, json, amount, gross, commission) => {
    const payout = Payout.fromJson(json);
    expect([payout.amount, payout.gross, payout.commission]).toEqual([amount, gross, commission]);
  });

  it('reads its defaults', () => {
    const payout = Payout.fromJson({});
    expect(payout.reference).toBe('');
    expect(payout.status).toBe('pending');
    expect(payout.orderCount).toBe(0);
    expect(payout.account).toBeUndefined();
    expect(payout.date).toBeUndefined();
  });

  // "pending" is neither successful nor failed, so `isFailed` can't be taken as the opposite of
  // `isSuccessful`.
  it.each<[string, boolean, boolean]>([
    ['success', true, false],
    ['failed', false, true],
    ['pending', false, false],
  ])('tells the status %s', (status, isSuccessful, isFailed) => {
    const payout = Payout.fromJson({ status });
    expect([payout.isSuccessful, payout.isFailed]).toEqual([isSuccessful, isFailed]);
  });

  // `paidAt` wins when both dates are present; `createdAt` stands in only when it is absent.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ paidAt: '2026-03-05T10:00:00Z', createdAt: '2026-03-04T10:00:00Z' }, '2026-03-05T10:00:00Z'],
    [{ createdAt: '2026-03-04T10:00:00Z' }, '2026-03-04T10:00:00Z'],
  ])('is dated %j', (json, date) => {
    expect(Payout.fromJson(json).date).toBe(date);
  });

  it('reads the account only from a map and truncates the order count', () => {
    // A bare id in place of the account object is read as no account and does not throw.
    expect(Payout.fromJson({ account: 'wal_1' }).account).toBeUndefined();
    const payout = Payout.fromJson({
      orderCount: 3.7,
      account: { type: 'momo', rSwitch: 'mtn', number: '0241234567' },
    });
    expect(payout.orderCount).toBe(3);
    expect(payout.account?.maskedNumber).toBe('024 ••• 4567');
  });
});

describe('PayoutSummary', () => {
  // Counts are cut, not rounded, so 2.9 orders become 2, while money keeps its fraction. The text
  // 'true' is not the boolean true and reads as false. "paidOut" is missing from the expected
  // record because the summary checks its kind but does not keep it.
  it('reads a summary of numbers', () => {
    expect(
      PayoutSummary.fromJson({
        ready: 40,
        readyOrders: 2.9,
        held: 12.5,
        heldOrders: 1,
        commissionPercent: 12.5,
        waitingForVerification: true,
        heldByQuvo: 'true',
        minimum: 50,
        paidOut: 1200,
      }),
    ).toEqual(
      new PayoutSummary({
        ready: 40,
        readyOrders: 2,
        held: 12.5,
        heldOrders: 1,
        commissionPercent: 12.5,
        waitingForVerification: true,
        heldByQuvo: false,
        minimum: 50,
      }),
    );
  });

  // "paidOut" belongs in this list although no field holds it: `fromJson` still runs the number
  // check on it.
  it.each(['ready', 'readyOrders', 'minimum', 'paidOut'])('refuses "%s" sent as a text', (key) => {
    expect(() => PayoutSummary.fromJson({ [key]: '40' })).toThrow(key);
  });
});

describe('PayoutOverview', () => {
  // Missing and null must give the same result, for the summary as for the payouts.
  it.each<[Record<string, unknown>]>([[{}], [{ summary: null, payouts: null }]])(
    'reads %j as zeros and no payouts',
    (json) => {
      const overview = PayoutOverview.fromJson(json);
      expect(overview.summary).toEqual(new PayoutSummary());
      expect(overview.summary.waitingForVerification).toBe(false);
      expect(overview.payouts).toEqual([]);
    },
  );

  // The first entry is valid, so the error has to point at index 1, where the 2 stands.
  it('refuses a payout that is not a map', () => {
    expect(() => PayoutOverview.fromJson({ payouts: [{ amount: 1 }, 2] })).toThrow('payouts[1]');
  });
});

describe('PayoutHistoryPage', () => {
  // A next page of 3.9 is cut to 3, null means there is no further page, and an answer without
  // "data" counts as zero payouts.
  it.each<[Record<string, unknown>, number, number | undefined]>([
    [{ data: [{ reference: 'a' }, { reference: 'b' }], nextPage: 2 }, 2, 2],
    [{ data: [{ reference: 'a' }], nextPage: 3.9 }, 1, 3],
    [{ nextPage: null }, 0, undefined],
  ])('reads %j', (json, count, nextPage) => {
    const page = PayoutHistoryPage.fromJson(json);
    expect([page.payouts.length, page.nextPage]).toEqual([count, nextPage]);
  });
});
