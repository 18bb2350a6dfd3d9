import { expect, it } from 'vitest';
import { DatePattern } from './DatePattern';

// A Wednesday afternoon, local time.
const sample = new Date(2026, 2, 4, 15, 7, 9);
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
  expect(() => new DatePattern('d MMM Q')).toThrow(/"Q"/);
});
