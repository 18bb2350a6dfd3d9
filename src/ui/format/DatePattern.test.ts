/*
 * Formats fixed local dates through patterns that between them use every supported letter, then
 * covers the refusal of unknown letters, the full tables of names, and what loading the module
 * costs.
 */
import { expect, it, vi } from 'vitest';
import { DatePattern } from './DatePattern';

// A Wednesday afternoon, local time.
const sample = new Date(2026, 2, 4, 15, 7, 9);
/**
 * Five past midnight: hour 0 leaves 0 when divided by 12, which `h` must show as 12, with AM.
 */
const morning = new Date(2026, 11, 31, 0, 5, 0);

it.each([
  ['d MMM y', sample, '4 Mar 2026'],
  ['EEE d MMM y', sample, 'Wed 4 Mar 2026'],
  ['EEEE, d MMMM yyyy', sample, 'Wednesday, 4 March 2026'],
  ['yyyy-MM-dd', sample, '2026-03-04'],
  ['yyyy-MM-dd HH:mm:00', sample, '2026-03-04 15:07:00'],
  ['dd/MM/yy', sample, '04/03/26'],
  ['h:mm a', sample, '3:07 PM'],
  ['h:mm a', morning, '12:05 AM'],
  ['HH:mm:ss', sample, '15:07:09'],
  ["d MMM 'at' h a", sample, '4 Mar at 3 PM'],
  ["h 'o''clock'", sample, "3 o'clock"],
])('%j formats as expected', (pattern, date, expected) => {
  expect(new DatePattern(pattern).format(date)).toBe(expected);
});

it('refuses a letter it does not know, naming it', () => {
  // The pattern is compiled in the constructor, so the error comes before any date is formatted.
  expect(() => new DatePattern('d MMM Q')).toThrow(/"Q"/);
});

it.each([
  [0, 'Jan', 'January'],
  [1, 'Feb', 'February'],
  [2, 'Mar', 'March'],
  [3, 'Apr', 'April'],
  [4, 'May', 'May'],
  [5, 'Jun', 'June'],
  [6, 'Jul', 'July'],
  [7, 'Aug', 'August'],
  [8, 'Sep', 'September'],
  [9, 'Oct', 'October'],
  [10, 'Nov', 'November'],
  [11, 'Dec', 'December'],
])('month %i is "%s" and "%s"', (month, short, long) => {
  // The 15th exists in every month, so the date cannot roll over into the next one.
  const date = new Date(2026, month, 15);
  expect(new DatePattern('MMM').format(date)).toBe(short);
  expect(new DatePattern('MMMM').format(date)).toBe(long);
});

// 1 to 7 March 2026 run from a Sunday to a Saturday.
it.each([
  [1, 'Sun', 'Sunday'],
  [2, 'Mon', 'Monday'],
  [3, 'Tue', 'Tuesday'],
  [4, 'Wed', 'Wednesday'],
  [5, 'Thu', 'Thursday'],
  [6, 'Fri', 'Friday'],
  [7, 'Sat', 'Saturday'],
])('%i March 2026 is a "%s", "%s"', (day, short, long) => {
  const date = new Date(2026, 2, day, 12);
  expect(new DatePattern('EEE').format(date)).toBe(short);
  expect(new DatePattern('EEEE').format(date)).toBe(long);
});

it('makes no date formatter of the platform to load', async () => {
  // The import at the top has already run the module. Clearing the registry makes the import below
  // run it again, now with the spy in place, so a formatter made at load time would be counted
  // too.
  vi.resetModules();
  const made = vi.spyOn(Intl, 'DateTimeFormat');
  const { DatePattern: Loaded } = await import('./DatePattern');
  expect(new Loaded('EEEE d MMMM').format(sample)).toBe('Wednesday 4 March');
  expect(made).not.toHaveBeenCalled();
});
