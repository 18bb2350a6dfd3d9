/*
 * Checks the day arithmetic behind a promotion's length, from the presets on offer to the labels
 * that show the chosen day. A sale counts its first day, so a preset ends days - 1 after today,
 * while the store's limit says how far after today the last day may lie.
 */
import { describe, expect, it } from 'vitest';
import {
  datePillLabel,
  defaultDuration,
  durationPresets,
  endsLineText,
  endsOnText,
  latestLastDay,
} from './PromotionDurations';

const today = new Date(2026, 2, 1);

describe('durationPresets', () => {
  // A preset fits when days - 1 is within the limit: 7 days needs 6, and 30 days needs 29.
  it.each([
    [5, ['3 days']],
    [6, ['3 days', '1 week']],
    [29, ['3 days', '1 week', '2 weeks', '1 month']],
    [90, ['3 days', '1 week', '2 weeks', '1 month']],
    [1, []],
  ])('a limit of %i days offers %j', (limit, labels) => {
    expect(durationPresets(limit).map((preset) => preset.label)).toEqual(labels);
  });
});

describe('defaultDuration', () => {
  it('a limit of 5 days picks the latest day by hand: today + 5', () => {
    const duration = defaultDuration(today, 5);
    expect(duration.presetDays).toBeUndefined();
    expect(endsOnText(duration.lastDay)).toBe('2026-03-06');
    expect(datePillLabel(duration.lastDay, duration.presetDays)).toBe('6 Mar');
  });

  it('a limit of 90 days chooses a week, ending six days after today', () => {
    const duration = defaultDuration(today, 90);
    expect(duration.presetDays).toBe(7);
    expect(endsOnText(duration.lastDay)).toBe('2026-03-07');
    expect(datePillLabel(duration.lastDay, duration.presetDays)).toBe('Pick a date');
    expect(endsLineText(today, duration.lastDay, false)).toBe('Ends Sat 7 Mar · 7 days');
  });

  it('the latest day crosses the month by the calendar', () => {
    // Day 30 + 5 is 35, which Date rolls over January's 31 days to 4 February.
    expect(endsOnText(latestLastDay(new Date(2026, 0, 30), 5))).toBe('2026-02-04');
  });
});

describe('endsLineText', () => {
  // Both ends count: 1 to 3 March is 2 days apart, so 3 days.
  it.each([
    [today, false, 'Ends Sun 1 Mar · 1 day'],
    [new Date(2026, 2, 3), true, 'Ends Tue 3 Mar · 3 days left'],
  ])('ending %s (running: %s) reads %j', (lastDay, isRunning, text) => {
    expect(endsLineText(today, lastDay, isRunning)).toBe(text);
  });
});
