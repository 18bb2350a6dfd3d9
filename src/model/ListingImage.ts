import { strictText, type JsonObject } from './json';
import { objectList, requiredObject, type RecordInit } from './RecordSupport';

const record = 'ListingImage';

/** One picture of a listing. */
export class ListingImage {
  readonly externalId: string | undefined;
  readonly url: string | undefined;

  constructor(init: RecordInit<ListingImage> = {}) {
    this.externalId = init.externalId;
    this.url = init.url;
  }

  static fromJson(input: unknown): ListingImage {
    const json = requiredObject(input, record);
    return new ListingImage({
      externalId: strictText(json.externalId, record, 'externalId'),
      url: strictText(json.url, record, 'url'),
    });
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
