/*
 * Pins down how conversation times are read from texts and how they are labelled, with a table of
 * cases for each function. Reading is checked in UTC; labels are checked on dates built in local
 * time, and those that depend on the current day get a fixed now.
 */
import { describe, expect, it } from 'vitest';
import { ChatDates } from './ChatDates';

// Wednesday 18 March 2026, 15:30 local time.
const now = new Date(2026, 2, 18, 15, 30);
/**
 * Takes months from 1, while Date counts them from 0: local(3, 18) is 18 March. Local parts keep
 * the labels the same in whatever zone the tests run.
 */
const local = (month: number, day: number, hour = 10, minute = 5, year = 2026) =>
  new Date(year, month - 1, day, hour, minute);

describe('ChatDates.parseServerTime', () => {
  // An offset is taken away to reach UTC: 18:12 at +01:00 is 17:12, and at -0530 it is 23:42.
  it.each<[string, unknown, string | undefined]>([
    ['a time with a space and no zone, as UTC', '2025-01-28 18:12:00', '2025-01-28T18:12:00.000Z'],
    ['the same time with "T" and "Z"', '2025-01-28T18:12:00Z', '2025-01-28T18:12:00.000Z'],
    ['a trailing offset with a colon', '2025-01-28T18:12:00+01:00', '2025-01-28T17:12:00.000Z'],
    ['a trailing offset without one', '2025-01-28 18:12:00-0530', '2025-01-28T23:42:00.000Z'],
    ['a padded text', '  2025-01-28 18:12:00  ', '2025-01-28T18:12:00.000Z'],
    ['an empty text as none', '', undefined],
    ['a word as none', 'yesterday', undefined],
    ['null as none', null, undefined],
    ['absent as none', undefined, undefined],
    ['a text with two spaces as none', '2025-01-28 18:12:00 +01:00', undefined],
  ])('reads %s', (_, value, expected) => {
    expect(ChatDates.parseServerTime(value)?.toISOString()).toBe(expected);
  });
});

describe('ChatDates.chatDayLabel', () => {
  // Days are counted between midnights, not in spans of 24 hours: 23:59 on the 17th is under 16
  // hours before now and still reads "Yesterday".
  it.each<[string, Date, string]>([
    ['a time later than now', local(3, 19, 9), 'Today'],
    ['earlier today', local(3, 18, 0, 1), 'Today'],
    ['yesterday', local(3, 17, 23, 59), 'Yesterday'],
    ['6 days ago', local(3, 12), 'Thursday 12 Mar'],
    ['earlier this year', local(1, 2), 'Friday 2 Jan'],
    ['last year', local(12, 31, 10, 5, 2025), '31 Dec 2025'],
  ])('labels %s', (_, date, expected) => {
    expect(ChatDates.chatDayLabel(date, now)).toBe(expected);
  });
});

describe('ChatDates.listTimeLabel', () => {
  // Weekday names stop at 6 days, because 7 days back, Wednesday the 11th, would carry the same
  // name as today.
  it.each<[string, Date | undefined, string]>([
    ['no time', undefined, ''],
    ['a time later than now', local(3, 20, 8, 0), '08:00'],
    ['earlier today', local(3, 18, 9, 7), '09:07'],
    ['yesterday', local(3, 17), 'Yesterday'],
    ['2 days ago', local(3, 16), 'Mon'],
    ['6 days ago', local(3, 12), 'Thu'],
    ['7 days ago', local(3, 11), '11 Mar'],
    ['last year', local(11, 5, 10, 5, 2025), '5 Nov 2025'],
  ])('labels %s', (_, date, expected) => {
    expect(ChatDates.listTimeLabel(date, now)).toBe(expected);
  });
});

describe('ChatDates.messageTime', () => {
  it.each<[Date, string]>([
    [local(3, 18, 7, 4), '07:04'],
    [local(3, 18, 19, 45), '19:45'],
  ])('shows %s as %s', (date, expected) => {
    expect(ChatDates.messageTime(date)).toBe(expected);
  });
});
