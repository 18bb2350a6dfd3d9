import type { TrendInterval } from '../../../model/OrderStats';
import { DatePattern } from '../../../ui/format/DatePattern';

const patterns = new Map<string, DatePattern>();

function formatted(pattern: string, date: Date): string {
  let compiled = patterns.get(pattern);
  if (compiled === undefined) {
    compiled = new DatePattern(pattern);
    patterns.set(pattern, compiled);
  }
  return compiled.format(date);
}

/** A bar's own label, over the chart when it is selected: "Mon 3 Mar", "Week of 3 Mar". */
export function trendBarLabel(interval: TrendInterval, date: Date): string {
  switch (interval) {
    case 'week':
      return `Week of ${formatted('d MMM', date)}`;
    case 'month':
      return formatted('MMMM yyyy', date);
    case 'year':
      return formatted('yyyy', date);
    case 'day':
      return formatted('EEE d MMM', date);
  }
}

/** A label under the chart's ends: "3 Mar", "Mar 2026". */
export function trendAxisLabel(interval: TrendInterval, date: Date): string {
  switch (interval) {
    case 'month':
      return formatted('MMM yyyy', date);
    case 'year':
      return formatted('yyyy', date);
    case 'week':
    case 'day':
      return formatted('d MMM', date);
  }
}
