import { IdDocument } from './IdDocument';
import { textForm, textList, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function text(value: unknown): string {
  return textForm(value) ?? '';
}

/**
 * A person of the business verification: the holder of an unregistered business, a director or a
 * partner. Countries are two-letter codes, dates "yyyy-MM-dd" texts.
 */
export class VerificationPerson {
  readonly firstName: string;
  readonly middleNames: string | undefined;
  readonly lastName: string;
  readonly dateOfBirth: string;
  readonly citizenship: string;
  readonly birthCountry: string;
  readonly idIssuingCountry: string;
  /** An `IdDocumentType` name such as "Ghana Card". */
  readonly idType: string;
  readonly idNumber: string;
  readonly idExpiresOn: string;
  readonly phone: string;
  readonly otherPhones: readonly string[];
  /** A key of `BusinessVerification.addressProofLabels`; only the holder has one. */
  readonly addressProof: string | undefined;

  constructor(init: RecordInit<VerificationPerson> = {}) {
    this.firstName = init.firstName ?? '';
    this.middleNames = init.middleNames;
    this.lastName = init.lastName ?? '';
    this.dateOfBirth = init.dateOfBirth ?? '';
    this.citizenship = init.citizenship ?? '';
    this.birthCountry = init.birthCountry ?? '';
    this.idIssuingCountry = init.idIssuingCountry ?? '';
    this.idType = init.idType ?? '';
    this.idNumber = init.idNumber ?? '';
    this.idExpiresOn = init.idExpiresOn ?? '';
    this.phone = init.phone ?? '';
    this.otherPhones = init.otherPhones ?? [];
    this.addressProof = init.addressProof;
  }

  /** Never fails. A "role" the server adds is dropped: the business type decides it. */
  static fromJson(json: JsonObject): VerificationPerson {
    return new VerificationPerson({
      firstName: text(json.firstName),
      middleNames: optionalText(json.middleNames),
      lastName: text(json.lastName),
      dateOfBirth: text(json.dateOfBirth),
      citizenship: text(json.citizenship),
      birthCountry: text(json.birthCountry),
      idIssuingCountry: text(json.idIssuingCountry),
      idType: text(json.idType),
      idNumber: text(json.idNumber),
      idExpiresOn: text(json.idExpiresOn),
      phone: text(json.phone),
      otherPhones: textList(json.otherPhones),
      addressProof: optionalText(json.addressProof),
    });
  }

  /**
   * The person as sent. Only the holder has a proof of address, and only the holder's map carries
   * the other phones and that proof: a director's other phones are never sent.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      firstName: this.firstName,
      middleNames: this.middleNames ?? null,
      lastName: this.lastName,
      dateOfBirth: this.dateOfBirth,
      citizenship: this.citizenship,
      birthCountry: this.birthCountry,
      idIssuingCountry: this.idIssuingCountry,
      idType: this.idType,
      idNumber: this.idNumber,
      idExpiresOn: this.idExpiresOn,
      phone: this.phone,
    };
    if (this.addressProof !== undefined) {
      json.otherPhones = [...this.otherPhones];
      json.addressProof = this.addressProof;
    }
    return json;
  }

  get fullName(): string {
    return [this.firstName, this.middleNames ?? '', this.lastName]
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .join(' ');
  }

  /** The ID type and its number with the middle hidden. */
  get idSummary(): string {
    return `${this.idType} · ${IdDocument.maskedNumber(this.idNumber)}`;
  }
}
