/*
 * Models a customer review and converts it to and from JSON, one at a time or as a list. Reading
 * checks that the rating is whole before the record is built, and writing fills absent fields with
 * null.
 */
import { JsonReadError, type JsonObject } from './json';
import { objectList, recordReader, type RecordInit } from './RecordSupport';

/** One customer review of a product. */
export class ProductReview {
  readonly externalId: string | undefined;
  /**
   * Whole when it comes from `fromJson`; the constructor stores whatever number it is given.
   */
  readonly rating: number | undefined;
  readonly comment: string | undefined;
  readonly reviewType: string | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;

  constructor(init: RecordInit<ProductReview> = {}) {
    this.externalId = init.externalId;
    this.rating = init.rating;
    this.comment = init.comment;
    this.reviewType = init.reviewType;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
  }

  static fromJson(json: unknown): ProductReview {
    const reader = recordReader(json, 'ProductReview');
    return new ProductReview({
      externalId: reader.text('externalId'),
      rating: wholeRating(reader.number('rating')),
      comment: reader.text('comment'),
      reviewType: reader.text('reviewType'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
    });
  }

  toJson(): JsonObject {
    // Nulls keep the keys in the JSON text, where undefined ones would be dropped.
    return {
      externalId: this.externalId ?? null,
      rating: this.rating ?? null,
      comment: this.comment ?? null,
      reviewType: this.reviewType ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}

/** Stars are whole; JSON cannot tell 4 from 4.0 once parsed, so only a fraction is refused. */
function wholeRating(rating: number | undefined): number | undefined {
  // A missing rating passes through as undefined; 4 passes, and 4.5 throws.
  if (rating !== undefined && !Number.isInteger(rating)) {
    // The fraction is reported as an error, not rounded, so a malformed rating cannot pass as a
    // real one.
    throw new JsonReadError('ProductReview', 'rating', 'a whole number', rating);
  }
  return rating;
}

/** Reads a JSON list of reviews; every entry must be an object. */
export const ProductReviewList = {
  // Returns a plain array, with no wrapper object around it.
  fromJson(json: unknown): ProductReview[] {
    return objectList(json, 'ProductReview', (entry) => ProductReview.fromJson(entry));
  },
} as const;
