/*
 * Pins the wording of the busy time labels and the rule by which the menu line picks a slot. Each
 * case hands the same fixed now to the functions, so none depends on the real clock. Dates are
 * built from local parts, because the labels compare local calendar fields.
 */
import { describe, expect, it } from 'vitest';
import { TimeSlot } from '../../../model/TimeSlot';
import { dayLabel, isBusyAt, nextBusyLabel, spanLabel, untilLabel } from './TimeSlotLabels';

// A Friday morning; every case is seen from it.
const now = new Date(2027, 0, 1, 10, 30);
/**
 * Months count from zero, so day 1 is today, 1 January 2027, and day 2 is tomorrow.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes);
const slot = (start: Date, end: Date, id = 'bt') => new TimeSlot(id, start, end);

describe('the span labels', () => {
  it.each([
    [at(1, 0), 'Today'],
    [at(1, 23, 59), 'Today'],
    [at(2, 0), 'Tomorrow'],
    [at(3, 9), 'Sun 3 Jan'],
    [new Date(2026, 11, 31, 18), 'Thu 31 Dec'],
  ])('names the day of %s "%s"', (day, label) => {
    expect(dayLabel(day, now)).toBe(label);
  });

  // Midnight is the edge: 12:00 AM on 2 January less one minute is still 1 January, so the first
  // case names no second day, while an end at 2:00 AM does.
  it.each([
    [at(1, 14), at(2, 0), 'Today, 2:00 PM – 12:00 AM'],
    [at(1, 22), at(2, 2), 'Today, 10:00 PM – Tomorrow, 2:00 AM'],
    [at(1, 9, 5), at(1, 11, 45), 'Today, 9:05 AM – 11:45 AM'],
    [at(2, 8), at(2, 17), 'Tomorrow, 8:00 AM – 5:00 PM'],
    [at(2, 20), at(4, 1), 'Tomorrow, 8:00 PM – Mon 4 Jan, 1:00 AM'],
  ])('labels %s to %s "%s"', (start, end, label) => {
    expect(spanLabel(slot(start, end), now)).toBe(label);
  });

  it.each([
    [at(1, 17), 'Until 5:00 PM'],
    [at(2, 9), 'Until Tomorrow, 9:00 AM'],
    [at(5, 12), 'Until Tue 5 Jan, 12:00 PM'],
  ])('says until %s "%s"', (end, label) => {
    expect(untilLabel(slot(at(1, 9), end), now)).toBe(label);
  });

  // The start is inclusive and the end exclusive: at 10:30 a slot from 10:30 is running and one
  // until 10:30 is over.
  it.each([
    [at(1, 10, 30), at(1, 11), true],
    [at(1, 9), at(1, 10, 30), false],
    [at(1, 10, 31), at(1, 12), false],
  ])('from %s to %s is busy now: %s', (start, end, busy) => {
    expect(isBusyAt(slot(start, end), now)).toBe(busy);
  });
});

describe('the busy times menu line', () => {
  it('reads "Busy now" with the end of a running slot, passing over ended ones', () => {
    const ended = slot(at(1, 6), at(1, 8), 'ended');
    const running = slot(at(1, 9), at(2, 9), 'running');
    expect(nextBusyLabel([ended, running], now)).toBe('Busy now · Until Tomorrow, 9:00 AM');
  });

  it('gives the span of the first slot not over in the server order, not the earliest', () => {
    const later = slot(at(2, 14), at(2, 16));
    const sooner = slot(at(1, 12), at(1, 13));
    expect(nextBusyLabel([later, sooner], now)).toBe('Tomorrow, 2:00 PM – 4:00 PM');
  });

  it('has no line once every slot has ended', () => {
    // An end equal to now already counts as over, so the search finds nothing.
    expect(nextBusyLabel([slot(at(1, 6), at(1, 10, 30))], now)).toBeUndefined();
    expect(nextBusyLabel([], now)).toBeUndefined();
  });
});
