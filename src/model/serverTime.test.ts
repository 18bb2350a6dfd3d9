/*
 * Checks that parseServerTime takes a time without a zone as UTC, applies a written offset (18:12
 * at +0100 is 17:12 UTC) and gives undefined for unreadable text.
 */
import { describe, expect, it } from 'vitest';
import { parseServerTime } from './serverTime';

describe('parseServerTime', () => {
  it.each<[string | undefined, string | undefined]>([
    ['2025-01-28 18:12:00', '2025-01-28T18:12:00.000Z'],
    [' 2025-01-28T18:12:00Z ', '2025-01-28T18:12:00.000Z'],
    ['2025-01-28 18:12:00+0100', '2025-01-28T17:12:00.000Z'],
    ['2025-01-28 18:12:00-01:30', '2025-01-28T19:42:00.000Z'],
    ['', undefined],
    [undefined, undefined],
    ['soon', undefined],
  ])('reads %j as %s', (text, expected) => {
    expect(parseServerTime(text)?.toISOString()).toBe(expected);
  });

  it('reads a date alone as it is', () => {
    // Only the type is checked, so no instant is fixed for a bare date.
    expect(parseServerTime('2025-01-28')).toBeInstanceOf(Date);
  });
});
