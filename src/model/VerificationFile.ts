import { textForm, wholeFrom, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

/** The kinds of document a business verification holds. */
export type VerificationFileKind =
  'certificate' | 'vat_certificate' | 'permit' | 'id_front' | 'id_back' | 'address_proof' | 'other';

/** A text as it came, or none for any other kind of value. */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A document uploaded for the business verification. */
export class VerificationFile {
  readonly id: string | undefined;
  /** A `VerificationFileKind` as the server sends it; "" when missing. */
  readonly kind: string;
  /** The name the owner gave an other document. */
  readonly title: string | undefined;
  /** The file's own name. */
  readonly name: string;
  readonly mime: string;
  /** Bytes; kept for completeness, nothing shows it. */
  readonly size: number | undefined;
  readonly url: string | undefined;

  constructor(init: RecordInit<VerificationFile> = {}) {
    this.id = init.id;
    this.kind = init.kind ?? '';
    this.title = init.title;
    this.name = init.name ?? '';
    this.mime = init.mime ?? '';
    this.size = init.size;
    this.url = init.url;
  }

  /** Never fails: texts with a default take any value through its text form. */
  static fromJson(json: JsonObject): VerificationFile {
    return new VerificationFile({
      id: optionalText(json.id),
      kind: textForm(json.kind) ?? '',
      title: optionalText(json.title),
      name: textForm(json.name) ?? '',
      mime: textForm(json.mime) ?? '',
      size: wholeFrom(textForm(json.size)),
      url: optionalText(json.url),
    });
  }

  /** A picture shows an image icon; anything else is shown as a PDF. */
  get isImage(): boolean {
    return this.mime.startsWith('image/');
  }

  /** A copy with some fields changed; this one stays as it is. */
  copyWith(changes: RecordInit<VerificationFile>): VerificationFile {
    return new VerificationFile({
      id: this.id,
      kind: this.kind,
      title: this.title,
      name: this.name,
      mime: this.mime,
      size: this.size,
      url: this.url,
      ...changes,
    });
  }
}
