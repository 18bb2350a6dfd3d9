import { isJsonObject, lenientList, readObjects, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';
import { VerificationFile, type VerificationFileKind } from './VerificationFile';
import { VerificationPerson } from './VerificationPerson';

export type BusinessType =
  'sole_proprietorship' | 'partnership' | 'limited_liability' | 'unregistered';

export type AddressProofKind =
  | 'residence_permit'
  | 'electricity_bill'
  | 'rent_receipt'
  | 'tenancy_agreement'
  | 'bank_statement'
  | 'employment_letter'
  | 'momo_statement';

/** The kind of people a registered business lists. */
export type VerificationRole = 'director' | 'partner';

/** A document the business type calls for. */
export interface RequiredDocument {
  readonly kind: VerificationFileKind;
  readonly isRequired: boolean;
}

const record = 'BusinessVerification';

const businessTypeLabels: ReadonlyMap<BusinessType, string> = new Map<BusinessType, string>([
  ['sole_proprietorship', 'Sole proprietorship'],
  ['partnership', 'Partnership'],
  ['limited_liability', 'Limited liability company'],
  ['unregistered', 'Unregistered business'],
]);

const addressProofLabels: ReadonlyMap<AddressProofKind, string> = new Map<AddressProofKind, string>(
  [
    ['residence_permit', 'Residence permit'],
    ['electricity_bill', 'Electricity bill'],
    ['rent_receipt', 'Rent receipt'],
    ['tenancy_agreement', 'Tenancy agreement'],
    ['bank_statement', 'Bank statement (3-6 months)'],
    ['employment_letter', 'Employment letter'],
    ['momo_statement', 'MoMo statement (last 3-6 months)'],
  ],
);

/** Older accounts carry these words for the business type. */
const legacyBusinessTypes: ReadonlyMap<string, BusinessType> = new Map<string, BusinessType>([
  ['individual', 'sole_proprietorship'],
  ['company', 'limited_liability'],
]);

const registrationNumberPattern = /^[A-Z0-9][A-Z0-9/-]{4,29}$/;
const documentNameLimit = 60;

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function isBusinessType(value: string | undefined): value is BusinessType {
  return [...businessTypeLabels.keys()].some((key) => key === value);
}

function isAddressProofKind(value: string | undefined): value is AddressProofKind {
  return [...addressProofLabels.keys()].some((key) => key === value);
}

/** A people list must hold maps; anything but a list is no people. */
function readPeople(value: unknown): VerificationPerson[] {
  if (!Array.isArray(value)) return [];
  return readObjects(value, record, 'people', (entry) => VerificationPerson.fromJson(entry));
}

/**
 * The business verification of the signed-in business, as the server keeps it, with the tables
 * and rules the verification form draws from it. Read from answers only: the form sends its own
 * submission body.
 */
export class BusinessVerification {
  static readonly businessTypeLabels = businessTypeLabels;
  static readonly addressProofLabels = addressProofLabels;
  /** One letter and ten digits, or a Ghana Card number. */
  static readonly taxNumberPattern = /^([A-Z]\d{10}|GHA-\d{9}-\d)$/;

  readonly businessType: BusinessType | undefined;
  readonly registrationNumber: string | undefined;
  readonly tin: string | undefined;
  readonly vatNumber: string | undefined;
  readonly holder: VerificationPerson | undefined;
  readonly people: readonly VerificationPerson[];
  /** "review", "approved" or "rejected"; none while nothing was submitted. */
  readonly status: string | undefined;
  readonly rejectionReason: string | undefined;
  readonly documents: readonly VerificationFile[];

  constructor(init: RecordInit<BusinessVerification> = {}) {
    this.businessType = init.businessType;
    this.registrationNumber = init.registrationNumber;
    this.tin = init.tin;
    this.vatNumber = init.vatNumber;
    this.holder = init.holder;
    this.people = init.people ?? [];
    this.status = init.status;
    this.rejectionReason = init.rejectionReason;
    this.documents = init.documents ?? [];
  }

  /** Fails only on a "people" list with an entry that is not a map. */
  static fromJson(json: JsonObject): BusinessVerification {
    return new BusinessVerification({
      businessType: BusinessVerification.normalizeBusinessType(optionalText(json.businessType)),
      registrationNumber: optionalText(json.registrationNumber),
      tin: optionalText(json.tin),
      vatNumber: optionalText(json.vatNumber),
      holder: isJsonObject(json.holder) ? VerificationPerson.fromJson(json.holder) : undefined,
      people: readPeople(json.people),
      status: optionalText(json.status),
      rejectionReason: optionalText(json.rejectionReason),
      documents: lenientList(json.documents, (entry) => VerificationFile.fromJson(entry)),
    });
  }

  /** A copy with some fields changed; this one stays as it is. */
  copyWith(changes: RecordInit<BusinessVerification>): BusinessVerification {
    return new BusinessVerification({
      businessType: this.businessType,
      registrationNumber: this.registrationNumber,
      tin: this.tin,
      vatNumber: this.vatNumber,
      holder: this.holder,
      people: this.people,
      status: this.status,
      rejectionReason: this.rejectionReason,
      documents: this.documents,
      ...changes,
    });
  }

  /** A business type from its stored word: old words are translated, unknown ones give none. */
  static normalizeBusinessType(type: string | undefined): BusinessType | undefined {
    if (type === undefined) return undefined;
    const legacy = legacyBusinessTypes.get(type);
    if (legacy !== undefined) return legacy;
    return isBusinessType(type) ? type : undefined;
  }

  static businessTypeLabel(type: string | undefined): string | undefined {
    const normalized = BusinessVerification.normalizeBusinessType(type);
    return normalized === undefined ? undefined : businessTypeLabels.get(normalized);
  }

  static isRegisteredType(type: string | undefined): boolean {
    return isBusinessType(type) && type !== 'unregistered';
  }

  static isAddressProofKind(key: string | undefined): key is AddressProofKind {
    return isAddressProofKind(key);
  }

  static personRoleFor(type: string | undefined): VerificationRole | undefined {
    if (type === 'partnership') return 'partner';
    if (type === 'limited_liability') return 'director';
    return undefined;
  }

  /** The step titles of the form for a business type. */
  static stepsFor(type: string | undefined): string[] {
    switch (type) {
      case 'unregistered':
        return ['Business', 'You', 'ID', 'Documents', 'Review'];
      case 'partnership':
        return ['Business', 'Partners', 'Documents', 'Review'];
      case 'limited_liability':
        return ['Business', 'Directors', 'Documents', 'Review'];
      default:
        return ['Business', 'Documents', 'Review'];
    }
  }

  /**
   * The documents a business type calls for, in the order the form lists them. A passport has no
   * back, so an unregistered business that shows one uploads only its first page.
   */
  static requiredDocuments(
    type: string | undefined,
    idType: string | undefined,
    vatGiven: boolean,
  ): RequiredDocument[] {
    if (type === 'unregistered') {
      return [
        { kind: 'id_front', isRequired: true },
        ...(idType === 'Passport' ? [] : [{ kind: 'id_back' as const, isRequired: true }]),
        { kind: 'address_proof', isRequired: true },
      ];
    }
    if (BusinessVerification.isRegisteredType(type)) {
      return [
        { kind: 'certificate', isRequired: true },
        { kind: 'vat_certificate', isRequired: vatGiven },
        { kind: 'permit', isRequired: false },
      ];
    }
    return [];
  }

  static documentLabel(
    kind: string,
    type: string | undefined,
    idType: string | undefined,
    addressProof: string | undefined,
  ): string {
    const idName = idType === undefined || idType === '' ? 'ID' : idType;
    switch (kind) {
      case 'certificate':
        if (type === 'limited_liability') return 'Certificate of incorporation';
        if (type === 'partnership') return 'Certificate of registration';
        return 'Business name certificate';
      case 'vat_certificate':
        return 'VAT certificate';
      case 'permit':
        return 'Business operating permit';
      case 'id_front':
        return idType === 'Passport' ? 'Passport first page' : `${idName} front`;
      case 'id_back':
        return `${idName} back`;
      case 'address_proof':
        return (
          (isAddressProofKind(addressProof) ? addressProofLabels.get(addressProof) : undefined) ??
          'Proof of address'
        );
      case 'other':
        return 'Other document';
      default:
        return kind;
    }
  }

  /** The first required document not uploaded yet; optional ones never count as missing. */
  static firstMissingDocument(
    required: readonly RequiredDocument[],
    uploadedKinds: ReadonlySet<string>,
  ): VerificationFileKind | undefined {
    return required.find((entry) => entry.isRequired && !uploadedKinds.has(entry.kind))?.kind;
  }

  static validateRegistrationNumber(text: string): string | undefined {
    const value = text.trim().toUpperCase();
    if (value === '') return 'Enter your registration number';
    return registrationNumberPattern.test(value)
      ? undefined
      : 'Use 5 to 30 letters, numbers, dashes or slashes';
  }

  /** The TIN is optional; a given one is a tax number or a Ghana Card number. */
  static validateTin(text: string): string | undefined {
    return validateTaxNumber(text, 'Enter it as C0012345678, or a Ghana Card number');
  }

  static validateVatNumber(text: string): string | undefined {
    return validateTaxNumber(text, 'Enter it as C0012345678');
  }

  static validateDocumentName(text: string): string | undefined {
    const value = text.trim();
    if (value === '') return 'Enter the document name';
    return Array.from(value).length > documentNameLimit ? 'Use up to 60 characters' : undefined;
  }
}

function validateTaxNumber(text: string, message: string): string | undefined {
  const value = text.trim().toUpperCase();
  if (value === '') return undefined;
  return BusinessVerification.taxNumberPattern.test(value) ? undefined : message;
}
