import type { JsonObject } from './json';
import { objectList, recordReader, type RecordInit } from './RecordSupport';

/** One picture of a listing. */
export class ListingImage {
  externalId: string | undefined;
  url: string | undefined;

  constructor(init: RecordInit<ListingImage> = {}) {
    this.externalId = init.externalId;
    this.url = init.url;
  }

  static fromJson(json: unknown): ListingImage {
    const reader = recordReader(json, 'ListingImage');
    return new ListingImage({ externalId: reader.text('externalId'), url: reader.text('url') });
  }

  toJson(): JsonObject {
    return { externalId: this.externalId ?? null, url: this.url ?? null };
  }
}

/** Reads the pictures of a listing: a JSON list whose every entry must be an object. */
export const ListingImageList = {
  fromJson(json: unknown): ListingImage[] {
    return objectList(json, 'ListingImageList', (entry) => ListingImage.fromJson(entry));
  },
} as const;
