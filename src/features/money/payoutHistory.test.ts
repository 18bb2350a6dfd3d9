/*
 * Checks how history pages are joined, how payouts are grouped by month and which date a payout
 * goes by. The three meet in the grouping, which dates each payout by `payoutDate` and keeps the
 * order of the answer.
 */
import { describe, expect, it } from 'vitest';
import { Payout } from '../../model/Payout';
import { payoutDate, payoutMonths, withNextPage } from './payoutHistory';

/**
 * The dates are optional, and the amount is the same throughout because no test here looks at it.
 */
const payout = (reference: string, createdAt?: string, paidAt?: string) =>
  new Payout({ reference, createdAt, paidAt, amount: 10 });

describe('the pages of the payout history', () => {
  it('shows a payout repeated on the next page once', () => {
    const listed = [payout('PO-2'), payout('PO-1')];
    const next = withNextPage(listed, [payout('PO-1'), payout('PO-0')]);
    expect(next.map((entry) => entry.reference)).toEqual(['PO-2', 'PO-1', 'PO-0']);
  });

  it('keeps every payout without a reference, also after one without was listed', () => {
    // An empty reference is never taken as a sign of the same payout: one listed and two added,
    // with "PO-1", make four.
    const listed = [payout(''), payout('PO-1')];
    const next = withNextPage(listed, [payout(''), payout('')]);
    expect(next).toHaveLength(4);
  });
});

describe('the months of the payout history', () => {
  it('starts a new month each time the month changes, in the answer order', () => {
    // "d" is in March again but follows April, so it opens a third group instead of joining "a"
    // and "b". All the dates lie well inside their month, so the local time zone can't move one
    // into another month.
    const months = payoutMonths([
      payout('a', '2026-03-10T12:00:00Z'),
      payout('b', '2026-03-12T12:00:00Z'),
      payout('c', '2026-04-10T12:00:00Z'),
      payout('d', '2026-03-05T12:00:00Z'),
    ]);
    expect(months.map((month) => month.payouts.length)).toEqual([2, 1, 1]);
  });

  it('tells the same month of another year apart', () => {
    const months = payoutMonths([
      payout('a', '2026-03-10T12:00:00Z'),
      payout('b', '2025-03-10T12:00:00Z'),
    ]);
    expect(months).toHaveLength(2);
  });

  it('gives a payout without a date a month of its own', () => {
    // Two missing dates don't count as the same month, so there are two groups and not one.
    const months = payoutMonths([payout('a'), payout('b')]);
    expect(months.map((month) => month.date)).toEqual([undefined, undefined]);
  });

  // The paid date wins when it can be read. "soon" can't, so the date falls back to when the
  // payout was made instead of being lost.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['2026-03-10T12:00:00Z', '2026-03-11T12:00:00Z', '2026-03-11T12:00:00.000Z'],
    ['2026-03-10T12:00:00Z', undefined, '2026-03-10T12:00:00.000Z'],
    ['2026-03-10T12:00:00Z', 'soon', '2026-03-10T12:00:00.000Z'],
    [undefined, undefined, undefined],
  ])('made %s and paid %s is dated %s', (createdAt, paidAt, date) => {
    expect(payoutDate(payout('a', createdAt, paidAt))?.toISOString()).toBe(date);
  });
});
