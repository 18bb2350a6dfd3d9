/*
 * Checks the functions that turn a stored week into editable rows and the rows back into the value
 * sent. The `row` helper builds input rows as well as expected ones from short clock texts.
 * `defaultWeek` has to match the default rows of the module under test, and many cases change one
 * or two of its days and keep the rest. Nothing is sent or stored, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  firstDayClosingTooEarly,
  openingHoursValue,
  parseTime,
  weekFromProfile,
  type OpeningHoursDayRow,
} from './OpeningHoursWeek';

/**
 * Splits the texts itself instead of calling `parseTime`, so a mistake there cannot also slip into
 * the expected rows. '19:45' becomes hour 19, minute 45.
 */
const row = (isOpen: boolean, from: string, to: string): OpeningHoursDayRow => {
  const [opens, closes] = [from, to].map((text) => {
    const [hour = 0, minute = 0] = text.split(':').map(Number);
    return { hour, minute };
  });
  return {
    isOpen,
    opensAt: opens ?? { hour: 0, minute: 0 },
    closesAt: closes ?? { hour: 0, minute: 0 },
  };
};

const defaultWeek = [
  row(true, '8:00', '17:00'),
  row(true, '8:00', '17:00'),
  row(true, '8:00', '17:00'),
  row(true, '8:00', '17:00'),
  row(true, '8:00', '17:00'),
  row(true, '9:00', '15:00'),
  row(false, '8:00', '17:00'),
];

/**
 * Serves as a stored entry for `weekFromProfile` and as the expected day from `openingHoursValue`.
 */
const allDay = { from: '00:00', to: '24:00' };

describe('weekFromProfile', () => {
  // Seven all-day entries raise the flag but still give default rows, so switching all day off
  // leaves ordinary hours to edit.
  it.each([
    ['no hours', undefined, false],
    ['six entries', Array.from({ length: 6 }, () => ({ from: '10:00', to: '12:00' })), false],
    ['seven all-day entries', Array.from({ length: 7 }, () => allDay), true],
  ])('starts %s from the default week', (_, hours, isAllDay) => {
    expect(weekFromProfile(hours)).toEqual({ rows: defaultWeek, isAllDay });
  });

  // Opening and closing fall back separately. Tuesday's 'late' leaves the day open and closing at
  // the default 17:00, while Friday's '1:2:3' has three parts, so the day is closed at the default
  // 8:00 but keeps its 10:00 closing. The sixth entry has no `day`: position alone makes it
  // Saturday, and one all-day entry does not set the flag.
  it('reads seven entries Monday first; an unreadable opening is a closed day', () => {
    const week = weekFromProfile([
      { day: 'mon', from: '07:30', to: '19:45' },
      { day: 'tue', from: '09:00', to: 'late' },
      { day: 'wed', from: null, to: null },
      { day: 'thu', from: '9:5', to: '10:00' },
      { day: 'fri', from: '1:2:3', to: '10:00' },
      allDay,
      { day: 'sun', from: '10:00', to: '14:00' },
    ]);
    expect(week).toEqual({
      isAllDay: false,
      rows: [
        row(true, '7:30', '19:45'),
        row(true, '9:00', '17:00'),
        row(false, '8:00', '17:00'),
        row(true, '9:05', '10:00'),
        row(false, '8:00', '10:00'),
        row(true, '0:00', '24:00'),
        row(true, '10:00', '14:00'),
      ],
    });
  });
});

describe('parseTime', () => {
  // Each part must be digits only, so the empty hour in ':30' and the minus sign in '-1:00' are
  // refused.
  it.each([
    ['08:00', { hour: 8, minute: 0 }],
    ['9:05', { hour: 9, minute: 5 }],
    ['24:00', { hour: 24, minute: 0 }],
    ['8', undefined],
    ['8:00:00', undefined],
    ['8:x', undefined],
    [':30', undefined],
    ['-1:00', undefined],
    [830, undefined],
  ])('reads %j as %j', (text, time) => {
    expect(parseTime(text)).toEqual(time);
  });
});

describe('firstDayClosingTooEarly', () => {
  // Closing at the opening minute counts as too early. In the Thursday case 11:59 is 719 minutes
  // against 720 for 12:00, and Friday is wrong as well, but the search stops at the first.
  it.each([
    ['no day when every open day closes after it opens', defaultWeek, undefined],
    [
      'Monday when it closes as it opens',
      [row(true, '17:00', '17:00'), ...defaultWeek.slice(1)],
      'Monday',
    ],
    [
      'the first such day, Monday first',
      [
        ...defaultWeek.slice(0, 3),
        row(true, '12:00', '11:59'),
        row(true, '9:00', '8:00'),
        ...defaultWeek.slice(5),
      ],
      'Thursday',
    ],
    [
      'no day when the only such day is closed',
      [row(false, '17:00', '17:00'), ...defaultWeek.slice(1)],
      undefined,
    ],
  ])('finds %s', (_, rows, day) => {
    expect(firstDayClosingTooEarly(rows)).toBe(day);
  });
});

describe('openingHoursValue', () => {
  // Comparing the JSON text also fixes the order of the keys, which `toEqual` on the objects would
  // ignore.
  it('sends open days as two-digit times and closed days as null, Monday first', () => {
    const rows = [row(true, '7:05', '19:30'), ...defaultWeek.slice(1)];
    expect(JSON.stringify(openingHoursValue(rows, false))).toBe(
      '{"mon":{"from":"07:05","to":"19:30"},"tue":{"from":"08:00","to":"17:00"},' +
        '"wed":{"from":"08:00","to":"17:00"},"thu":{"from":"08:00","to":"17:00"},' +
        '"fri":{"from":"08:00","to":"17:00"},"sat":{"from":"09:00","to":"15:00"},"sun":null}',
    );
  });

  // Monday's equal times and the closed Sunday would both show through if the rows were read
  // before the flag.
  it('sends all day as 00:00 to 24:00 for every day, whatever the rows hold', () => {
    const rows = [row(true, '17:00', '17:00'), ...defaultWeek.slice(1)];
    expect(Object.values(openingHoursValue(rows, true))).toEqual(
      Array.from({ length: 7 }, () => allDay),
    );
  });
});
