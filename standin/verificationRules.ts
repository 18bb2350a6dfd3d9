/*
 * Holds the value lists, limits and field checks for verification data. The normalizers and
 * parsers give back a usable value, or null or undefined when there is none. The error functions
 * work the other way round: undefined means the value passed, and addError accepts that as it is,
 * so a caller can run checks in a row into one FieldErrors. Nothing here keeps state, and the age
 * check takes the current time from its caller.
 */
import { normalizePhone } from './contacts';
import type { FieldErrors } from './envelope';

/** The business types the server knows, and the older words some accounts still carry. */
export const businessTypes = [
  'sole_proprietorship',
  'partnership',
  'limited_liability',
  'unregistered',
] as const;
export type BusinessType = (typeof businessTypes)[number];

export const addressProofKinds = [
  'residence_permit',
  'electricity_bill',
  'rent_receipt',
  'tenancy_agreement',
  'bank_statement',
  'employment_letter',
  'momo_statement',
] as const;

export const documentKinds = [
  'certificate',
  'vat_certificate',
  'permit',
  'id_front',
  'id_back',
  'address_proof',
  'other',
] as const;

export const maxPeople = 10;
export const maxOtherDocuments = 5;
export const maxOtherPhones = 3;
export const minimumAge = 16;

/**
 * The match is exact, so "Company" or a padded value gives null.
 */
export function normalizeBusinessType(value: unknown): BusinessType | null {
  if (value === 'individual') return 'sole_proprietorship';
  if (value === 'company') return 'limited_liability';
  return businessTypes.find((type) => type === value) ?? null;
}

export function isRegistered(type: BusinessType | null): boolean {
  return type !== null && type !== 'unregistered';
}

export function roleFor(type: BusinessType | null): 'director' | 'partner' | null {
  if (type === 'limited_liability') return 'director';
  if (type === 'partnership') return 'partner';
  return null;
}

/**
 * One first character plus 4 to 29 more makes the 5 to 30 of the messages. Only capitals match, so
 * text must be upper-cased before the test.
 */
const registrationPattern = /^[A-Z0-9][A-Z0-9/-]{4,29}$/;
const taxPattern = /^([A-Z]\d{10}|GHA-\d{9}-\d)$/;
const ghanaCardPattern = /^GHA-\d{9}-\d$/;
/**
 * \p{M} lets through accents typed as separate combining marks; the \p classes need the u flag.
 */
const namePattern = /^\p{L}[\p{L}\p{M}' .-]*$/u;
const countryPattern = /^[A-Z]{2}$/;
const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const gpsPattern = /^([A-Z]{2})-?(\d{3,4})-?(\d{4})$/;

/**
 * A missing country is treated as Ghana.
 */
export function typesForCountry(country: string | null | undefined): readonly string[] {
  return country === undefined || country === null || country === 'GH'
    ? ['Ghana Card', 'Passport', "Driver's Licence", 'Voter ID']
    : ['Passport', 'National ID', "Driver's Licence"];
}

/** A calendar date; none for a text that is not one (30 February included). */
export function parseDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = datePattern.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so the
  // month no longer matches and the result is undefined.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? date
    : undefined;
}

/** Today's date at midnight UTC, the day the server counts ages and expiries from. */
function today(now: Date): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

export function isUnderAge(birth: Date, now: Date): boolean {
  const day = today(now);
  const sixteenth = new Date(
    Date.UTC(birth.getUTCFullYear() + minimumAge, birth.getUTCMonth(), birth.getUTCDate()),
  );
  // On the birthday itself the two dates are equal, which counts as old enough: born 2010-05-20,
  // under age on 2026-05-19 but not on 2026-05-20.
  return sixteenth > day;
}

export function normalizeGps(value: string): string | undefined {
  // The middle group gives back a digit when the last four need it: "ga 1234567" becomes
  // "GA1234567" and then "GA-123-4567", while eight digits split four and four.
  const match = gpsPattern.exec(value.trim().toUpperCase().replace(/\s/g, ''));
  return match ? `${match[1] ?? ''}-${match[2] ?? ''}-${match[3] ?? ''}` : undefined;
}

/** A phone in the international form without the plus, as the app sends it; none when invalid. */
export function phoneDigits(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const digits = normalizePhone(value);
  return digits.length >= 9 && digits.length <= 15 ? digits : undefined;
}

/**
 * Tests the number exactly as given, so the caller trims and upper-cases it first;
 * "gha-123456789-0" fails.
 */
export function idNumberError(type: string, number: string): string | undefined {
  if (number === '') return `${type} number is required`;
  if (type === 'Ghana Card') {
    return ghanaCardPattern.test(number)
      ? undefined
      : 'Enter the Ghana Card number as GHA-123456789-0';
  }
  return registrationPattern.test(number)
    ? undefined
    : 'Use 5 to 30 letters, numbers, dashes or slashes';
}

export function registrationError(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value.trim().toUpperCase() : '';
  if (text === '') return 'Enter your registration number';
  return registrationPattern.test(text)
    ? undefined
    : 'Use 5 to 30 letters, numbers, dashes or slashes';
}

export function taxNumberError(value: unknown, message: string): string | undefined {
  // Only null and undefined mean "not given"; an empty text goes on to the pattern and gets the
  // message.
  if (value === null || value === undefined) return undefined;
  const text = typeof value === 'string' ? value.trim().toUpperCase() : '';
  return taxPattern.test(text) ? undefined : message;
}

/** A name as on an ID: a letter first, then letters, marks, apostrophes, spaces, dots, hyphens. */
export function nameError(
  value: unknown,
  label: string,
  required: boolean,
  isOwn = false,
): string | undefined {
  const text = typeof value === 'string' ? value.trim() : '';
  const whose = isOwn ? 'your' : 'the';
  if (text === '') return required ? `Enter ${whose} ${label}` : undefined;
  // The longer limit hangs on this exact label, so rewording it at a caller would cut the limit to
  // 60.
  const limit = label === 'middle names' ? 100 : 60;
  return Array.from(text).length <= limit && namePattern.test(text)
    ? undefined
    : `Enter ${whose} ${label} as on ${whose} ID`;
}

export function countryError(value: unknown, label: string): string | undefined {
  return typeof value === 'string' && countryPattern.test(value)
    ? undefined
    : `The ${label} must be a two-letter country code.`;
}

/** Collects one field's error under its key. */
export function addError(errors: FieldErrors, key: string, error: string | undefined): void {
  if (error === undefined) return;
  // The first error creates the key's list and later ones join it, so a key is present only when
  // it has an error.
  (errors[key] ??= []).push(error);
}
