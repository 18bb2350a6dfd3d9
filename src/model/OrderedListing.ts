/*
 * Converts an ordered listing between its JSON and a flat, read-only record. `fromJson` takes the
 * listing's own keys and those of the nested "business" object, and hands them to the constructor
 * as one set of fields. `toJson` goes the other way and builds the nested object again from the
 * flat business fields. Rate, price, quantity and rating are held as texts throughout and are not
 * parsed here.
 */
import { isJsonObject, recordObject, strictText, textForm, type JsonObject } from './json';
import { ListingImageList, type ListingImage } from './ListingImage';
import type { RecordInit } from './RecordSupport';

const record = 'OrderedListing';
/**
 * Passed instead of `record` for keys inside the business object, so its "name" and "externalId"
 * are told apart from the listing's own.
 */
const businessRecord = 'OrderedListing.business';

/** The ordered product or service as the order recorded it, with the business that offered it. */
export class OrderedListing {
  readonly externalId: string | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  /**
   * This and the next three are texts: convert them before comparing or adding, since '10' sorts
   * before '9' as text.
   */
  readonly rate: string;
  readonly price: string;
  readonly quantity: string;
  readonly rating: string;
  readonly status: string | undefined;
  readonly images: readonly ListingImage[] | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
  readonly businessName: string | undefined;
  readonly businessLogo: string | undefined;
  readonly businessExternalId: string | undefined;

  constructor(init: RecordInit<OrderedListing> = {}) {
    this.externalId = init.externalId;
    this.name = init.name;
    this.description = init.description;
    // `??` replaces only undefined and null, so an empty text passed as a rate stays empty and
    // does not become '0'.
    this.rate = init.rate ?? '0';
    this.price = init.price ?? '0';
    this.quantity = init.quantity ?? '0';
    this.rating = init.rating ?? '0';
    this.status = init.status;
    this.images = init.images;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.businessName = init.businessName;
    this.businessLogo = init.businessLogo;
    this.businessExternalId = init.businessExternalId;
  }

  /** Reads a listing object; a missing listing counts as an empty one. */
  static fromJson(input: unknown): OrderedListing {
    const json = recordObject(input, record);
    // A business that is no object, such as a bare text, reads as none, and the `business &&`
    // guards below then leave its name and logo undefined.
    const business = isJsonObject(json.business) ? json.business : undefined;
    const images = json.images;
    return new OrderedListing({
      externalId: strictText(json.externalId, record, 'externalId'),
      name: strictText(json.name, record, 'name'),
      description: strictText(json.description, record, 'description'),
      rate: strictText(json.rate, record, 'rate') ?? '0',
      price: textForm(json.price) ?? '0',
      quantity: textForm(json.quantity) ?? '0',
      rating: strictText(json.rating, record, 'rating') ?? '0',
      status: strictText(json.status, record, 'status'),
      images:
        images === undefined || images === null ? undefined : ListingImageList.fromJson(images),
      createdAt: strictText(json.createdAt, record, 'createdAt'),
      updatedAt: strictText(json.updatedAt, record, 'updatedAt'),
      businessName: business && strictText(business.name, businessRecord, 'name'),
      businessLogo: business && strictText(business.logo, businessRecord, 'logo'),
      // Older answers name the business only inside its object.
      businessExternalId:
        strictText(json.businessExternalId, record, 'businessExternalId') ??
        (business && strictText(business.externalId, businessRecord, 'externalId')),
    });
  }

  /** The business object is written only with a name, so a logo without a name is not kept. */
  toJson(): JsonObject {
    // Undefined becomes null because `JSON.stringify` would drop the key otherwise. The business's
    // external id goes at the top level, where `fromJson` looks first, so it survives a round trip
    // even when "business" is written as null.
    return {
      externalId: this.externalId ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      rate: this.rate,
      price: this.price,
      quantity: this.quantity,
      rating: this.rating,
      status: this.status ?? null,
      images: this.images?.map((image) => image.toJson()) ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      businessExternalId: this.businessExternalId ?? null,
      business:
        this.businessName === undefined
          ? null
          : { name: this.businessName, logo: this.businessLogo ?? null },
    };
  }
}
