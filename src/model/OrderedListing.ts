import { JsonReader, type JsonObject } from './json';
import { ListingImageList, type ListingImage } from './ListingImage';
import type { RecordInit } from './RecordSupport';

/** The ordered product or service as the order recorded it, with the business that offered it. */
export class OrderedListing {
  externalId: string | undefined;
  name: string | undefined;
  description: string | undefined;
  rate: string;
  price: string;
  quantity: string;
  rating: string;
  status: string | undefined;
  images: ListingImage[] | undefined;
  createdAt: string | undefined;
  updatedAt: string | undefined;
  businessName: string | undefined;
  businessLogo: string | undefined;
  businessExternalId: string | undefined;

  constructor(init: RecordInit<OrderedListing> = {}) {
    this.externalId = init.externalId;
    this.name = init.name;
    this.description = init.description;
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
  static fromJson(json: unknown): OrderedListing {
    const reader = new JsonReader(json, 'OrderedListing');
    const businessMap = reader.objectOrNone('business');
    const business = businessMap && new JsonReader(businessMap, 'OrderedListing.business');
    return new OrderedListing({
      externalId: reader.text('externalId'),
      name: reader.text('name'),
      description: reader.text('description'),
      rate: reader.text('rate', '0'),
      price: reader.textForm('price', '0'),
      quantity: reader.textForm('quantity', '0'),
      rating: reader.text('rating', '0'),
      status: reader.text('status'),
      images: reader.has('images') ? ListingImageList.fromJson(reader.raw('images')) : undefined,
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      businessName: business?.text('name'),
      businessLogo: business?.text('logo'),
      // Older answers name the business only inside its object.
      businessExternalId: reader.text('businessExternalId') ?? business?.text('externalId'),
    });
  }

  /** The business object is written only with a name, so a logo without a name is not kept. */
  toJson(): JsonObject {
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
