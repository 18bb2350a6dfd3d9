/*
 * Checks relative times against a fixed `now`, and the reading of server texts with and without a
 * zone. A text without a zone counts as UTC, except a date alone.
 */
import { describe, expect, it } from 'vitest';
import { ServerTime } from './ServerTime';

// Noon UTC: every date below is the same day in any zone from UTC-11 to UTC+11.
const now = new Date('2025-02-10T12:00:00Z');

describe('ServerTime.timeAgo', () => {
  // Rows sit on both sides of each limit. At 11:59:00 exactly 60,000 ms have passed, which is no
  // longer under a minute, so it reads "1 min ago". Days are blocks of 24 hours, not calendar
  // days: 8 February 13:00 is 47 hours back, one full block, hence "Yesterday". Seven full blocks
  // switch to the date.
  it.each([
    ['', ''],
    ['   ', ''],
    ['yesterday', ''],
    ['2025-02-30 10:00:00', ''],
    ['2025-02-10 11:59:30', 'Just now'],
    ['2025-02-10 12:05:00', 'Just now'],
    ['2025-02-10 11:59:00', '1 min ago'],
    ['2025-02-10 11:01:00', '59 min ago'],
    ['2025-02-10 11:00:00', '1 hr ago'],
    ['2025-02-09 12:01:00', '23 hr ago'],
    ['2025-02-09 12:00:00', 'Yesterday'],
    ['2025-02-09 11:00:00', 'Yesterday'],
    ['2025-02-08 13:00:00', 'Yesterday'],
    ['2025-02-08 12:00:00', '2 days ago'],
    ['2025-02-03 13:00:00', '6 days ago'],
    ['2025-02-03 12:00:00', '3 Feb 2025'],
    ['2025-02-02 12:00:00', '2 Feb 2025'],
    ['2024-12-25 08:30:00', '25 Dec 2024'],
    // A zone already given is kept, not doubled.
    ['2025-02-10T11:55:00Z', '5 min ago'],
    ['2025-02-10T13:55:00+02:00', '5 min ago'],
  ])('"%s" reads "%s"', (text, expected) => {
    expect(ServerTime.timeAgo(text, now)).toBe(expected);
  });

  it('gives the empty text for no time at all', () => {
    expect(ServerTime.timeAgo(undefined, now)).toBe('');
  });
});

describe('ServerTime.parse', () => {
  // An offset is subtracted to reach UTC: 18:12 at -01:30 is 19:42.
  it.each([
    ['2025-01-28 18:12:00', '2025-01-28T18:12:00.000Z'],
    [' 2025-01-28T18:12:00 ', '2025-01-28T18:12:00.000Z'],
    ['2025-01-28T18:12:00Z', '2025-01-28T18:12:00.000Z'],
    ['2025-01-28T18:12:00+01:00', '2025-01-28T17:12:00.000Z'],
    ['2025-01-28T18:12:00-0130', '2025-01-28T19:42:00.000Z'],
  ])('reads "%s" as %s', (text, iso) => {
    expect(ServerTime.parse(text)?.toISOString()).toBe(iso);
  });

  it('reads a date alone as that day on the phone', () => {
    // Compared with local midnight, because midnight UTC would show as the day before in zones
    // west of Greenwich.
    expect(ServerTime.parse('2025-01-28')?.getTime()).toBe(new Date(2025, 0, 28).getTime());
  });

  it.each([[''], ['  '], ['not a time'], [undefined]])('gives none for %j', (text) => {
    expect(ServerTime.parse(text)).toBeUndefined();
  });
});
