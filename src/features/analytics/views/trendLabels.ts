import { DatePattern } from '../../../ui/format/DatePattern';
import { ValueConversions } from '../../../ui/format/ValueConversions';

const barPatterns: ReadonlyMap<string, DatePattern> = new Map([
  ['week', new DatePattern("'Week of 'd MMM")],
  ['month', new DatePattern('MMMM yyyy')],
  ['year', new DatePattern('yyyy')],
]);
const dayBarPattern = new DatePattern('EEE d MMM');

const axisPatterns: ReadonlyMap<string, DatePattern> = new Map([
  ['month', new DatePattern('MMM yyyy')],
  ['year', new DatePattern('yyyy')],
]);
const dayAxisPattern = new DatePattern('d MMM');

/**
 * What a bar of an orders trend says beside its value: "Week of 3 Mar", "March 2026", "2026",
 * or the day ("Tue 3 Mar") for a daily trend and any interval the app does not know.
 */
export function trendBarLabel(interval: string, start: Date): string {
  return (barPatterns.get(interval) ?? dayBarPattern).format(start);
}

/** The label under the chart's ends: "Mar 2026", "2026", or the day ("3 Mar"). */
export function trendAxisLabel(interval: string, start: Date): string {
  return (axisPatterns.get(interval) ?? dayAxisPattern).format(start);
}

/** "1 order", "5 orders", "1,250 orders". */
export function orderCountText(count: number): string {
  return `${ValueConversions.groupedCount(count)} ${count === 1 ? 'order' : 'orders'}`;
}
