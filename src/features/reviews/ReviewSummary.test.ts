/*
 * Checks that summary figures sent as text are read as numbers, and that input which is no map
 * gives zeros.
 */
import { describe, expect, it } from 'vitest';
import { ReviewSummary } from './ReviewSummary';

describe('ReviewSummary.fromJson', () => {
  it('reads each figure from its text form and skips a star that is no number', () => {
    const summary = ReviewSummary.fromJson({
      average: '4.25',
      count: '12',
      stars: { '5': '8', x: 3, '4': 'many' },
      unreplied: 3,
    });
    expect(summary.average).toBe(4.25);
    expect(summary.count).toBe(12);
    // A count that does not read keeps its star with 0, while the key "x" is dropped. Star 4 comes
    // first because JavaScript lists whole-number keys in ascending order, however they were
    // written.
    expect([...summary.perStar]).toEqual([
      [4, 0],
      [5, 8],
    ]);
    expect(summary.unreplied).toBe(3);
  });

  it('gives {5: 8} for {"5": "8", "x": 3}', () => {
    expect([...ReviewSummary.fromJson({ stars: { '5': '8', x: 3 } }).perStar]).toEqual([[5, 8]]);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a text', 'none'],
    ['a list', [1, 2]],
  ])('is all zero when "summary" is %s', (_, json) => {
    const summary = ReviewSummary.fromJson(json);
    expect([summary.average, summary.count, summary.perStar.size, summary.unreplied]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});
