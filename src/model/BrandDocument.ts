import { JsonReader, type JsonObject } from './json';

/** A document that proves a store represents a brand: a letter, a certificate, a photo of one. */
export class BrandDocument {
  constructor(
    readonly externalId: string = '',
    readonly name: string = '',
    readonly mime: string = '',
    readonly url?: string,
  ) {}

  /** Texts in their text form; the "size" the server may send is not kept. */
  static fromJson(json: unknown): BrandDocument {
    const reader = new JsonReader(json, 'BrandDocument');
    return new BrandDocument(
      reader.textForm('externalId', ''),
      reader.textForm('name', ''),
      reader.textForm('mime', ''),
      reader.textForm('url'),
    );
  }

  toJson(): JsonObject {
    return {
      externalId: this.externalId,
      name: this.name,
      mime: this.mime,
      url: this.url ?? null,
    };
  }

  get isImage(): boolean {
    return this.mime.startsWith('image/');
  }
}
