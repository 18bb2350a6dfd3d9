/*
 * Checks the bar and axis wording of one date under each trend interval.
 */
import { describe, expect, it } from 'vitest';
import { trendAxisLabel, trendBarLabel } from './trendLabels';

// A Monday; local time, as the labels are.
const day = new Date(2025, 2, 3, 10, 30);

describe('the trend labels', () => {
  it.each([
    ['day', 'Mon 3 Mar', '3 Mar'],
    ['week', 'Week of 3 Mar', '3 Mar'],
    ['month', 'March 2025', 'Mar 2025'],
    ['year', '2025', '2025'],
  ] as const)(
    'labels a point grouped by %s as "%s" on its bar and "%s" on the axis',
    (interval, bar, axis) => {
      // The date is itself a Monday, so the day and week rows name the same 3 March and differ
      // only in wording.
      expect(trendBarLabel(interval, day)).toBe(bar);
      expect(trendAxisLabel(interval, day)).toBe(axis);
    },
  );
});
