/*
 * Checks the identity document from three sides: reading JSON and writing it back, the rules for
 * types and numbers by country, and the masking of a number. One complete sample object feeds the
 * reading tests, the check for a number and the last masking test. The rule tests call static
 * methods with plain texts, so they need no document at all.
 */
import { describe, expect, it } from 'vitest';
import { IdDocument } from './IdDocument';
import { JsonReadError } from './json';

/**
 * The key order here matters: the round-trip test compares it with the order in which `toJson`
 * writes.
 */
const fullDocument = {
  externalId: 'id_1',
  type: 'Ghana Card',
  number: 'GHA-123456789-0',
  issuingCountry: 'GH',
  status: 'pending',
  rejectionReason: 'Blurred photo',
  createdAt: '2025-01-02T10:00:00Z',
  updatedAt: '2025-01-03T10:00:00Z',
};

describe('IdDocument reading and writing', () => {
  it('reads an empty object with the defaults of each key', () => {
    // Only the country and the rejection reason come back as null, because the record holds them
    // as undefined when missing; the other six keys default to the empty text.
    expect(IdDocument.fromJson({}).toJson()).toEqual({
      externalId: '',
      type: '',
      number: '',
      issuingCountry: null,
      status: '',
      rejectionReason: null,
      createdAt: '',
      updatedAt: '',
    });
  });

  it('writes the eight keys in order and reads them back', () => {
    const written = IdDocument.fromJson(fullDocument).toJson();
    expect(written).toEqual(fullDocument);
    // `toEqual` ignores the order of keys, so the order needs this separate comparison.
    expect(Object.keys(written)).toEqual(Object.keys(fullDocument));
  });

  // The third column is the name the error message must quote. A list fails before a key is looked
  // up, so it is reported under "(root)".
  it.each([
    ['a number for the number', { number: 123456789 }, 'number'],
    ['a truth value for the status', { status: true }, 'status'],
    ['an object for the country', { issuingCountry: { code: 'GH' } }, 'issuingCountry'],
    ['a list in place of the object', ['GHA-123456789-0'], '(root)'],
  ])('fails on %s, naming the key', (_, json, key) => {
    expect(() => IdDocument.fromJson(json)).toThrow(JsonReadError);
    expect(() => IdDocument.fromJson(json)).toThrow(`IdDocument: "${key}"`);
  });

  it('has a number only when it is not empty', () => {
    expect(IdDocument.fromJson(fullDocument).hasNumber).toBe(true);
    expect(IdDocument.fromJson({}).hasNumber).toBe(false);
  });
});

describe('IdDocument rules', () => {
  it.each([
    [undefined, ['Ghana Card', 'Passport', "Driver's Licence", 'Voter ID']],
    ['GH', ['Ghana Card', 'Passport', "Driver's Licence", 'Voter ID']],
    ['NG', ['Passport', 'National ID', "Driver's Licence"]],
  ])('offers the types for country %s', (country, types) => {
    expect(IdDocument.typesForCountry(country)).toEqual(types);
  });

  // A type outside the known names takes the same default branch as the driver's licence.
  it.each([
    ['Ghana Card', 'eg: GHA-123456789-0'],
    ['Passport', 'eg: G1234567'],
    ['Voter ID', 'eg: 1234567890'],
    ['National ID', 'As on your ID'],
    ["Driver's Licence", 'As on your licence'],
    ['Something else', 'As on your licence'],
  ])('hints the number of a %s', (type, hint) => {
    expect(IdDocument.numberHints(type)).toBe(hint);
  });

  const ghanaMessage = 'Enter the Ghana Card number as GHA-123456789-0';
  const otherMessage = 'Use 5 to 30 letters, numbers, dashes or slashes';
  // Entries are trimmed and upper-cased before matching, so " gha-123456789-0 " passes. For other
  // types the edges are 5 and 30 characters: "A123" has 4 and fails, 30 letters pass and 31 fail.
  // A leading dash fails because the first character must be a letter or digit.
  it.each([
    ['Ghana Card', '', 'Ghana Card number is required'],
    ['Ghana Card', undefined, 'Ghana Card number is required'],
    ['Passport', '   ', 'Passport number is required'],
    ['Ghana Card', 'GHA-123456789-0', undefined],
    ['Ghana Card', ' gha-123456789-0 ', undefined],
    ['Ghana Card', 'GHA-12345678-0', ghanaMessage],
    ['Ghana Card', 'GHA-123456789-01', ghanaMessage],
    ['Ghana Card', 'GHA1234567890', ghanaMessage],
    ['Passport', '-G1234567', otherMessage],
    ['Passport', 'AB/12-3', undefined],
    ['Passport', 'g1234567', undefined],
    ['Voter ID', 'A123', otherMessage],
    ['Voter ID', 'A1234', undefined],
    ['National ID', 'A'.repeat(30), undefined],
    ['National ID', 'A'.repeat(31), otherMessage],
    ['Passport', 'G 1234567', otherMessage],
  ])('validates a %s number %j', (type, number, message) => {
    expect(IdDocument.validateNumber(type, number)).toBe(message);
  });

  // "GHA-123456789-0" has 15 characters, so positions 4 to 10 are hidden and the last four,
  // "89-0", stay. The prefix is matched by case: "gha-" is not spared, and only its dash remains
  // visible.
  it.each([
    ['GHA-123456789-0', 'GHA-•••••••89-0'],
    ['A1B2', 'A1B2'],
    ['A1234', '•1234'],
    ['G1234567', '••••4567'],
    ['AB/12-3456', '••/••-3456'],
    ['gha-123456789-0', '•••-•••••••89-0'],
    ['', ''],
  ])('masks %s as %s', (number, masked) => {
    expect(IdDocument.maskedNumber(number)).toBe(masked);
  });

  it('masks its own number', () => {
    expect(IdDocument.fromJson(fullDocument).maskedNumber).toBe('GHA-•••••••89-0');
  });
});
