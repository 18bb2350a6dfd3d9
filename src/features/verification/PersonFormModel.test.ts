/*
 * Exercises the state behind a person form: loading a stored person, editing it and giving it back
 * as the person to send. Most tests build a model, from defaults or from one complete stored
 * person, apply setters and compare the public fields or the output of toPerson. The others count
 * listener calls, or check the phone rule, which needs no model. Loading replaces values the form
 * cannot offer, and the type setter depends on the type and number remembered from that load.
 */
import { describe, expect, it } from 'vitest';
import { VerificationPerson } from '../../model/VerificationPerson';
import { PersonFormModel } from './PersonFormModel';

/**
 * Each value here is one the form can offer, so it survives loading unchanged. Tests that need an
 * unacceptable value spread these fields and override a few.
 */
const kofiFields = {
  firstName: 'Kofi',
  middleNames: 'Yaw',
  lastName: 'Boateng',
  dateOfBirth: '1985-04-12',
  citizenship: 'GH',
  birthCountry: 'NG',
  idIssuingCountry: 'GH',
  idType: 'Ghana Card',
  idNumber: 'GHA-123456789-0',
  idExpiresOn: '2030-01-31',
  phone: '233241234567',
  otherPhones: ['233201234567'],
  addressProof: 'rent_receipt',
};
const kofi = new VerificationPerson(kofiFields);

/**
 * Counts notifications from the moment of subscribing, so the one sent while the person was loaded
 * is not included. The unsubscribe function is dropped; the listener stays until the model is
 * disposed.
 */
function changesOf(model: PersonFormModel): { count: number } {
  const heard = { count: 0 };
  model.subscribe(() => {
    heard.count += 1;
  });
  return heard;
}

