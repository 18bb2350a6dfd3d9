/*
 * Pins down how the form's values become the body to send, when that body counts as the one
 * already saved, and when the holder's phone numbers differ from the loaded ones. The last two
 * belong together: a change of numbers alone leaves the submission the same, and is noticed by the
 * separate check instead. The cases start from one set of form values and one holder, and change
 * just the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { VerificationPerson } from '../../../model/VerificationPerson';
import {
  businessSubmissionBody,
  holderNumbersChanged,
  isSameSubmission,
  type BusinessFormValues,
} from './BusinessSubmission';

/**
 * Kept apart from the person built from it, so that holderWith can make a copy that differs in the
 * named fields alone.
 */
const holderInit = {
  firstName: 'Akosua',
  lastName: 'Mensah',
  idType: 'Ghana Card',
  idNumber: 'GHA-123456789-0',
  phone: '233241234567',
  otherPhones: ['233201234567'],
  addressProof: 'rent_receipt',
};
const holder = new VerificationPerson(holderInit);
const holderWith = (changes: Partial<typeof holderInit>) =>
  new VerificationPerson({ ...holderInit, ...changes });
const director = new VerificationPerson({ firstName: 'Kofi', lastName: 'Boateng' });

/**
 * The defaults carry stray spaces, small letters and an empty TIN to show the clean-up. Holder and
 * people are both filled in, so a body that lacks one has left it out because of the business
 * type.
 */
const values = (changes: Partial<BusinessFormValues>): BusinessFormValues => ({
  businessType: 'limited_liability',
  registrationNumber: ' cs123456789 ',
  tin: '',
  vatNumber: ' c0012345678',
  holder,
  people: [director],
  ...changes,
});

describe('businessSubmissionBody', () => {
  it('a registered business: numbers trimmed and in capitals, an empty TIN as null', () => {
    const body = businessSubmissionBody(values({}));
    expect([body.registrationNumber, body.tin, body.vatNumber]).toEqual([
      'CS123456789',
      null,
      'C0012345678',
    ]);
    // Looks at the keys themselves, since a registered business must not carry a holder key, even
    // one without a value.
    expect(Object.keys(body)).toEqual([
      'businessType',
      'registrationNumber',
      'tin',
      'vatNumber',
      'people',
    ]);
    expect(body.people).toEqual([director.toJson()]);
  });

  // The form values still hold a registration and a VAT number here, yet they go as null because
  // the type is unregistered.
  it('an unregistered business: null numbers, the holder with its numbers and no people', () => {
    const body = businessSubmissionBody(values({ businessType: 'unregistered' }));
    expect(body).toEqual({
      businessType: 'unregistered',
      registrationNumber: null,
      tin: null,
      vatNumber: null,
      holder: holder.toJson(),
    });
    // Makes sure the holder's JSON really contains the contact extras; comparing it with toJson
    // alone would also pass if both lacked them.
    expect(body.holder).toMatchObject({
      otherPhones: ['233201234567'],
      addressProof: 'rent_receipt',
    });
  });

  it.each([
    ['sole_proprietorship', false],
    ['partnership', true],
  ])('a %s sends people: %s', (businessType, hasPeople) => {
    expect('people' in businessSubmissionBody(values({ businessType }))).toBe(hasPeople);
  });
});

describe('isSameSubmission', () => {
  const unregistered = businessSubmissionBody(values({ businessType: 'unregistered' }));
  // The saved submission is kept as JSON text, so the comparison takes a body on one side and a
  // string on the other.
  const saved = JSON.stringify(unregistered);

  // The holder's phone and otherPhones do not count: another phone and an emptied list still give
  // true, while a new first name gives false.
  it.each<[string, BusinessFormValues, boolean]>([
    ['the same body', values({ businessType: 'unregistered' }), true],
    [
      'only the holder numbers changed',
      values({
        businessType: 'unregistered',
        holder: holderWith({ phone: '233551234567', otherPhones: [] }),
      }),
      true,
    ],
    [
      'the holder name changed',
      values({ businessType: 'unregistered', holder: holderWith({ firstName: 'Ama' }) }),
      false,
    ],
    ['the type changed', values({ businessType: 'sole_proprietorship' }), false],
  ])('%s: %s', (_, changed, same) => {
    expect(isSameSubmission(businessSubmissionBody(changed), saved)).toBe(same);
  });

  it('no saved body is never the same', () => {
    expect(isSameSubmission(unregistered, undefined)).toBe(false);
  });
});

// Without a loaded holder there is nothing to compare with, so the answer is false even for a new
// phone. Order counts: ['1', '2'] against ['2', '1'] is a change.
describe('holderNumbersChanged', () => {
  it.each<[string, VerificationPerson | undefined, string, string[], boolean]>([
    ['no loaded holder', undefined, '233551234567', [], false],
    ['the same numbers', holder, '233241234567', ['233201234567'], false],
    ['a new phone', holder, '233551234567', ['233201234567'], true],
    ['other numbers changed', holder, '233241234567', [], true],
    [
      'other numbers reordered',
      holderWith({ otherPhones: ['1', '2'] }),
      '233241234567',
      ['2', '1'],
      true,
    ],
  ])('%s: %s', (_, loaded, phone, others, changed) => {
    expect(holderNumbersChanged(loaded, phone, others)).toBe(changed);
  });
});
