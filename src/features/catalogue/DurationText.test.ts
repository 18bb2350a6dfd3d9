/*
 * Pins the wording where units change: 1530 minutes lose their last 30, and 43200 read as days
 * because they are not whole weeks.
 */
import { describe, expect, it } from 'vitest';
import { DurationText } from './DurationText';

describe('DurationText', () => {
  it.each([
    [15, '15 min'],
    [60, '1 h'],
    [75, '1 h 15 min'],
    [90, '1 h 30 min'],
    [1440, '1 day'],
    [1500, '1 day 1 h'],
    [1530, '1 day 1 h'],
    [2880, '2 days'],
    [3060, '2 days 3 h'],
    [10080, '1 week'],
    [20160, '2 weeks'],
    [43200, '30 days'],
  ])('%i minutes read "%s"', (minutes, text) => {
    expect(DurationText(minutes)).toBe(text);
  });
});
