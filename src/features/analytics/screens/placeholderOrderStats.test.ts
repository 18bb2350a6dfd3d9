import { describe, expect, it } from 'vitest';
import { AnalyticsRangeOptions, type AnalyticsRange } from '../../../model/AnalyticsRange';
import { placeholderOrderStats } from './placeholderOrderStats';

/**
 * An afternoon hour in local time: the trend is built on local midnights, so the time of day must
 * drop out and leave 15 March as the last day.
 */
const now = new Date(2025, 2, 15, 14, 0);

describe('the order statistics placeholder', () => {
  it.each([
    ['7d', 7, 0],
    ['30d', 30, 0],
    ['90d', 13, 0],
    ['12m', 13, 0],
    ['all', 12, undefined],
  ] as const)(
    'for %s draws %i flat days ending today, previous orders %s',
    (range: AnalyticsRange, points, previous) => {
      const stats = placeholderOrderStats(AnalyticsRangeOptions.find(range, 'all'), now);
      expect(stats.trend.map((point) => point.orders)).toEqual(Array<number>(points).fill(0));
      const last = stats.trend.at(-1)?.date;
      expect([last?.getFullYear(), last?.getMonth(), last?.getDate()]).toEqual([2025, 2, 15]);
      const first = stats.trend[0]?.date;
      // Thirty days reach back over the month's start: 15 - 29 + 28 = 14, for 14 February, as
      // February 2025 has 28 days. Thirteen points stay in March: 15 - 12 = 3.
      expect(first?.getDate()).toBe(15 - (points - 1) + (points > 15 ? 28 : 0));
      expect(stats.previousOrders).toBe(previous);
      expect(stats.orders).toBe(0);
      expect(stats.interval).toBe('day');
      expect(stats.listings.map((listing) => [listing.name, listing.orders])).toEqual(
        Array<[string, number]>(5).fill(['Sample listing', 10]),
      );
    },
  );
});
