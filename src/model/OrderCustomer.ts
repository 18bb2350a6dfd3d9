import {
  objectOrNone,
  recordObject,
  strictNumber,
  strictText,
  wholePart,
  type JsonObject,
} from './json';
import type { RecordInit } from './RecordSupport';

const record = 'OrderCustomer';
const ratingRecord = 'OrderCustomer.rating';

/** Who placed an order: a person, or a business buying from another. */
export class OrderCustomer {
  readonly externalId: string | undefined;
  readonly name: string | undefined;
  readonly phone: string | undefined;
  readonly profilePhoto: string | undefined;
  readonly rating: number | undefined;
  readonly count: number;

  constructor(init: RecordInit<OrderCustomer> = {}) {
    this.externalId = init.externalId;
    this.name = init.name;
    this.phone = init.phone;
    this.profilePhoto = init.profilePhoto;
    this.rating = init.rating;
    this.count = init.count ?? 0;
  }

  static fromJson(input: unknown): OrderCustomer {
    const json = recordObject(input, record);
    const rating = objectOrNone(json.rating);
    return new OrderCustomer({
      externalId: strictText(json.externalId, record, 'externalId'),
      name: strictText(json.name, record, 'name'),
      phone: strictText(json.phone, record, 'phone'),
      // A business customer sends its logo; it is the picture to show.
      profilePhoto:
        strictText(json.logo, record, 'logo') ??
        strictText(json.profilePhoto, record, 'profilePhoto'),
      rating: rating && strictNumber(rating.rating, ratingRecord, 'rating'),
      count: wholePart(rating && strictNumber(rating.count, ratingRecord, 'count')) ?? 0,
    });
  }

  /** The rating object is written only with a rating, so a count alone is not kept. */
  toJson(): JsonObject {
    return {
      externalId: this.externalId ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      profilePhoto: this.profilePhoto ?? null,
      rating: this.rating === undefined ? null : { rating: this.rating, count: this.count },
    };
  }
}
