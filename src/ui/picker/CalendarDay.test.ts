/*
 * Checks the day arithmetic under the date pickers: dropping the time, counting days across months
 * and years, and keeping a day within bounds.
 */
import { describe, expect, it } from 'vitest';
import { addCalendarDays, calendarDay, clampDay } from './CalendarDay';

/**
 * Takes the month from 1, so `day(2027, 1, 5)` is 5 January.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('calendarDay', () => {
  it('gives the local midnight of the day', () => {
    expect(calendarDay(new Date(2027, 0, 5, 23, 59, 30))).toEqual(day(2027, 1, 5));
  });
});

describe('addCalendarDays', () => {
  // The third row crosses a leap February: 6 days of December, 31 and 29 make 66, leaving 24 in
  // March.
  it.each([
    [day(2027, 1, 5), 7, day(2027, 1, 12)],
    [day(2027, 1, 28), 14, day(2027, 2, 11)],
    [day(2027, 12, 25), 90, day(2028, 3, 24)],
    [day(2027, 3, 1), -1, day(2027, 2, 28)],
  ])('%s plus %i days is %s', (start, days, end) => {
    expect(addCalendarDays(start, days)).toEqual(end);
  });
});

describe('clampDay', () => {
  const first = day(2027, 1, 5);
  const last = day(2027, 4, 5);
  // The late time on the first day must be dropped to equal the bound.
  it.each([
    ['before the first day', day(2027, 1, 1), first],
    ['on the first day, late in it', new Date(2027, 0, 5, 18), first],
    ['between the bounds', day(2027, 2, 10), day(2027, 2, 10)],
    ['on the last day', day(2027, 4, 5), last],
    ['after the last day', day(2027, 6, 1), last],
  ])('keeps a day %s within the bounds', (_, asked, shown) => {
    expect(clampDay(asked, first, last)).toEqual(shown);
  });
});
