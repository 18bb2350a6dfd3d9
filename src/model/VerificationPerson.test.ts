/*
 * Covers a person's round trip from server map to object and back, plus the two display texts
 * derived from it. Reading coerces required texts and drops optional ones of another kind. Writing
 * depends on the proof of address, which decides whether the other phones are sent at all.
 */
import { describe, expect, it } from 'vitest';
import { VerificationPerson } from './VerificationPerson';

/**
 * Holds exactly the keys written for a person without a proof of address, so the first test can
 * compare the output with it directly. Later tests spread it and add the holder's fields.
 */
const director = {
  firstName: 'Kofi',
  middleNames: 'Yaw',
  lastName: 'Boateng',
  dateOfBirth: '1985-04-12',
  citizenship: 'GH',
  birthCountry: 'GH',
  idIssuingCountry: 'GH',
  idType: 'Ghana Card',
  idNumber: 'GHA-123456789-0',
  idExpiresOn: '2030-01-31',
  phone: '233241234567',
};

describe('VerificationPerson', () => {
  it('reads every key and drops the role', () => {
    const person = VerificationPerson.fromJson({ ...director, role: 'director' });
    expect(person.toJson()).toEqual(director);
    // The comparison above ignores key order, so the order is checked separately as a list.
    expect(Object.keys(person.toJson())).toEqual([
      'firstName',
      'middleNames',
      'lastName',
      'dateOfBirth',
      'citizenship',
      'birthCountry',
      'idIssuingCountry',
      'idType',
      'idNumber',
      'idExpiresOn',
      'phone',
    ]);
  });

  // A number is accepted for firstName and phone, yet the same kind of value in middleNames or
  // addressProof reads as undefined. Inside the phone list each entry is turned into text, so null
  // stays as the word "null" and is not skipped.
  it('takes other kinds of value through their text form and defaults missing ones', () => {
    const person = VerificationPerson.fromJson({
      firstName: 7,
      phone: 233241234567,
      otherPhones: [233201234567, '0201234567', null],
      middleNames: 5,
      addressProof: 4,
    });
    expect(person.firstName).toBe('7');
    expect(person.lastName).toBe('');
    expect(person.idExpiresOn).toBe('');
    expect(person.phone).toBe('233241234567');
    expect(person.otherPhones).toEqual(['233201234567', '0201234567', 'null']);
    expect(person.middleNames).toBeUndefined();
    expect(person.addressProof).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a text', '0201234567'],
    ['a map', { first: '0201234567' }],
  ])('reads other phones that are %s as none', (_case, otherPhones) => {
    expect(VerificationPerson.fromJson({ otherPhones }).otherPhones).toEqual([]);
  });

  // The phones are set on both people; the proof alone makes the difference. Without it they stay
  // on the object but are left out of the map.
  it('writes the other phones and the proof of address only with a proof of address', () => {
    const withoutProof = new VerificationPerson({ ...director, otherPhones: ['233201234567'] });
    expect(withoutProof.toJson()).not.toHaveProperty('otherPhones');
    expect(withoutProof.toJson()).not.toHaveProperty('addressProof');
    const holder = new VerificationPerson({
      ...director,
      otherPhones: ['233201234567'],
      addressProof: 'electricity_bill',
    });
    expect(holder.toJson()).toMatchObject({
      otherPhones: ['233201234567'],
      addressProof: 'electricity_bill',
    });
    // The two extra keys are added after the fixed ones, so they come last.
    expect(Object.keys(holder.toJson()).slice(-3)).toEqual([
      'phone',
      'otherPhones',
      'addressProof',
    ]);
    expect(holder.toJson()).not.toHaveProperty('role');
  });

  // The key is still written when the value is missing, unlike addressProof, which is left out.
  it('writes missing middle names as null', () => {
    expect(new VerificationPerson({ firstName: 'Ama' }).toJson().middleNames).toBeNull();
  });

  // Each part is trimmed before blank ones are dropped, so middle names of two spaces leave no
  // double space in the result.
  it.each<[Record<string, string>, string]>([
    [{ firstName: 'Kofi', middleNames: 'Yaw', lastName: 'Boateng' }, 'Kofi Yaw Boateng'],
    [{ firstName: ' Kofi ', middleNames: '  ', lastName: 'Boateng ' }, 'Kofi Boateng'],
    [{ firstName: '', lastName: 'Boateng' }, 'Boateng'],
    [{}, ''],
  ])('joins the names %j as %j', (names, fullName) => {
    expect(new VerificationPerson(names).fullName).toBe(fullName);
  });

  // For the Ghana Card the prefix, the last two of nine digits and the final digit stay visible,
  // with seven hidden. The eight-character passport number shows its last four, and one of just
  // four characters has nothing hidden.
  it.each<[string, string, string]>([
    ['Ghana Card', 'GHA-123456789-0', 'Ghana Card · GHA-•••••••89-0'],
    ['Passport', 'G1234567', 'Passport · ••••4567'],
    ['Passport', 'G123', 'Passport · G123'],
  ])('sums up a %s %s as %j', (idType, idNumber, summary) => {
    expect(new VerificationPerson({ idType, idNumber }).idSummary).toBe(summary);
  });
});
