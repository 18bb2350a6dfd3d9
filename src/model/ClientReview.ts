/*
 * Reads and writes the review a business gives a client. A value that is no object yields no
 * review, but inside an object a rating, comment or publish date of the wrong kind throws.
 */
import {
  isJsonObject,
  strictNumber,
  strictText,
  trueOnly,
  wholePart,
  type JsonObject,
} from './json';
import type { RecordInit } from './RecordSupport';

/**
 * Passed to the strict readers so that their errors name this record.
 */
const record = 'ClientReview';

/** The business's review of the client of an order, published later. */
export class ClientReview {
  readonly rating: number;
  readonly comment: string | undefined;
  readonly publishAt: string | undefined;
  readonly published: boolean;

  constructor(init: RecordInit<ClientReview> = {}) {
    this.rating = init.rating ?? 0;
    this.comment = init.comment;
    this.publishAt = init.publishAt;
    this.published = init.published ?? false;
  }

  /** None unless the value is an object. */
  static fromJson(json: unknown): ClientReview | undefined {
    if (!isJsonObject(json)) return undefined;
    // The type check runs before the fraction is cut: 4.6 becomes 4, the text "4" throws, and a
    // missing rating ends as 0.
    return new ClientReview({
      rating: wholePart(strictNumber(json.rating, record, 'rating')) ?? 0,
      comment: strictText(json.comment, record, 'comment'),
      publishAt: strictText(json.publishAt, record, 'publishAt'),
      published: trueOnly(json.published),
    });
  }

  toJson(): JsonObject {
    return {
      rating: this.rating,
      comment: this.comment ?? null,
      publishAt: this.publishAt ?? null,
      published: this.published,
    };
  }
}
