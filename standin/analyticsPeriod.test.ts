/*
 * Checks the period and trend arithmetic against fixed UTC dates. The first group pins where each
 * range starts and ends and what precedes it; the second pins how trendSpans divides that period
 * into buckets. Each test passes its own `now`, so results do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import {
  dayText,
  periodJson,
  periodOf,
  trendInterval,
  trendSpans,
  type AnalyticsRange,
} from './analyticsPeriod';

const at = (text: string): number => Date.parse(text);
/**
 * Shows only where each bucket starts; ends are checked separately where they matter.
 */
const days = (spans: readonly { start: number; end: number }[]): string[] =>
  spans.map((span) => dayText(span.start));

describe('the period of a range', () => {
  // 12m has 366 days because it runs from the same date a year back through today: 365 days plus
  // today itself.
  it.each([
    ['7d', '2026-03-04', 7, '2026-02-25', '2026-03-03'],
    ['30d', '2026-02-09', 30, '2026-01-10', '2026-02-08'],
    ['90d', '2025-12-11', 90, '2025-09-12', '2025-12-10'],
    ['12m', '2025-03-10', 366, '2024-03-10', '2025-03-09'],
  ] as const)(
    '%s ends today and has the same span just before it',
    (range, from, dayCount, previousFrom, previousTo) => {
      const period = periodOf(range, at('2026-03-10T15:30:00Z'));
      expect(periodJson(period)).toEqual({ range, from, to: '2026-03-10', days: dayCount });
      const previous = period.previous;
      // Fails with a clear message and also narrows the type for the lines below.
      if (!previous) throw new Error('No previous span');
      expect(dayText(previous.start)).toBe(previousFrom);
      // `end` is not part of the span, so its last day is found one millisecond earlier.
      expect(dayText(previous.end - 1)).toBe(previousTo);
      expect(previous.end).toBe(period.current.start);
    },
  );

  it('counts a moment of today and of the first day in, the day before the first out', () => {
    // Exactly midnight is the edge case: the day that has just begun already counts in full, so
    // the end is the next midnight.
    const { current } = periodOf('7d', at('2026-03-10T00:00:00Z'));
    expect(current.start).toBe(at('2026-03-04T00:00:00Z'));
    expect(current.end).toBe(at('2026-03-11T00:00:00Z'));
  });

  it('takes the month’s last day for a date the month a year back does not have', () => {
    // February 2023 ends on the 28th, so the day becomes min(29, 28) = 28.
    const period = periodOf('12m', at('2024-02-29T08:00:00Z'));
    expect(periodJson(period)).toMatchObject({ from: '2023-02-28', to: '2024-02-29' });
  });

  it('starts "all" on the day of the first activity, with nothing to compare with', () => {
    // The activity is at 18:00, yet the period starts at that day's midnight.
    const period = periodOf('all', at('2026-03-10T15:30:00Z'), at('2024-06-01T18:00:00Z'));
    expect(periodJson(period)).toEqual({
      range: 'all',
      from: '2024-06-01',
      to: '2026-03-10',
      days: 648,
    });
    expect(period.previous).toBeUndefined();
  });

  it('makes "all" of a store with no activity today alone', () => {
    // Without a first activity, `now` takes its place.
    expect(periodJson(periodOf('all', at('2026-03-10T15:30:00Z')))).toMatchObject({
      from: '2026-03-10',
      days: 1,
    });
  });
});

describe('the trend of a range', () => {
  const now = at('2026-03-10T15:30:00Z');

  it.each([
    ['7d', 'day'],
    ['30d', 'day'],
    ['90d', 'week'],
    ['12m', 'month'],
    ['all', 'year'],
  ] as const)('groups %s by %s', (range, interval) => {
    expect(trendInterval(range)).toBe(interval);
  });

  it('gives one point per day for 7 and 30 days, ending today', () => {
    const week = trendSpans(periodOf('7d', now));
    expect(days(week)).toEqual([
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
    ]);
    const month = trendSpans(periodOf('30d', now));
    expect(month).toHaveLength(30);
    expect(days(month).at(0)).toBe('2026-02-09');
  });

  it('gives 90 days as 13 weeks counted back from today, the oldest of 6 days', () => {
    const weeks = trendSpans(periodOf('90d', now));
    // 90 = 12 × 7 + 6, so the short bucket is the oldest: it starts on 11 December and the next
    // one on the 17th, six days later.
    expect(weeks).toHaveLength(13);
    expect(days(weeks).slice(0, 2)).toEqual(['2025-12-11', '2025-12-17']);
    expect(days(weeks).at(-1)).toBe('2026-03-04');
    expect(weeks.at(-1)?.end).toBe(at('2026-03-11T00:00:00Z'));
  });

  it('gives 12 months as the 13 calendar months they touch, cut to the period', () => {
    const months = trendSpans(periodOf('12m', now));
    // March appears at both ends, which makes 13. The first bucket starts on the 10th because its
    // calendar month is cut to the period.
    expect(days(months)).toEqual([
      '2025-03-10',
      '2025-04-01',
      '2025-05-01',
      '2025-06-01',
      '2025-07-01',
      '2025-08-01',
      '2025-09-01',
      '2025-10-01',
      '2025-11-01',
      '2025-12-01',
      '2026-01-01',
      '2026-02-01',
      '2026-03-01',
    ]);
  });

  it('gives all time as calendar years from the first activity', () => {
    const years = trendSpans(periodOf('all', now, at('2024-06-01T18:00:00Z')));
    // 2024 starts at the first activity, not on 1 January.
    expect(days(years)).toEqual(['2024-06-01', '2025-01-01', '2026-01-01']);
  });

  it.each(['7d', '30d', '90d', '12m', 'all'] satisfies AnalyticsRange[])(
    'leaves no gap and no overlap in %s',
    (range) => {
      // The first activity is passed for every range but only "all" uses it, which then spans
      // several years.
      const period = periodOf(range, now, at('2023-05-05T10:00:00Z'));
      const spans = trendSpans(period);
      expect(spans.at(0)?.start).toBe(period.current.start);
      expect(spans.at(-1)?.end).toBe(period.current.end);
      for (const [index, span] of spans.entries()) {
        const next = spans[index + 1];
        // Each end must equal the next start, since ends are exclusive. The last bucket has no
        // next one; its end is checked above.
        if (next) expect(next.start).toBe(span.end);
      }
    },
  );
});
