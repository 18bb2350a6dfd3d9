/*
 * Checks the rules of the personal details form: how a phone is normalised, what each validator
 * answers, and how the typed values become the request body. The validators return the message to
 * show, or `undefined` when the text is accepted, so the tables list the exact message expected.
 */
import { describe, expect, it } from 'vitest';
import { BusinessProfile } from '../../model/BusinessProfile';
import {
  addressValidator,
  alternativePhoneValidator,
  isEmailChanged,
  ownerEmailValidator,
  ownerNameValidator,
  ownerUpdateBody,
} from './AccountDetailsForm';
import { normalizePhone } from './normalizePhone';

describe('normalizePhone', () => {
  // A leading 0 gives way to 233, while nine digits without the 0 stay as they are. Spaces, the
  // plus sign and letters drop out.
  it.each([
    ['020 123 4567', '233201234567'],
    ['+233 20 123 4567', '233201234567'],
    ['20 123 4567', '201234567'],
    ['0201234567x', '233201234567'],
    ['', ''],
  ])('%j gives %j', (typed, normalized) => {
    expect(normalizePhone(typed)).toBe(normalized);
  });
});

describe('the personal details rules', () => {
  // The comparison comes after normalising, so the local form matches the main phone. The lengths
  // bracket the accepted range of 9 to 15 digits: 8 and 16 fail, 9 passes.
  it.each([
    ['the main phone typed locally', '0244100001', 'This is already your main phone number'],
    ['8 digits', '24410000', 'Phone number is invalid'],
    ['16 digits', '2332441000012345', 'Phone number is invalid'],
    ['9 digits without a 0', '201234567', undefined],
    ['nothing', '', undefined],
  ])('an alternative phone of %s', (_, typed, error) => {
    expect(alternativePhoneValidator('233244100001')(typed)).toBe(error);
  });

  // Spaces around the name don't count towards the three characters. Spaces alone are reported as
  // a missing name, because that check comes before the length.
  it.each([
    ['Ab', 'Full name must be at least 3 characters'],
    ['  Ab  ', 'Full name must be at least 3 characters'],
    ['   ', 'Full name field is required'],
    ['Abe', undefined],
  ])('a name %j', (typed, error) => {
    expect(ownerNameValidator(typed)).toBe(error);
  });

  // The flag matters for an empty text alone. A domain needs a dot, an IPv4 address in brackets
  // passes, and outer spaces are ignored.
  it.each([
    [true, '', undefined],
    [false, '', 'Email field is required'],
    [true, 'akosua@nkwafresh', 'Email address is invalid'],
    [true, 'a.b@[10.0.0.1]', undefined],
    [true, ' akosua@nkwafresh.example.com ', undefined],
  ])('an e-mail with a phone on file %s: %j', (hasPhone, typed, error) => {
    expect(ownerEmailValidator(hasPhone)(typed)).toBe(error);
  });

  it('takes an address of 255 characters and refuses 256', () => {
    expect(addressValidator('a'.repeat(255))).toBeUndefined();
    expect(addressValidator('a'.repeat(256))).toBe('Residential address is too long');
  });

  // The first address differs from the one on file by a leading space and capitals, both of which
  // are levelled before comparing.
  it('does not count a change of letter case as a new e-mail', () => {
    const profile = new BusinessProfile().copyWith({ email: 'akosua@nkwafresh.example.com' });
    expect(isEmailChanged(' AKOSUA@NkwaFresh.example.com', profile)).toBe(false);
    expect(isEmailChanged('akosua@example.com', profile)).toBe(true);
  });
});

describe('ownerUpdateBody', () => {
  // Holds stray spaces at the ends of the name and e-mail, and an address made of nothing else,
  // which has to arrive as null.
  const values = {
    name: ' Akosua Mensah ',
    email: 'akosua@example.com ',
    alternativePhone: '020 123 4567',
    gender: 'Female',
    address: '  ',
  } as const;

  // The password keeps its leading space, unlike the other texts: a space can be part of a
  // password.
  it('sends the gender lower-cased, empty fields as null, and the proof given', () => {
    expect(ownerUpdateBody(values, { currentPassword: ' Demo@2468' })).toEqual({
      name: 'Akosua Mensah',
      email: 'akosua@example.com',
      alternativePhone: '233201234567',
      gender: 'female',
      residentialAddress: null,
      currentPassword: ' Demo@2468',
    });
    const withCode = ownerUpdateBody(
      { ...values, gender: undefined, alternativePhone: '' },
      { currentVerificationToken: 'vt' },
    );
    expect(withCode).toMatchObject({
      gender: null,
      alternativePhone: null,
      currentVerificationToken: 'vt',
    });
    // `toMatchObject` passes over extra keys, so the absence of the password needs a check of its
    // own.
    expect(withCode).not.toHaveProperty('currentPassword');
  });
});
