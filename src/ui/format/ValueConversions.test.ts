import { expect, it } from 'vitest';
import { ValueConversions } from './ValueConversions';

it.each([
  [0, '0'],
  [999, '999'],
  [1250, '1,250'],
  [1234567, '1,234,567'],
  [2.5, '3'],
  [-1250, '-1,250'],
])('groupedCount(%j) is %j', (count, expected) => {
  expect(ValueConversions.groupedCount(count)).toBe(expected);
});
