/*
 * Checks how one answer of reviews is read: which "nextPage" values mean that no page follows,
 * which entries of "data" are kept, and what the figures are when none are sent.
 */
import { describe, expect, it } from 'vitest';
import { ReviewPage } from './ReviewPage';

describe('ReviewPage.fromJson', () => {
  it.each<[string, unknown, number | undefined]>([
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['empty text', '', undefined],
    ['the text "2"', '2', 2],
    ['the number 3', 3, 3],
  ])('reads "nextPage" %s as %s', (_, nextPage, expected) => {
    expect(ReviewPage.fromJson({ data: [], nextPage }).nextPage).toBe(expected);
  });

  it('reads the maps of "data" and skips the rest; no list gives none', () => {
    const page = ReviewPage.fromJson({ data: [{ externalId: 'a' }, 'b', { externalId: 'c' }] });
    // "b" is skipped, not read as an empty review, which would appear here with the id "".
    expect(page.reviews.map((review) => review.externalId)).toEqual(['a', 'c']);
    expect(ReviewPage.fromJson({ data: 'x' }).reviews).toEqual([]);
  });

  it('without "summary" has average 0.0, count 0 and unreplied 0', () => {
    const { summary } = ReviewPage.fromJson({ data: [] });
    expect([summary.average, summary.count, summary.unreplied]).toEqual([0, 0, 0]);
  });
});
