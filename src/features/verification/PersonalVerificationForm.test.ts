/*
 * Checks the pure functions behind the personal verification form: field validation, the number
 * mask, the coupling of country and document type, and the body that is sent. The form's values
 * are never edited in place; each change gives the next set of values, which the tests pass on by
 * hand. The stored document goes along with each type or country change, because its number is
 * restored from there.
 */
import { describe, expect, it } from 'vitest';
import { BusinessProfile } from '../../model/BusinessProfile';
import { IdDocument } from '../../model/IdDocument';
import {
  idNumberMask,
  initialValues,
  isSameBody,
  latestBirthDate,
  submissionBody,
  validateGpsAddress,
  withIssuingCountry,
  withType,
} from './PersonalVerificationForm';

function profile(json: Record<string, unknown>): BusinessProfile {
  return BusinessProfile.fromJson(json);
}

/**
 * No issuing country is given, while the tests below expect a start in Ghana.
 */
const filedId = { externalId: 'idn_1', type: 'Ghana Card', number: 'GHA-123456789-0' };

describe('validateGpsAddress', () => {
  // The refused address has two digits in its middle group where the accepted one has three.
  it.each([
    ['', 'Enter your Ghana Post GPS address'],
    ['GA-18-8164', 'Enter it as GA-123-4567'],
    ['GA-183-8164', undefined],
  ])('checks %j', (text, error) => {
    expect(validateGpsAddress(text)).toBe(error);
  });
});

describe('idNumberMask', () => {
  // Each row is the old text, the new text and what the field shows. From GHA- to GHA the text
  // gets shorter, so it counts as a deletion: the mask writes the dash again and the formatter
  // strips it, otherwise the user could never delete past it. Characters that do not fit, such as
  // @, and those beyond the last place are dropped.
  it.each([
    ['', 'gha1234567890', 'GHA-123456789-0'],
    ['', 'GHA', 'GHA-'],
    ['GHA-', 'GHA', 'GHA'],
    ['GHA-123456789-0', 'GHA-123456789-0X', 'GHA-123456789-0'],
    ['', 'gh@a1', 'GHA-1'],
    ['', 'g', 'G'],
    ['', 'gha1', 'GHA-1'],
    ['', 'gha123456789', 'GHA-123456789-'],
    ['', 'gha 123 456 789 0', 'GHA-123456789-0'],
    ['', 'gha12345678901', 'GHA-123456789-0'],
    ['', '', ''],
  ])('%j then %j shows %j', (oldText, newText, shown) => {
    expect(idNumberMask().format(oldText, newText)).toBe(shown);
  });

  it('keeps a too-short number invalid', () => {
    // With only eight digits in the middle, the 9 slides into the free place and the last place
    // stays empty, giving GHA-123456789- and so no valid number.
    const shown = idNumberMask().format('', 'GHA-12345678-9');
    expect(IdDocument.validateNumber('Ghana Card', shown)).toBe(
      'Enter the Ghana Card number as GHA-123456789-0',
    );
  });
});

describe('the document type', () => {
  const stored = new IdDocument(filedId);
  const start = initialValues(profile({ identification: filedId }));

  it('switches to a passport with an empty number in Nigeria, and back restores the number', () => {
    const nigeria = withIssuingCountry(start, 'NG', stored);
    expect([nigeria.type, nigeria.number]).toEqual(['Passport', '']);
    // Going back to Ghana alone keeps Passport, which is offered there as well; the number returns
    // only with the type.
    const ghana = withType(withIssuingCountry(nigeria, 'GH', stored), 'Ghana Card', stored);
    expect([ghana.type, ghana.number]).toEqual(['Ghana Card', 'GHA-123456789-0']);
  });

  it('starts on the first type offered when the stored one is not offered', () => {
    const values = initialValues(
      profile({ identification: { ...filedId, type: 'Voter ID', issuingCountry: 'NG' } }),
    );
    // The stored number belongs to the Voter ID, so it is not carried over to the Passport.
    expect([values.type, values.number]).toEqual(['Passport', '']);
  });
});

it('offers birth dates up to the same day 16 years back', () => {
  expect(latestBirthDate(new Date(2027, 0, 1))).toEqual(new Date(2011, 0, 1));
});

describe('submissionBody', () => {
  const values = {
    firstName: ' Akosua ',
    middleNames: '',
    lastName: 'Mensah',
    dateOfBirth: new Date(1990, 4, 17),
    citizenship: 'GH',
    issuingCountry: 'GH',
    type: 'Ghana Card',
    number: ' gha-123456789-0 ',
    residenceCountry: 'GH',
    gpsAddress: 'ga 183 8164',
  };

  it('sends the ten keys in order', () => {
    // Going through JSON shows the body as it is sent, where an undefined value would lose its
    // key.
    expect(JSON.parse(JSON.stringify(submissionBody(values)))).toEqual({
      firstName: 'Akosua',
      middleNames: '',
      lastName: 'Mensah',
      dateOfBirth: '1990-05-17',
      citizenship: 'GH',
      issuingCountry: 'GH',
      type: 'Ghana Card',
      number: 'GHA-123456789-0',
      residenceCountry: 'GH',
      gpsAddress: 'GA-183-8164',
    });
    // toEqual ignores key order, so the order needs this separate check.
    expect(Object.keys(submissionBody(values))).toEqual([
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
    ]);
  });

  // In the first row the GPS address is still filled in, but it is sent only for a residence in
  // Ghana.
  it.each([
    ['a residence outside Ghana', { residenceCountry: 'NG' }, 'gpsAddress'],
    ['no date of birth', { dateOfBirth: undefined }, 'dateOfBirth'],
  ])('sends null for what the form does not hold: %s', (_name, change, key) => {
    const sent = JSON.parse(JSON.stringify(submissionBody({ ...values, ...change }))) as Record<
      string,
      unknown
    >;
    expect(Object.keys(sent)).toHaveLength(10);
    expect(sent[key]).toBeNull();
  });

  it.each([
    ['the same values', {}, true],
    ['another surname', { lastName: 'Owusu' }, false],
    ['only spaces added', { lastName: ' Mensah  ' }, true],
  ])('compares %s', (_name, change, same) => {
    // Both bodies are trimmed as they are built, so added spaces do not count as a change.
    expect(isSameBody(submissionBody(values), submissionBody({ ...values, ...change }))).toBe(same);
  });
});