describe('PersonFormModel', () => {
  it('starts with the defaults', () => {
    const model = PersonFormModel.create();
    expect(model).toMatchObject({
      firstName: '',
      middleNames: '',
      surname: '',
      dateOfBirth: undefined,
      dateOfBirthText: '',
      citizenship: 'GH',
      birthCountry: 'GH',
      issuingCountry: 'GH',
      idType: 'Ghana Card',
      idNumber: '',
      expiry: undefined,
      expiryText: '',
      phone: '',
      otherNumbers: [],
      addressProof: undefined,
      loadedType: undefined,
      loadedNumber: '',
    });
  });

  it('loads a person and shows its dates and numbers', () => {
    const model = PersonFormModel.create(kofi);
    expect(model).toMatchObject({
      firstName: 'Kofi',
      middleNames: 'Yaw',
      surname: 'Boateng',
      dateOfBirthText: '12 April 1985',
      birthCountry: 'NG',
      idType: 'Ghana Card',
      idNumber: 'GHA-123456789-0',
      expiryText: '31 January 2030',
      phone: '+233 24 123 4567',
      addressProof: 'rent_receipt',
    });
    // Only the texts are compared, since each entry also carries a key the model hands out.
    expect(model.otherNumbers.map((field) => field.text)).toEqual(['+233 20 123 4567']);
  });

  it('gives back the person it loaded', () => {
    // The round trip passes through display forms: 233241234567 is held as +233 24 123 4567 and
    // must normalise back, and the dates go through Date objects before they are formatted as
    // yyyy-MM-dd again.
    expect(PersonFormModel.create(kofi).toPerson(true)).toEqual(kofi);
  });

  // Each row gives the overrides on the stored person, then the fields the form must show. An
  // unknown country code leaves the default in place, and a type the issuing country does not
  // offer gives way to that country's first type with an empty number, because the stored number
  // belongs to the other type. The last row has one date in the wrong format and one day that does
  // not exist, 30 February.
  it.each<[string, Partial<VerificationPerson>, Partial<PersonFormModel>]>([
    ['a birth country without a name', { birthCountry: 'XX' }, { birthCountry: 'GH' }],
    [
      'a Voter ID issued in Nigeria',
      { idType: 'Voter ID', idIssuingCountry: 'NG', idNumber: '1234567890' },
      { issuingCountry: 'NG', idType: 'Passport', idNumber: '' },
    ],
    [
      'a National ID issued in Ghana',
      { idType: 'National ID', idIssuingCountry: 'GH', idNumber: 'NI12345' },
      { idType: 'Ghana Card', idNumber: '' },
    ],
    [
      'a proof of address not in the table',
      { addressProof: 'water_bill' },
      { addressProof: undefined },
    ],
    [
      'dates that do not parse',
      { dateOfBirth: '12/04/1985', idExpiresOn: '2030-02-30' },
      { dateOfBirth: undefined, dateOfBirthText: '', expiry: undefined },
    ],
  ])('loads %s', (_case, changes, expected) => {
    const model = PersonFormModel.create(new VerificationPerson({ ...kofiFields, ...changes }));
    expect(model).toMatchObject(expected);
  });

  it('sends no other phones and no proof of address without contact extras', () => {
    const person = PersonFormModel.create(kofi).toPerson(false);
    expect(person.otherPhones).toEqual([]);
    expect(person.addressProof).toBeUndefined();
    // Leaving the extras out means the keys are absent from the JSON, not sent as an empty list or
    // null.
    expect(person.toJson()).not.toHaveProperty('otherPhones');
    expect(person.toJson()).not.toHaveProperty('addressProof');
  });

  it('trims what was typed, capitalises the number and normalises the phones', () => {
    const model = PersonFormModel.create();
    model.setText('firstName', ' Ama ');
    // Spaces alone trim to an empty string, which is still sent as middleNames.
    model.setText('middleNames', '  ');
    model.setText('surname', ' Owusu');
    model.setText('idNumber', ' gha-123456789-0 ');
    // The leading 0 becomes 233, so 024 123 4567 is sent as 233241234567.
    model.setText('phone', '024 123 4567');
    model.addOtherNumber();
    // This second number is never filled in; toPerson drops blank ones, so otherPhones ends with
    // one entry.
    model.addOtherNumber();
    model.setOtherNumberText(0, '020 123 4567');
    // Months count from 0 in Date, so this is 5 January 1990.
    model.setDateOfBirth(new Date(1990, 0, 5));
    model.setAddressProof('momo_statement');
    expect(model.toPerson(true).toJson()).toEqual({
      firstName: 'Ama',
      middleNames: '',
      lastName: 'Owusu',
      dateOfBirth: '1990-01-05',
      citizenship: 'GH',
      birthCountry: 'GH',
      idIssuingCountry: 'GH',
      idType: 'Ghana Card',
      idNumber: 'GHA-123456789-0',
      idExpiresOn: '',
      phone: '233241234567',
      otherPhones: ['233201234567'],
      addressProof: 'momo_statement',
    });
  });

  it('switches the type with the country and brings the loaded number back with its type', () => {
    const model = PersonFormModel.create(kofi);
    // Nigeria does not offer the Ghana Card, so the model moves to its first type, Passport. That
    // is not the loaded type, so the number is emptied.
    model.setIssuingCountry('NG');
    expect(model.idType).toBe('Passport');
    expect(model.idNumber).toBe('');
    // Ghana offers Passport too, so returning there changes neither type nor number; only choosing
    // the loaded type again restores the number.
    model.setIssuingCountry('GH');
    expect(model.idType).toBe('Passport');
    model.setType('Ghana Card');
    expect(model.idNumber).toBe('GHA-123456789-0');
  });

  it('keeps the type when the new country offers it', () => {
    const model = PersonFormModel.create(
      new VerificationPerson({ idType: 'Passport', idNumber: 'G1234567' }),
    );
    // Passport is on offer in Nigeria, so setType is not called and the number is left alone.
    model.setIssuingCountry('NG');
    expect(model.idType).toBe('Passport');
    expect(model.idNumber).toBe('G1234567');
  });

  it('does nothing for the type it already has', () => {
    const model = PersonFormModel.create(kofi);
    // The edited number differs from the loaded one on purpose: without the early return in
    // setType, choosing the same type would overwrite it with GHA-123456789-0.
    model.setText('idNumber', 'GHA-999999999-9');
    const heard = changesOf(model);
    model.setType('Ghana Card');
    expect(heard.count).toBe(0);
    expect(model.idNumber).toBe('GHA-999999999-9');
  });

  it('replaces only the given countries', () => {
    const model = PersonFormModel.create(kofi);
    // An undefined argument means leave that country as it is, so birthCountry keeps the loaded
    // NG.
    model.setCountries('TG', undefined);
    expect([model.citizenship, model.birthCountry]).toEqual(['TG', 'NG']);
    model.setCountries(undefined, 'GH');
    expect([model.citizenship, model.birthCountry]).toEqual(['TG', 'GH']);
  });

  it('holds at most three other numbers, and a removal makes room again', () => {
    const model = PersonFormModel.create();
    // The fourth call finds three entries, the maximum, and returns without adding.
    for (let added = 0; added < 4; added += 1) model.addOtherNumber();
    expect(model.otherNumbers).toHaveLength(3);
    model.setOtherNumberText(2, '0201234567');
    // The keys so far are 0, 1 and 2. Removing the first entry moves this one from index 2 to
    // index 1, but its key must move with it, so a view can match the field to the same entry.
    const kept = model.otherNumbers[2]?.key;
    model.removeOtherNumber(0);
    expect(model.otherNumbers).toHaveLength(2);
    expect(model.otherNumbers[1]).toEqual({ key: kept, text: '0201234567' });
    // The new entry gets key 3: the counter only goes up, so the key of a removed entry is not
    // used again.
    model.addOtherNumber();
    expect(model.otherNumbers).toHaveLength(3);
  });

  it.each<[string, (model: PersonFormModel) => void, Partial<PersonFormModel>]>([
    [
      'setDateOfBirth',
      (model) => {
        // Month 11 is December.
        model.setDateOfBirth(new Date(2000, 11, 25));
      },
      { dateOfBirthText: '25 December 2000' },
    ],
    [
      'setDateOfBirth none',
      (model) => {
        model.setDateOfBirth(undefined);
      },
      { dateOfBirthText: '' },
    ],
    [
      'setExpiry',
      (model) => {
        model.setExpiry(new Date(2031, 1, 1));
      },
      { expiryText: '1 February 2031' },
    ],
    [
      'setAddressProof',
      (model) => {
        model.setAddressProof('bank_statement');
      },
      { addressProof: 'bank_statement' },
    ],
    [
      'setText',
      (model) => {
        model.setText('surname', 'Mensah');
      },
      { surname: 'Mensah' },
    ],
    [
      'addOtherNumber',
      (model) => {
        model.addOtherNumber();
      },
      {},
    ],
  ])('%s tells the listeners', (_case, change, expected) => {
    const model = PersonFormModel.create(kofi);
    const heard = changesOf(model);
    change(model);
    // At least one notification is required rather than exactly one, as a change may notify more
    // than once: setIssuingCountry does when it also switches the type.
    expect(heard.count).toBeGreaterThan(0);
    expect(model).toMatchObject(expected);
  });

  it('tells no one once disposed', () => {
    const model = PersonFormModel.create(kofi);
    const heard = changesOf(model);
    // Disposing clears the listeners and stops later notifications, while setters still change the
    // fields.
    model.dispose();
    model.setText('surname', 'Mensah');
    expect(heard.count).toBe(0);
  });

  // The limits count digits after normalising: 8 are refused, 9 and 15 pass, 16 are refused. Blank
  // text is an error only where a number is required.
  it.each<[string, boolean, string | undefined]>([
    ['', true, 'Enter a phone number'],
    ['  ', false, undefined],
    ['024 123 4567', true, undefined],
    ['+233 24 123 4567', true, undefined],
    ['12345678', true, 'The phone number is invalid'],
    ['123456789', true, undefined],
    ['1'.repeat(15), true, undefined],
    ['1'.repeat(16), true, 'The phone number is invalid'],
  ])('checks the phone %j (required %s): %s', (text, required, error) => {
    expect(PersonFormModel.validatePhone(text, required)).toBe(error);
  });
});
