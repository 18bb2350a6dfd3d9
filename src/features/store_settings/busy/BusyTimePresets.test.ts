/*
 * Checks the preset, opening hours, start-moving and save-check functions against one fixed
 * moment, so no result depends on the real clock. Expected times are built in local time, as the
 * functions themselves work.
 */
import { describe, expect, it } from 'vitest';
import { busyTimePresets, movedStart, openingHoursOn, spanProblem } from './BusyTimePresets';

// Friday 1 January 2027, 10:30:45 local time.
const now = new Date(2027, 0, 1, 10, 30, 45);
/**
 * A time in January 2027; the day is the day of the month, so at(2, 0) is the midnight that ends
 * Friday the 1st.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes);

/**
 * Covers the fixed Friday and the Saturday after it, with "24:00" as a closing time that falls on
 * the next day.
 */
const week = [
  { day: 'fri', from: '09:00', to: '18:00' },
  { day: 'sat', from: '08:30', to: '24:00' },
];

/**
 * Turns each preset into a label, start and end row, so a whole result compares with a short
 * table.
 */
function spans(hours: Parameters<typeof busyTimePresets>[1]) {
  return busyTimePresets(now, hours).map((preset) => [preset.label, preset.start, preset.end]);
}

describe('the busy time presets', () => {
  // The 45 seconds of the fixed moment must be gone from each start.
  it('run from now to midnight and over all of tomorrow without opening hours', () => {
    expect(spans(undefined)).toEqual([
      ['1 hour', at(1, 10, 30), at(1, 11, 30)],
      ['2 hours', at(1, 10, 30), at(1, 12, 30)],
      ['Rest of today', at(1, 10, 30), at(2, 0)],
      ['Tomorrow', at(2, 0), at(3, 0)],
    ]);
  });

  // Closing at 18:00 is later than 10:30, so it ends today's span. Saturday's "24:00" is 1440
  // minutes after its midnight, which is 3 January at 00:00.
  it('end today at closing time and take tomorrow from opening to closing', () => {
    const [, , rest, tomorrow] = spans(week);
    expect(rest).toEqual(['Rest of today', at(1, 10, 30), at(1, 18)]);
    expect(tomorrow).toEqual(['Tomorrow', at(2, 8, 30), at(3, 0)]);
  });

  it('runs to midnight when today has closed already', () => {
    const [, , rest] = spans([{ day: 'fri', from: '06:00', to: '09:00' }]);
    expect(rest).toEqual(['Rest of today', at(1, 10, 30), at(2, 0)]);
  });

  // The three rows fail for different reasons: "9" has no minutes, null is not text, and
  // Thursday's entry does not match Friday. The extra brackets pass each list as a single
  // argument.
  it.each([
    [[{ day: 'fri', from: '9', to: '17:00' }]],
    [[{ day: 'fri', from: null, to: null }]],
    [[{ day: 'thu', from: '09:00', to: '17:00' }]],
  ])('reads no hours for Friday from %j', (hours) => {
    expect(openingHoursOn(at(1, 0), hours)).toBeUndefined();
  });
});

describe('moving the start', () => {
  it('keeps a 3-hour span', () => {
    expect(movedStart({ start: at(1, 11), end: at(1, 14) }, at(2, 9))).toEqual({
      start: at(2, 9),
      end: at(2, 12),
    });
  });

  // The length here is minus three hours, which would put the new end before the new start if it
  // were kept.
  it('gives 2 hours when the end lay before the start', () => {
    expect(movedStart({ start: at(1, 14), end: at(1, 11) }, at(1, 16))).toEqual({
      start: at(1, 16),
      end: at(1, 18),
    });
  });
});

describe('the save checks', () => {
  // Equal times count as no span. The last row passes although its start is over: only the end has
  // to lie after 10:30:45.
  it.each([
    [at(1, 12), at(1, 11), 'Choose an end time after the start.'],
    [at(1, 12), at(1, 12), 'Choose an end time after the start.'],
    [at(1, 9), at(1, 10), "Choose an end time that hasn't passed."],
    [at(1, 9), at(1, 11), undefined],
  ])('from %s to %s: %j', (start, end, problem) => {
    expect(spanProblem({ start, end }, now)).toBe(problem);
  });
});
