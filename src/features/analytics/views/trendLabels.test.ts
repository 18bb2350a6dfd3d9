/*
 * Checks the bar and axis labels of a trend for two fixed dates, and the wording of order counts.
 * Dates are built from local parts, so the expected days do not depend on the time zone of the
 * machine.
 */
import { describe, expect, it } from 'vitest';
import { orderCountText, trendAxisLabel, trendBarLabel } from './trendLabels';

// 3 March 2026, a Tuesday, at noon local time.
const start = new Date(2026, 2, 3, 12);

describe('trend labels', () => {
  // A week has no axis pattern of its own and falls back to the day. 'fortnight' is simply
  // unknown, while 'toString' would be found as an inherited member if the patterns sat in a plain
  // object instead of a Map.
  it.each([
    ['week', 'Week of 3 Mar', '3 Mar'],
    ['month', 'March 2026', 'Mar 2026'],
    ['year', '2026', '2026'],
    ['day', 'Tue 3 Mar', '3 Mar'],
    ['fortnight', 'Tue 3 Mar', '3 Mar'],
    ['toString', 'Tue 3 Mar', '3 Mar'],
  ])('a %s trend labels its bar "%s" and its axis "%s"', (interval, bar, axis) => {
    expect(trendBarLabel(interval, start)).toBe(bar);
    expect(trendAxisLabel(interval, start)).toBe(axis);
  });

  // 3 March 2025, a Monday, in the morning.
  it.each([
    ['day', 'Mon 3 Mar', '3 Mar'],
    ['week', 'Week of 3 Mar', '3 Mar'],
    ['month', 'March 2025', 'Mar 2025'],
    ['year', '2025', '2025'],
  ])('a %s trend of a Monday labels its bar "%s" and its axis "%s"', (interval, bar, axis) => {
    const monday = new Date(2025, 2, 3, 10, 30);
    expect(trendBarLabel(interval, monday)).toBe(bar);
    expect(trendAxisLabel(interval, monday)).toBe(axis);
  });

  // Only 1 takes the singular, so 0 reads "0 orders"; 1250 also checks the thousands separator.
  it.each([
    [0, '0 orders'],
    [1, '1 order'],
    [5, '5 orders'],
    [1250, '1,250 orders'],
  ])('writes %i as "%s"', (count, text) => {
    expect(orderCountText(count)).toBe(text);
  });
});
