/*
 * Checks that ids count up, wrap from 2147483647 to 1 and, without a given start, begin in range.
 */
import { describe, expect, it } from 'vitest';
import { NotificationIds } from './NotificationIds';

describe('NotificationIds', () => {
  it.each([
    ['count up from where they start', 41, [42, 43, 44]],
    ['stay within a signed 32-bit number', 2147483646, [2147483647, 1, 2]],
  ])('%s', (_case, start, expected) => {
    const ids = new NotificationIds(start);
    expect([ids.next(), ids.next(), ids.next()]).toEqual(expected);
  });

  it('start somewhere within a signed 32-bit number', () => {
    // The random start is 0 to 2147483646, and next() adds one before answering.
    const id = new NotificationIds().next();
    expect(id).toBeGreaterThan(0);
    expect(id).toBeLessThanOrEqual(2147483647);
  });
});
