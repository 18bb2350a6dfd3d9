import { JsonReader, type JsonObject } from './json';

export type IdDocumentType =
  'Ghana Card' | 'Passport' | "Driver's Licence" | 'Voter ID' | 'National ID';

/** The held values of a document. */
export type IdDocumentFields = Omit<IdDocument, 'hasNumber' | 'maskedNumber' | 'toJson'>;

const ghanaCardPattern = /^GHA-\d{9}-\d$/;
const otherNumberPattern = /^[A-Z0-9][A-Z0-9/-]{4,29}$/;
const ghanaCardPrefix = 'GHA-';
/** Characters of the number that stay visible at its end. */
const visibleTail = 4;

/** The owner's identity document, with the rules the verification screens apply to its number. */
export class IdDocument {
  readonly externalId: string;
  /** One of the `IdDocumentType` names as the server sends it. */
  readonly type: string;
  readonly number: string;
  /** A two-letter country code, "GH" for Ghana. */
  readonly issuingCountry: string | undefined;
  /** The document's review state. */
  readonly status: string;
  readonly rejectionReason: string | undefined;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: Partial<IdDocumentFields> = {}) {
    this.externalId = fields.externalId ?? '';
    this.type = fields.type ?? '';
    this.number = fields.number ?? '';
    this.issuingCountry = fields.issuingCountry;
    this.status = fields.status ?? '';
    this.rejectionReason = fields.rejectionReason;
    this.createdAt = fields.createdAt ?? '';
    this.updatedAt = fields.updatedAt ?? '';
  }

  /** Every key must be a text or missing; another kind fails the read. */
  static fromJson(json: unknown): IdDocument {
    const reader = new JsonReader(json, 'IdDocument');
    return new IdDocument({
      externalId: reader.text('externalId', ''),
      type: reader.text('type', ''),
      number: reader.text('number', ''),
      issuingCountry: reader.text('issuingCountry'),
      status: reader.text('status', ''),
      rejectionReason: reader.text('rejectionReason'),
      createdAt: reader.text('createdAt', ''),
      updatedAt: reader.text('updatedAt', ''),
    });
  }

  toJson(): JsonObject {
    return {
      externalId: this.externalId,
      type: this.type,
      number: this.number,
      issuingCountry: this.issuingCountry ?? null,
      status: this.status,
      rejectionReason: this.rejectionReason ?? null,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  get hasNumber(): boolean {
    return this.number !== '';
  }

  /** This document's number as the locked verification form shows it. */
  get maskedNumber(): string {
    return IdDocument.maskedNumber(this.number);
  }

  /** The document types offered for an issuing country; Ghana when none is chosen. */
  static typesForCountry(countryCode: string | undefined): IdDocumentType[] {
    if (countryCode === undefined || countryCode === 'GH') {
      return ['Ghana Card', 'Passport', "Driver's Licence", 'Voter ID'];
    }
    return ['Passport', 'National ID', "Driver's Licence"];
  }

  /** The example shown under the number field. */
  static numberHints(type: string): string {
    switch (type) {
      case 'Ghana Card':
        return 'eg: GHA-123456789-0';
      case 'Passport':
        return 'eg: G1234567';
      case 'Voter ID':
        return 'eg: 1234567890';
      case 'National ID':
        return 'As on your ID';
      default:
        return 'As on your licence';
    }
  }

  /** The error text for an entered number, or none when it is valid. Case does not matter. */
  static validateNumber(type: string, number: string | undefined): string | undefined {
    const value = (number ?? '').trim().toUpperCase();
    if (value === '') return `${type} number is required`;
    if (type === 'Ghana Card') {
      return ghanaCardPattern.test(value)
        ? undefined
        : 'Enter the Ghana Card number as GHA-123456789-0';
    }
    return otherNumberPattern.test(value)
      ? undefined
      : 'Use 5 to 30 letters, numbers, dashes or slashes';
  }

  /**
   * A number with its middle hidden: the last four characters, the "GHA-" prefix of a Ghana Card
   * and every dash or slash stay visible; numbers shorter than five characters are shown whole.
   */
  static maskedNumber(number: string): string {
    const characters = Array.from(number);
    if (characters.length < 5) return number;
    const start = number.startsWith(ghanaCardPrefix) ? ghanaCardPrefix.length : 0;
    const end = characters.length - visibleTail;
    return characters
      .map((character, index) =>
        index >= start && index < end && character !== '-' && character !== '/' ? '•' : character,
      )
      .join('');
  }
}
