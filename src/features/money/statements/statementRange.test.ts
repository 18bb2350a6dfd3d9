/*
 * Checks the day count, the 366-day limit, the labels and the cache key of statement ranges, and
 * that the "last month" preset yields the right days at the turn of a year and in a leap February.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from '../../../model/DateRange';
import { DataUtils } from '../../../ui/format/DataUtils';
import {
  isRangeTooLong,
  rangeCacheKey,
  rangeDayCount,
  rangeDayCountText,
  rangeLabel,
} from './statementRange';

/**
 * Takes the month from 1 to 12, unlike Date itself.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('statement ranges', () => {
  // Both ends count: 1 January 2025 to 2 January 2026 is 365 days plus 2, the first length
  // refused. The March case bites only where clocks change that month, as 30 days are then an hour
  // short.
  it.each<[string, DateRange, number, boolean]>([
    ['one day', new DateRange(day(2026, 10, 8), day(2026, 10, 8)), 1, false],
    ['a leap year of 366 days', new DateRange(day(2024, 1, 1), day(2024, 12, 31)), 366, false],
    ['367 days', new DateRange(day(2025, 1, 1), day(2026, 1, 2)), 367, true],
    ['across the summer-time change', new DateRange(day(2026, 3, 1), day(2026, 3, 31)), 31, false],
  ])('%s counts its days and says whether it is too long', (_, range, count, tooLong) => {
    expect([rangeDayCount(range), isRangeTooLong(range)]).toEqual([count, tooLong]);
  });

  it.each<[DateRange, string, string]>([
    [new DateRange(day(2026, 10, 8), day(2026, 10, 8)), '8 Oct 2026', '1 day'],
    [new DateRange(day(2026, 10, 1), day(2026, 10, 31)), '1 Oct – 31 Oct 2026', '31 days'],
    [new DateRange(day(2025, 12, 15), day(2026, 1, 10)), '15 Dec 2025 – 10 Jan 2026', '27 days'],
  ])('labels %s as %s', (range, label, count) => {
    expect([rangeLabel(range), rangeDayCountText(range)]).toEqual([label, count]);
  });

  it('keys a range by its two days', () => {
    expect(rangeCacheKey(new DateRange(day(2026, 10, 1), day(2026, 10, 31)))).toBe(
      '2026-10-01|2026-10-31',
    );
  });

  it.each<[string, Date, string]>([
    [
      'last month in January is December of the year before',
      day(2026, 1, 14),
      '2025-12-01|2025-12-31',
    ],
    [
      'last month in March ends on the last day of February',
      day(2024, 3, 5),
      '2024-02-01|2024-02-29',
    ],
  ])('%s', (_, today, key) => {
    // periodRange may give no range; the guard then passes undefined on, which fails the
    // comparison instead of throwing.
    const range = DataUtils.periodRange('lastMonth', today);
    expect(range && rangeCacheKey(range)).toBe(key);
  });
});
