import { DateRange } from '../../../model/DateRange';
import { DataUtils } from '../../../ui/format/DataUtils';
import { DatePattern } from '../../../ui/format/DatePattern';

export const tooLongRangeMessage =
  'A statement can cover up to 12 months at a time. Pick a shorter period.';

const dayMs = 86_400_000;
let dayInYear: DatePattern | undefined;
let fullDay: DatePattern | undefined;

/** The statement cache's key of a range: "2026-10-01|2026-10-31". */
export function rangeCacheKey(range: DateRange): string {
  return `${DataUtils.formatDay(range.start)}|${DataUtils.formatDay(range.end)}`;
}

/** Both days included; a summer-time change does not cost a day. */
export function rangeDayCount(range: DateRange): number {
  const start = Date.UTC(range.start.getFullYear(), range.start.getMonth(), range.start.getDate());
  const end = Date.UTC(range.end.getFullYear(), range.end.getMonth(), range.end.getDate());
  return Math.round((end - start) / dayMs) + 1;
}

/** A statement covers at most 366 days. */
export function isRangeTooLong(range: DateRange): boolean {
  return rangeDayCount(range) >= 367;
}

/** "8 Oct 2026", "1 – 31 Oct 2026" style: "1 Oct – 31 Oct 2026", or with both years. */
export function rangeLabel(range: DateRange): string {
  fullDay ??= new DatePattern('d MMM yyyy');
  dayInYear ??= new DatePattern('d MMM');
  if (range.start.getTime() === range.end.getTime()) return fullDay.format(range.start);
  const sameYear = range.start.getFullYear() === range.end.getFullYear();
  const first = (sameYear ? dayInYear : fullDay).format(range.start);
  return `${first} – ${fullDay.format(range.end)}`;
}

/** "1 day", "31 days". */
export function rangeDayCountText(range: DateRange): string {
  const count = rangeDayCount(range);
  return `${count} ${count === 1 ? 'day' : 'days'}`;
}
