import { format, isValid, parseISO, subYears } from 'date-fns';
import { IMask } from 'react-imask';
import type { IdentificationBody } from '../account';
import type { BusinessProfile } from '../../model/BusinessProfile';
import { IdDocument } from '../../model/IdDocument';
import { normalizeGpsAddress } from '../../model/normalizeGpsAddress';
import type { TextInputFormatter } from '../../ui/fields/TextInputFormatter';

export function validateGpsAddress(text: string): string | undefined {
  if (text.trim() === '') return 'Enter your Ghana Post GPS address';
  return normalizeGpsAddress(text) === undefined ? 'Enter it as GA-123-4567' : undefined;
}

/** Capitals as typed: ID and business numbers are read in capitals. */
export const capitals: TextInputFormatter = {
  format: (_oldText, newText) => newText.toUpperCase(),
};

/**
 * The Ghana Card number's mask: each "#" takes one character of 0 to 9 or A to Z (typed letters
 * are upper-cased), and each dash is written as soon as the character before it is there.
 * Deleting stays possible: a deletion never brings back the dash that was just removed.
 */
export function idNumberMask(): TextInputFormatter {
  const mask = IMask.createMask({
    mask: '###-#########-#',
    definitions: { '#': /[0-9A-Z]/ },
    prepareChar: (character: string) => character.toUpperCase(),
    eager: 'append',
  });
  return {
    format: (oldText, newText) => {
      mask.resolve(newText);
      const masked = mask.value;
      const isDeletion = newText.length < oldText.length;
      return isDeletion ? masked.replace(/-$/, '') : masked;
    },
  };
}

/** What the number field of an ID type takes: the mask for a Ghana Card, else capitals. */
export function idNumberFormatters(type: string): readonly TextInputFormatter[] {
  return type === 'Ghana Card' ? [idNumberMask()] : [capitals];
}

/** The latest date of birth offered: the owner must be 16. */
export function latestBirthDate(today: Date): Date {
  return subYears(today, 16);
}

/** The first date of birth offered; 1 January 1900 is refused by the server. */
export function earliestBirthDate(): Date {
  return new Date(1900, 0, 2);
}

/** Where the birth date picker opens when no date is chosen: 1 January, 30 years back. */
export function defaultBirthDate(today: Date): Date {
  return new Date(today.getFullYear() - 30, 0, 1);
}

export function parseIsoDate(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

export const shownDatePattern = 'd MMMM yyyy';

export function shownDate(date: Date | undefined): string {
  return date === undefined ? '' : format(date, shownDatePattern);
}

/** What the form holds while it is open. */
export interface PersonalVerificationValues {
  readonly firstName: string;
  readonly middleNames: string;
  readonly lastName: string;
  readonly dateOfBirth: Date | undefined;
  readonly citizenship: string;
  readonly issuingCountry: string;
  readonly type: string;
  readonly number: string;
  readonly residenceCountry: string;
  readonly gpsAddress: string;
}

/** The stored type when the country offers it, else the country's first type. */
export function typeForCountry(country: string, type: string): string {
  const types: readonly string[] = IdDocument.typesForCountry(country);
  return types.includes(type) ? type : (types[0] ?? '');
}

/** The form's starting values, from the signed-in business. */
export function initialValues(profile: BusinessProfile): PersonalVerificationValues {
  const stored = profile.identification;
  const issuingCountry = stored?.issuingCountry ?? 'GH';
  const type = typeForCountry(issuingCountry, stored?.type ?? '');
  return {
    firstName: profile.ownerFirstName ?? '',
    middleNames: profile.ownerMiddleNames ?? '',
    lastName: profile.ownerLastName ?? '',
    dateOfBirth: parseIsoDate(profile.ownerDateOfBirth),
    citizenship: profile.ownerCitizenship ?? 'GH',
    issuingCountry,
    type,
    number: stored !== undefined && stored.type === type ? stored.number : '',
    residenceCountry: profile.ownerResidenceCountry ?? 'GH',
    gpsAddress: profile.ownerGpsAddress ?? '',
  };
}

/**
 * A new type: the stored document's number comes back with its type, any other type starts empty.
 */
export function withType(
  values: PersonalVerificationValues,
  type: string,
  stored: IdDocument | undefined,
): PersonalVerificationValues {
  if (type === values.type) return values;
  return { ...values, type, number: stored?.type === type ? stored.number : '' };
}

/** A new country of issue keeps the type when the country offers it. */
export function withIssuingCountry(
  values: PersonalVerificationValues,
  country: string,
  stored: IdDocument | undefined,
): PersonalVerificationValues {
  return withType(
    { ...values, issuingCountry: country },
    typeForCountry(country, values.type),
    stored,
  );
}

/**
 * The body sent, its ten keys always present and in the order the server documents them: a value
 * the form does not hold goes as null.
 */
export function submissionBody(values: PersonalVerificationValues): IdentificationBody {
  const isGhana = values.residenceCountry === 'GH';
  return {
    firstName: values.firstName.trim(),
    middleNames: values.middleNames.trim(),
    lastName: values.lastName.trim(),
    dateOfBirth: values.dateOfBirth === undefined ? null : format(values.dateOfBirth, 'yyyy-MM-dd'),
    citizenship: values.citizenship,
    issuingCountry: values.issuingCountry,
    type: values.type,
    number: values.number.trim().toUpperCase(),
    residenceCountry: values.residenceCountry,
    gpsAddress: isGhana ? (normalizeGpsAddress(values.gpsAddress) ?? null) : null,
  };
}

const bodyKeys: readonly (keyof IdentificationBody)[] = [
  'firstName',
  'middleNames',
  'lastName',
  'dateOfBirth',
  'citizenship',
  'issuingCountry',
  'type',
  'number',
  'residenceCountry',
  'gpsAddress',
];

/** Key for key the same body (a missing value equals a missing value). */
export function isSameBody(a: IdentificationBody, b: IdentificationBody): boolean {
  return bodyKeys.every((key) => a[key] === b[key]);
}

/** The review card's name: the trimmed parts, empty ones left out. */
export function fullName(values: PersonalVerificationValues): string {
  return [values.firstName, values.middleNames, values.lastName]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}
