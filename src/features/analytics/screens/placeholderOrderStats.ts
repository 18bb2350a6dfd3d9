import { OrderStats } from '../../../model/OrderStats';
import type { AnalyticsRangeOption } from '../../../model/AnalyticsRange';

/** How many days of the trend stand in for each range while it loads. */
function placeholderPoints(range: string): number {
  switch (range) {
    case '7d':
      return 7;
    case '30d':
      return 30;
    case '90d':
    case '12m':
      return 13;
    default:
      return 12;
  }
}

/**
 * The statistics drawn under the shimmer while a range loads: no orders, five sample listings and
 * a flat trend over the days ending today, read like an answer.
 */
export function placeholderOrderStats(
  option: AnalyticsRangeOption,
  now: Date = new Date(),
): OrderStats {
  const count = placeholderPoints(option.range);
  const trend = Array.from({ length: count }, (_, index) => {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (count - 1 - index));
    return { date: date.toISOString(), orders: 0 };
  });
  return OrderStats.fromJson({
    period: { interval: 'day', range: option.range },
    orders: 0,
    previousOrders: option.comparisonLabel === undefined ? null : 0,
    statuses: {},
    listings: Array.from({ length: 5 }, () => ({ name: 'Sample listing', orders: 10 })),
    trend,
  });
}
