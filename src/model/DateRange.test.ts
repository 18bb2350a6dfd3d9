/*
 * Checks that a range holds whole local days, compares by them and stays independent of the dates
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from './DateRange';

describe('DateRange', () => {
  it('drops the time of day when it is made', () => {
    // Date counts months from 0, so month 2 is March.
    const range = new DateRange(new Date(2025, 2, 1, 10, 15), new Date(2025, 2, 31, 8, 0));
    expect(range.equals(new DateRange(new Date(2025, 2, 1), new Date(2025, 2, 31)))).toBe(true);
    expect([range.start.getHours(), range.end.getMinutes()]).toEqual([0, 0]);
  });

  // Each row moves one end by a single day, so equals has to compare both; month 3, day 1 is 1
  // April, the day after 31 March.
  it.each([
    ['another start day', new DateRange(new Date(2025, 2, 2), new Date(2025, 2, 31))],
    ['another end day', new DateRange(new Date(2025, 2, 1), new Date(2025, 3, 1))],
  ])('differs from a range with %s', (_, other) => {
    expect(new DateRange(new Date(2025, 2, 1), new Date(2025, 2, 31)).equals(other)).toBe(false);
  });

  it('keeps its own days when the dates it was made from change', () => {
    const start = new Date(2025, 2, 1);
    const range = new DateRange(start, start);
    start.setFullYear(2030);
    expect(range.start.getFullYear()).toBe(2025);
  });
});
