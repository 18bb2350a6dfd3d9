/**
 * The periods the store figures are counted over. Days are whole UTC days (Ghana keeps UTC all
 * year), and every period ends with today, so the figures of "7d" are today and the six days
 * before it.
 */

export const analyticsRanges = ['7d', '30d', '90d', '12m', 'all'] as const;
export type AnalyticsRange = (typeof analyticsRanges)[number];

export type TrendInterval = 'day' | 'week' | 'month' | 'year';

/** A stretch of time: from `start` (included) to `end` (not included), in milliseconds. */
export interface Span {
  readonly start: number;
  readonly end: number;
}

export interface Period {
  readonly range: AnalyticsRange;
  readonly current: Span;
  /** The stretch of the same length just before; "all" has none. */
  readonly previous: Span | undefined;
}

const dayMs = 86_400_000;
const weekMs = 7 * dayMs;

const dayCounts = { '7d': 7, '30d': 30, '90d': 90 } as const;

export const startOfDay = (time: number): number => Math.floor(time / dayMs) * dayMs;

export const isWithin = (time: number, span: Span): boolean =>
  time >= span.start && time < span.end;

/** "2026-03-01", the day a time falls on. */
export function dayText(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/** The same day of the month, `months` earlier; the 31st becomes the month's last day. */
function monthsBefore(day: number, months: number): number {
  const date = new Date(day);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth() - months;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Date.UTC(year, month, Math.min(date.getUTCDate(), lastDay));
}

/**
 * The period of a range at `now`. "12m" runs from the same date a year ago, so its monthly trend
 * always has the 13 months it touches; "all" starts on the day of the store's first activity.
 */
export function periodOf(range: AnalyticsRange, now: number, firstActivity?: number): Period {
  const today = startOfDay(now);
  const end = today + dayMs;
  if (range === 'all') {
    const start = startOfDay(Math.min(firstActivity ?? now, now));
    return { range, current: { start, end }, previous: undefined };
  }
  if (range === '12m') {
    const start = monthsBefore(today, 12);
    return {
      range,
      current: { start, end },
      previous: { start: monthsBefore(today, 24), end: start },
    };
  }
  const length = dayCounts[range] * dayMs;
  const start = end - length;
  return { range, current: { start, end }, previous: { start: start - length, end: start } };
}

/** The "period" block of the answers: the range, its first and last day and its day count. */
export function periodJson(period: Period): Record<string, unknown> {
  const { start, end } = period.current;
  return {
    range: period.range,
    from: dayText(start),
    to: dayText(end - dayMs),
    days: Math.round((end - start) / dayMs),
  };
}

export function trendInterval(range: AnalyticsRange): TrendInterval {
  if (range === '90d') return 'week';
  if (range === '12m') return 'month';
  if (range === 'all') return 'year';
  return 'day';
}

/** Calendar months or years that `span` touches, each cut to the span. */
function calendarSpans(span: Span, next: (start: number) => number, first: number): Span[] {
  const spans: Span[] = [];
  for (let start = first; start < span.end; start = next(start)) {
    spans.push({ start: Math.max(start, span.start), end: Math.min(next(start), span.end) });
  }
  return spans;
}

/**
 * The trend's buckets over the current span, oldest first: days; weeks of seven days counted back
 * from today, the oldest cut to the period (90 days give 12 whole weeks and one of 6 days);
 * calendar months; calendar years.
 */
export function trendSpans(period: Period): Span[] {
  const span = period.current;
  const interval = trendInterval(period.range);
  if (interval === 'day' || interval === 'week') {
    const step = interval === 'day' ? dayMs : weekMs;
    const spans: Span[] = [];
    for (let end = span.end; end > span.start; end -= step) {
      spans.unshift({ start: Math.max(span.start, end - step), end });
    }
    return spans;
  }
  const date = new Date(span.start);
  if (interval === 'month') {
    const nextMonth = (start: number): number => {
      const at = new Date(start);
      return Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + 1, 1);
    };
    return calendarSpans(span, nextMonth, Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1));
  }
  const nextYear = (start: number): number => Date.UTC(new Date(start).getUTCFullYear() + 1, 0, 1);
  return calendarSpans(span, nextYear, Date.UTC(date.getUTCFullYear(), 0, 1));
}
