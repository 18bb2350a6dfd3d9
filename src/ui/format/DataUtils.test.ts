/*
 * Checks the calendar arithmetic of the period choices, the day text, and the fallbacks for absent
 * or wrongly shaped JSON values. Dates are built from local parts and read back as local days, so
 * the results do not hang on the machine's time zone.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateRange } from '../../model/DateRange';
import { DataUtils } from './DataUtils';

/**
 * The word 'none' makes a missing range fail as a readable mismatch instead of an exception inside
 * `formatDay`.
 */
function day(date: Date | undefined): string {
  return date === undefined ? 'none' : DataUtils.formatDay(date);
}

describe('DataUtils.periodRange', () => {
  // Month ends and January are the risky days. On 31 March 2026 choice 1 ends on day 0 of March,
  // which is 28 February; on 10 January its start month is -1, which `Date` turns into December
  // 2025.
  it.each([
    [0, new Date(2026, 4, 17, 23, 59), '2026-05-01', '2026-05-17'],
    [1, new Date(2026, 4, 17), '2026-04-01', '2026-04-30'],
    [1, new Date(2026, 2, 31), '2026-02-01', '2026-02-28'],
    [1, new Date(2024, 2, 31), '2024-02-01', '2024-02-29'],
    [1, new Date(2026, 0, 10), '2025-12-01', '2025-12-31'],
    [2, new Date(2026, 1, 15), '2025-12-01', '2026-02-15'],
    [2, new Date(2026, 0, 3), '2025-11-01', '2026-01-03'],
    [3, new Date(2026, 7, 9, 8), '2026-01-01', '2026-08-09'],
  ])('choice %j on %s', (choice, now, start, end) => {
    const range = DataUtils.periodRange(choice, now);
    expect([day(range?.start), day(range?.end)]).toEqual([start, end]);
  });

  it('drops the time of day from today', () => {
    // `periodRange` hands `now` over with its time, so the cut to midnight comes from `DateRange`.
    const range = DataUtils.periodRange(0, new Date(2026, 4, 17, 18, 30, 12));
    expect(range?.end.getTime()).toBe(new Date(2026, 4, 17).getTime());
  });

  it.each([
    ['thisMonth', 0],
    ['lastMonth', 1],
    ['lastThreeMonths', 2],
    ['thisYear', 3],
  ] as const)('takes the preset %j as choice %j', (preset, index) => {
    const now = new Date(2026, 4, 17);
    const range = DataUtils.periodRange(preset, now);
    expect(range).toBeInstanceOf(DateRange);
    // Each call builds a new `DateRange`, hence `equals` rather than identity.
    expect(range?.equals(DataUtils.periodRange(index, now))).toBe(true);
  });

  it('gives none for the custom preset', () => {
    expect(DataUtils.periodRange('custom', new Date(2026, 4, 17))).toBeUndefined();
  });

  it('uses the moment of the call when no day is given', () => {
    vi.useFakeTimers();
    // The fake clock must be installed before its time can be set.
    vi.setSystemTime(new Date(2026, 2, 31, 9));
    try {
      const range = DataUtils.periodRange('lastMonth');
      expect([day(range?.start), day(range?.end)]).toEqual(['2026-02-01', '2026-02-28']);
    } finally {
      // Restored even when the expectation fails, so that later tests do not run on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  // -1 is also what `indexOf` gives for an unlisted preset; 1.5 matches no case because `switch`
  // compares strictly.
  it.each([4, -1, 1.5])('gives none for choice %j', (choice) => {
    expect(DataUtils.periodRange(choice, new Date(2026, 4, 17))).toBeUndefined();
  });
});

describe('DataUtils.formatDay', () => {
  it.each([
    [new Date(2026, 0, 5, 23, 59), '2026-01-05'],
    [new Date(999, 11, 31), '0999-12-31'],
  ])('%s is %j', (date, expected) => {
    expect(DataUtils.formatDay(date)).toBe(expected);
  });
});

describe('DataUtils number coercion', () => {
  it.each([
    [2.9, 2],
    [-2.9, -2],
    [-0.5, 0],
    [7, 7],
    [null, 0],
    [undefined, 0],
  ])('toInt(%j) is %j', (value, expected) => {
    // `toBe` tells -0 from 0, so the -0.5 row fails if `toInt` returns the bare result of
    // `Math.trunc`.
    expect(DataUtils.toInt(value)).toBe(expected);
  });

  it.each([
    [3, 3],
    [2.75, 2.75],
    [null, 0],
    [undefined, 0],
  ])('toDouble(%j) is %j', (value, expected) => {
    expect(DataUtils.toDouble(value)).toBe(expected);
  });
});

describe('DataUtils.mapOrEmpty', () => {
  it('copies an object, so that edits do not reach the parsed answer', () => {
    const source = { a: 1 };
    const map = DataUtils.mapOrEmpty(source);
    map.b = 2;
    expect(map).toEqual({ a: 1, b: 2 });
    expect(source).toEqual({ a: 1 });
  });

  it.each([null, undefined, [], [{ a: 1 }], 'text', 3])(
    'gives a fresh empty map for %j',
    (value) => {
      const first = DataUtils.mapOrEmpty(value);
      const second = DataUtils.mapOrEmpty(value);
      expect(first).toEqual({});
      // A shared empty map would carry one caller's edits over to the next.
      expect(first).not.toBe(second);
    },
  );
});
