import { lenientList, strictNumber, textForm, wholePart, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

const record = 'OrderAttachment';

const bytesPerMegabyte = 1048576;
const bytesPerKilobyte = 1024;

/** A photo or document that the customer attached to an order. */
export class OrderAttachment {
  readonly externalId: string;
  readonly kind: string;
  readonly name: string;
  readonly mime: string;
  readonly size: number;
  readonly url: string;
  readonly width: number | undefined;
  readonly height: number | undefined;

  constructor(init: RecordInit<OrderAttachment> = {}) {
    this.externalId = init.externalId ?? '';
    this.kind = init.kind ?? 'document';
    this.name = init.name ?? '';
    this.mime = init.mime ?? '';
    this.size = init.size ?? 0;
    this.url = init.url ?? '';
    this.width = init.width;
    this.height = init.height;
  }

  /** Texts accept any value; only a size or dimension that is not a number fails. */
  static fromJson(json: JsonObject): OrderAttachment {
    return new OrderAttachment({
      externalId: textForm(json.externalId) ?? '',
      kind: textForm(json.kind) ?? 'document',
      name: textForm(json.name) ?? '',
      mime: textForm(json.mime) ?? '',
      size: wholePart(strictNumber(json.size, record, 'size')) ?? 0,
      url: textForm(json.url) ?? '',
      width: wholePart(strictNumber(json.width, record, 'width')),
      height: wholePart(strictNumber(json.height, record, 'height')),
    });
  }

  /** Anything but a list gives no attachments; entries that are not objects are skipped. */
  static listFromJson(json: unknown): OrderAttachment[] {
    return lenientList(json, (entry) => OrderAttachment.fromJson(entry));
  }

  isPhoto(): boolean {
    return this.kind === 'photo';
  }

  /** "5.5 MB" from a mebibyte up, else whole kilobytes rounded up ("1 KB" for a single byte). */
  sizeLabel(): string {
    if (this.size >= bytesPerMegabyte) {
      // Dividing by a power of two is exact, so rounding the tenths here is not thrown off by binary fractions.
      const tenths = Math.round((this.size * 10) / bytesPerMegabyte);
      return `${String(Math.floor(tenths / 10))}.${String(tenths % 10)} MB`;
    }
    return `${String(Math.ceil(this.size / bytesPerKilobyte) + 0)} KB`;
  }

  typeLabel(): string {
    if (this.mime === 'application/pdf') return 'PDF';
    if (this.mime === 'text/plain') return 'Text';
    if (this.mime.includes('word')) return 'Word';
    if (this.mime.includes('excel') || this.mime.includes('sheet')) return 'Excel';
    return 'File';
  }

  toJson(): JsonObject {
    return {
      externalId: this.externalId,
      kind: this.kind,
      name: this.name,
      mime: this.mime,
      size: this.size,
      url: this.url,
      width: this.width ?? null,
      height: this.height ?? null,
    };
  }
}
