/*
 * Checks that badge numbers are read strictly, with missing or null as zero, and that equality and
 * hash follow the three values and their order.
 */
import { describe, expect, it } from 'vitest';
import { UnreadCounts } from './UnreadCounts';

describe('UnreadCounts', () => {
  // A fraction is cut, not rounded: 2.9 reads as 2.
  it.each([
    [{}, [0, 0, 0]],
    [{ count: 2.9 }, [2, 0, 0]],
    [{ count: 5, quotes: 2, messages: 3 }, [5, 2, 3]],
    [{ count: null }, [0, 0, 0]],
  ])('reads %o as %o', (json, expected) => {
    const counts = UnreadCounts.fromJson(json);
    expect([counts.count, counts.quotes, counts.messages]).toEqual(expected);
  });

  // A list fails as a whole rather than at one key, so the error carries "(root)" as its key.
  it.each([
    ['a count given as a text', { count: '2' }, 'count'],
    ['quotes given as a truth value', { quotes: true }, 'quotes'],
    ['a list instead of counts', [1, 2, 3], '(root)'],
  ])('fails for %s', (_, json, key) => {
    expect(() => UnreadCounts.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'UnreadCounts', key }),
    );
  });

  it.each([
    ['the same numbers', [1, 2, 3], [1, 2, 3], true],
    ['quotes and messages swapped', [1, 2, 3], [1, 3, 2], false],
    ['another count', [1, 2, 3], [4, 2, 3], false],
  ])(
    'compares counts with %s',
    (_, [count, quotes, messages], [otherCount, otherQuotes, otherMessages], equal) => {
      const a = new UnreadCounts({ count, quotes, messages });
      const b = new UnreadCounts({
        count: otherCount,
        quotes: otherQuotes,
        messages: otherMessages,
      });
      expect(a.equals(b)).toBe(equal);
      // Differing hashes hold for these rows, not for all unequal counts. Order matters in the
      // mixing: 1, 2, 3 gives 507473 and 1, 3, 2 gives 507503.
      expect(a.hashCode() === b.hashCode()).toBe(equal);
    },
  );

  it('is not equal to a plain object with the same numbers', () => {
    expect(new UnreadCounts().equals({ count: 0, quotes: 0, messages: 0 })).toBe(false);
  });
});
