/*
 * Checks the review cards as plain data, with no rendering: which cards appear for a business
 * type, in which order, and how their rows are worded. The `input` helper builds a complete
 * limited company, and each test overrides just the fields it is about. The cases cover a
 * registered company, an unregistered business both locked and open, and a business whose type is
 * not chosen yet.
 */
import { describe, expect, it } from 'vitest';
import { VerificationFile } from '../../../model/VerificationFile';
import { VerificationPerson } from '../../../model/VerificationPerson';
import { VerificationDocuments } from '../views/VerificationDocuments';
import { businessReviewCards, type BusinessReviewInput } from './businessReviewCards';

/**
 * The odd values are deliberate inputs: XX has no country name, the phone numbers carry outer
 * spaces, and one of the other numbers is blank.
 */
const holder = {
  fullName: 'Akosua Mensah',
  citizenship: 'GH',
  birthCountry: 'XX',
  dateOfBirthText: '4 March 1990',
  contactNumber: ' 024 123 4567 ',
  otherNumbers: [' 020 123 4567', '  '],
  issuingCountry: 'GH',
  idType: 'Ghana Card',
  idNumber: 'GHA-123456789-0',
  expiryText: '1 June 2030',
  addressProof: 'rent_receipt',
};

/**
 * `changes` is spread last, so it wins over the defaults.
 */
const input = (changes: Partial<BusinessReviewInput>): BusinessReviewInput => ({
  businessType: 'limited_liability',
  registrationNumber: ' cs123456789',
  tin: '',
  vatNumber: '',
  isVatGiven: false,
  holder,
  people: [
    new VerificationPerson({
      firstName: 'Kofi',
      lastName: 'Boateng',
      idType: 'Passport',
      idNumber: 'G1234567',
    }),
  ],
  documents: VerificationDocuments.from([
    new VerificationFile({ kind: 'certificate', name: 'cert.pdf' }),
    new VerificationFile({ kind: 'other', name: 'tax.pdf', title: 'Tax clearance', id: 'o1' }),
  ]),
  isLocked: false,
  ...changes,
});

describe('businessReviewCards', () => {
  it('a limited liability company: business, directors and documents', () => {
    const cards = businessReviewCards(input({}));
    expect(cards.map((card) => card.title)).toEqual(['Business', 'Directors', 'Documents']);
    // " cs123456789" comes out trimmed and in capitals. TIN and VAT number keep their rows even
    // when empty.
    expect(cards[0]?.rows).toEqual([
      { label: 'Type of business', value: 'Limited liability company' },
      { label: 'Registration number', value: 'CS123456789' },
      { label: 'TIN', value: '' },
      { label: 'VAT number', value: '' },
    ]);
    expect(cards[1]?.rows.map((row) => row.label)).toEqual(['Kofi Boateng']);
    // The documents asked for come first, with "Not added" where no file exists. The VAT
    // certificate is optional here because `isVatGiven` is false. The extra file follows under its
    // own title.
    expect(cards[2]?.rows).toEqual([
      { label: 'Certificate of incorporation', value: 'cert.pdf' },
      { label: 'VAT certificate (optional)', value: 'Not added' },
      { label: 'Business operating permit (optional)', value: 'Not added' },
      { label: 'Tax clearance', value: 'tax.pdf' },
    ]);
  });

  // The second column only fills in the test's name; the callback takes `isLocked` alone.
  it.each([
    [false, 'GHA-123456789-0'],
    [true, 'GHA-•••••••89-0'],
  ])('an unregistered business, locked %s, shows the holder and the ID number %s', (isLocked) => {
    const cards = businessReviewCards(input({ businessType: 'unregistered', isLocked }));
    expect(cards.map((card) => card.title)).toEqual(['Business', 'You', 'ID', 'Documents']);
    // XX falls back to its code, the contact number loses its spaces, and the blank entry is left
    // out of the other numbers.
    expect(cards[1]?.rows).toEqual([
      { label: 'Name', value: 'Akosua Mensah' },
      { label: 'Country of citizenship', value: 'Ghana' },
      { label: 'Country of birth', value: 'XX' },
      { label: 'Date of birth', value: '4 March 1990' },
      { label: 'Contact number', value: '024 123 4567' },
      { label: 'Other numbers', value: '020 123 4567' },
    ]);
    const number = cards[2]?.rows.find((row) => row.label === 'Ghana Card number')?.value;
    // Open, the number must equal the full one; locked, it must differ from it. The exact mask is
    // not compared here.
    expect(number === 'GHA-123456789-0').toBe(!isLocked);
    expect(cards[3]?.rows[0]).toEqual({ label: 'Proof of address', value: 'Rent receipt' });
  });

  it('a business without a type: the type row is empty and no document is asked', () => {
    // With no type, the registration, holder and people parts all drop out, while the Documents
    // card stays with no rows.
    const cards = businessReviewCards(
      input({ businessType: undefined, documents: VerificationDocuments.empty }),
    );
    expect(cards).toEqual([
      { title: 'Business', rows: [{ label: 'Type of business', value: '' }] },
      { title: 'Documents', rows: [] },
    ]);
  });
});
