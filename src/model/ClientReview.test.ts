/*
 * Checks that a review is read leniently as a whole but strictly by field: a value that is no
 * object gives none, while a wrongly typed field throws.
 */
import { describe, expect, it } from 'vitest';
import { ClientReview } from './ClientReview';

describe('ClientReview', () => {
  // The fraction is cut off, not rounded, so 4.6 gives 4; an absent rating gives 0.
  it.each([
    [{ rating: 4.6 }, 4],
    [{ rating: 5 }, 5],
    [{}, 0],
  ])('reads %o as the rating %s', (json, rating) => {
    expect(ClientReview.fromJson(json)?.rating).toBe(rating);
  });

  it('takes "published" only as JSON true', () => {
    expect(ClientReview.fromJson({ published: 'true' })?.published).toBe(false);
    expect(ClientReview.fromJson({ published: true })?.published).toBe(true);
  });

  it.each([
    ['a rating given as a text', { rating: '4' }, 'rating'],
    ['a comment given as a number', { comment: 5 }, 'comment'],
  ])('fails for %s', (_, json, key) => {
    expect(() => ClientReview.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'ClientReview', key }),
    );
  });

  it('gives none unless the value is a map, and keeps everything through its writer', () => {
    expect(ClientReview.fromJson(5)).toBeUndefined();
    // Each field differs from its default, so one missed by the writer or reader would break the
    // comparison.
    const review = new ClientReview({
      rating: 4,
      comment: 'Kind',
      publishAt: '2025-03-10',
      published: true,
    });
    expect(ClientReview.fromJson(review.toJson())).toStrictEqual(review);
  });
});
