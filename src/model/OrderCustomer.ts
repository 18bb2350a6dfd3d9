import { JsonReader, wholePart, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

/** Who placed an order: a person, or a business buying from another. */
export class OrderCustomer {
  externalId: string | undefined;
  name: string | undefined;
  phone: string | undefined;
  profilePhoto: string | undefined;
  rating: number | undefined;
  count: number;

  constructor(init: RecordInit<OrderCustomer> = {}) {
    this.externalId = init.externalId;
    this.name = init.name;
    this.phone = init.phone;
    this.profilePhoto = init.profilePhoto;
    this.rating = init.rating;
    this.count = init.count ?? 0;
  }

  static fromJson(json: unknown): OrderCustomer {
    const reader = new JsonReader(json, 'OrderCustomer');
    const ratingMap = reader.objectOrNone('rating');
    const rating = ratingMap && new JsonReader(ratingMap, 'OrderCustomer.rating');
    return new OrderCustomer({
      externalId: reader.text('externalId'),
      name: reader.text('name'),
      phone: reader.text('phone'),
      // A business customer sends its logo; it is the picture to show.
      profilePhoto: reader.text('logo') ?? reader.text('profilePhoto'),
      rating: rating?.number('rating'),
      count: wholePart(rating?.number('count')) ?? 0,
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
