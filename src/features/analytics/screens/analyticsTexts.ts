import { formatMoney } from '../../../model/Money';
import { ValueConversions } from '../../../ui/format/ValueConversions';

/** A range as the analytics screens name it: its value and its chip's label. */
export interface RangeName {
  readonly range: string;
  readonly label: string;
}

/** "all time", or "the last 7 days": what the hero cards' sub texts end with. */
export function periodPhrase(option: RangeName): string {
  return option.range === 'all' ? 'all time' : `the last ${option.label}`;
}

/** The grouped count and the noun that fits it: "1 order", "1,250 orders". */
export function countOf(count: number, one: string, many: string): string {
  return `${ValueConversions.groupedCount(count)} ${count === 1 ? one : many}`;
}

/** "GHS 1,250.00". */
export function cedisText(amount: number): string {
  return `GHS ${formatMoney(amount)}`;
}

/**
 * "87.5%", "0%", or "n/a" when the server sent no rate: a store with no finished orders has no
 * rate, which is not a rate of 0.
 */
export function completionRateText(rate: number | undefined): string {
  if (rate === undefined) return 'n/a';
  return `${Number.isInteger(rate) ? String(rate) : rate.toFixed(1)}%`;
}

/** "#,##0": 1250 gives "1,250". */
export function grouped(count: number): string {
  return ValueConversions.groupedCount(count);
}
