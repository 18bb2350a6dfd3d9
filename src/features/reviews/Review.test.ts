/*
 * Checks how a review is read from JSON whose values may be missing or of the wrong type. Nothing
 * here throws: each field has its own fallback. The raw reply text and hasReply are compared side
 * by side, because they disagree for a blank reply.
 */
import { describe, expect, it } from 'vitest';
import { Review } from './Review';

describe('Review.fromJson', () => {
  it('reads every field of a full review', () => {
    const review = Review.fromJson({
      externalId: 'rev_1',
      rating: 4,
      comment: 'Fresh and well packed.',
      createdAt: '2026-10-24T09:30:00Z',
      reviewer: { name: 'Ama Mensah', photo: 'https://img.quvo.test/ama.png' },
      reply: { text: 'Thank you!', repliedAt: '2026-10-25T10:00:00Z' },
      listing: { type: 'service', externalId: 'srv_001', name: 'box braids', image: 'x.png' },
      verifiedBooking: true,
    });
    // The constructor takes its values by position, so two texts swapped in fromJson would fail
    // here, as all the texts differ. Months in Date.UTC count from 0: 9 is October.
    expect(review).toEqual(
      new Review(
        'rev_1',
        4,
        'Fresh and well packed.',
        new Date(Date.UTC(2026, 9, 24, 9, 30)),
        'Ama Mensah',
        'https://img.quvo.test/ama.png',
        'Thank you!',
        'service',
        'srv_001',
        'box braids',
        'x.png',
        true,
      ),
    );
    expect(review.hasReply).toBe(true);
  });

  // Texts and numbers take one path, first to text and then to a whole number, so "4" and 5 both
  // read. "x" and a missing value give nothing there and end as 0.
  it.each<[string, unknown, number]>([
    ['the text "4"', '4', 4],
    ['the number 5', 5, 5],
    ['the text "x"', 'x', 0],
    ['missing', undefined, 0],
  ])('reads a rating of %s as %d', (_, rating, expected) => {
    expect(Review.fromJson({ rating }).rating).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['the JSON true', true, true],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['missing', undefined, false],
  ])('reads "verifiedBooking" %s as %s', (_, verifiedBooking, expected) => {
    // Truthy values are not enough: "true" and 1 must not mark a review as verified.
    expect(Review.fromJson({ verifiedBooking }).verifiedBooking).toBe(expected);
  });

  it.each<[string, unknown, string | undefined, boolean]>([
    ['no "reply"', undefined, undefined, false],
    ['a null "reply"', null, undefined, false],
    ['a blank reply', { text: '  ' }, '  ', false],
    ['a reply of text', { text: 'Thanks' }, 'Thanks', true],
    ['a reply of a number', { text: 7 }, '7', true],
  ])('with %s has the reply text %s', (_, reply, text, has) => {
    // The blank reply keeps its two spaces in replyText; only hasReply trims.
    const review = Review.fromJson({ reply });
    expect([review.replyText, review.hasReply]).toEqual([text, has]);
  });

  it('counts missing or broken "reviewer" and "listing" maps as empty', () => {
    // A text and a list are not maps, so their fields read as missing: the name becomes "", while
    // the photo and the listing fields stay undefined.
    const review = Review.fromJson({ externalId: 12, reviewer: 'Ama', listing: ['x'] });
    expect(review.externalId).toBe('12');
    expect([review.reviewerName, review.reviewerPhoto]).toEqual(['', undefined]);
    expect([review.listingType, review.listingId, review.listingName]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(review.createdAt).toBeUndefined();
  });

  it('gives no date for an unreadable time', () => {
    expect(Review.fromJson({ createdAt: 'yesterday' }).createdAt).toBeUndefined();
  });
});
