/*
 * Runs the type table, the document rules, the field checks and the JSON reading of
 * BusinessVerification against fixed rows. Most tests pass one row straight into a static method,
 * while a few chain them as data would flow: a raw type word goes through normalizeBusinessType or
 * fromJson before stepsFor, isRegisteredType and personRoleFor, and the list from
 * requiredDocuments goes into firstMissingDocument. That order matters because those later methods
 * compare with the current type words and do not translate old ones. Each test builds its own
 * values, so they may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { BusinessVerification } from './BusinessVerification';
import { JsonReadError } from './json';

describe('BusinessVerification', () => {
  // The match is exact: "Limited_Liability" differs from a known word only by its capitals and
  // still gives none. "individual" and "company" are found in the table of old words before the
  // current words are tried.
  it.each<[string | undefined, string | undefined]>([
    ['individual', 'sole_proprietorship'],
    ['company', 'limited_liability'],
    ['llc', undefined],
    ['partnership', 'partnership'],
    ['unregistered', 'unregistered'],
    ['sole_proprietorship', 'sole_proprietorship'],
    ['Limited_Liability', undefined],
    [undefined, undefined],
  ])('normalises the business type %s to %s', (type, normalized) => {
    expect(BusinessVerification.normalizeBusinessType(type)).toBe(normalized);
  });

  // stepsFor does not normalise its argument, so "llc" and undefined both fall to the default
  // branch and share the three steps of a sole proprietorship.
  it.each<[string | undefined, string[]]>([
    ['unregistered', ['Business', 'You', 'ID', 'Documents', 'Review']],
    ['partnership', ['Business', 'Partners', 'Documents', 'Review']],
    ['limited_liability', ['Business', 'Directors', 'Documents', 'Review']],
    ['sole_proprietorship', ['Business', 'Documents', 'Review']],
    ['llc', ['Business', 'Documents', 'Review']],
    [undefined, ['Business', 'Documents', 'Review']],
  ])('gives %s the steps %j', (type, steps) => {
    // Each call builds a new array, so the comparison has to be by content; toBe would fail on
    // identity.
    expect(BusinessVerification.stepsFor(type)).toEqual(steps);
  });

  it('offers a type read from "llc" the three steps of an unknown type', () => {
    const read = BusinessVerification.fromJson({ businessType: 'llc' });
    // Reading drops the unknown word instead of keeping it, so later calls see the same undefined
    // as for an account without a type.
    expect(read.businessType).toBeUndefined();
    expect(BusinessVerification.stepsFor(read.businessType)).toEqual([
      'Business',
      'Documents',
      'Review',
    ]);
  });

  it('lists the business types and proofs of address in their order', () => {
    // A Map iterates in insertion order, so moving an entry in the table changes this list and
    // fails the test.
    expect([...BusinessVerification.businessTypeLabels.values()]).toEqual([
      'Sole proprietorship',
      'Partnership',
      'Limited liability company',
      'Unregistered business',
    ]);
    // Entries rather than values are compared here, which ties each stored key to its label as
    // well as fixing the order.
    expect([...BusinessVerification.addressProofLabels.entries()]).toEqual([
      ['residence_permit', 'Residence permit'],
      ['electricity_bill', 'Electricity bill'],
      ['rent_receipt', 'Rent receipt'],
      ['tenancy_agreement', 'Tenancy agreement'],
      ['bank_statement', 'Bank statement (3-6 months)'],
      ['employment_letter', 'Employment letter'],
      ['momo_statement', 'MoMo statement (last 3-6 months)'],
    ]);
  });

  // A sole proprietorship counts as registered yet has no person role, so the two answers cannot
  // be derived from each other.
  it.each<[string | undefined, string | undefined, boolean, string | undefined]>([
    ['company', 'Limited liability company', true, 'director'],
    ['individual', 'Sole proprietorship', true, undefined],
    ['partnership', 'Partnership', true, 'partner'],
    ['unregistered', 'Unregistered business', false, undefined],
    ['llc', undefined, false, undefined],
    [undefined, undefined, false, undefined],
  ])('labels %s as %s (registered: %s, role: %s)', (type, label, registered, role) => {
    // The label method normalises by itself and can take the raw word: "company" gives "Limited
    // liability company".
    expect(BusinessVerification.businessTypeLabel(type)).toBe(label);
    // The next two methods know current words only. Given "company" directly, they would answer
    // false and undefined instead of true and "director".
    const normalized = BusinessVerification.normalizeBusinessType(type);
    expect(BusinessVerification.isRegisteredType(normalized)).toBe(registered);
    expect(BusinessVerification.personRoleFor(normalized)).toBe(role);
  });

  // Each branch uses one of the two extra arguments: the ID type matters only to an unregistered
  // business, the VAT flag only to a registered one. The Passport row therefore passes true for
  // VAT and still gets no VAT certificate, and it loses "id_back".
  it.each<[string, string | undefined, boolean, [string, boolean][]]>([
    [
      'unregistered',
      'Ghana Card',
      false,
      [
        ['id_front', true],
        ['id_back', true],
        ['address_proof', true],
      ],
    ],
    [
      'unregistered',
      'Passport',
      true,
      [
        ['id_front', true],
        ['address_proof', true],
      ],
    ],
    [
      'limited_liability',
      undefined,
      false,
      [
        ['certificate', true],
        ['vat_certificate', false],
        ['permit', false],
      ],
    ],
    [
      'partnership',
      undefined,
      true,
      [
        ['certificate', true],
        ['vat_certificate', true],
        ['permit', false],
      ],
    ],
    ['llc', undefined, true, []],
  ])('asks %s with a %s (VAT given: %s) for %j', (type, idType, vatGiven, documents) => {
    // Entries are flattened to pairs of kind and flag to match the rows. The order is checked too,
    // since firstMissingDocument depends on it.
    expect(
      BusinessVerification.requiredDocuments(type, idType, vatGiven).map((entry) => [
        entry.kind,
        entry.isRequired,
      ]),
    ).toEqual(documents);
  });

  // The kind decides which of the other arguments count. An empty ID type is treated like a
  // missing one and gives "ID back", a proof outside the table such as "water_bill" falls back to
  // "Proof of address", and an unknown kind is returned as its own label.
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    ['certificate', 'limited_liability', undefined, undefined, 'Certificate of incorporation'],
    ['certificate', 'partnership', undefined, undefined, 'Certificate of registration'],
    ['certificate', 'sole_proprietorship', undefined, undefined, 'Business name certificate'],
    ['vat_certificate', 'partnership', undefined, undefined, 'VAT certificate'],
    ['permit', 'partnership', undefined, undefined, 'Business operating permit'],
    ['id_front', 'unregistered', 'Passport', undefined, 'Passport first page'],
    ['id_front', 'unregistered', 'Ghana Card', undefined, 'Ghana Card front'],
    ['id_front', 'unregistered', undefined, undefined, 'ID front'],
    ['id_back', 'unregistered', 'Voter ID', undefined, 'Voter ID back'],
    ['id_back', 'unregistered', '', undefined, 'ID back'],
    ['address_proof', 'unregistered', undefined, 'rent_receipt', 'Rent receipt'],
    ['address_proof', 'unregistered', undefined, 'water_bill', 'Proof of address'],
    ['address_proof', 'unregistered', undefined, undefined, 'Proof of address'],
    ['other', 'partnership', undefined, undefined, 'Other document'],
    ['licence', 'partnership', undefined, undefined, 'licence'],
  ])('labels the %s of %s (%s, %s) %s', (kind, type, idType, proof, label) => {
    expect(BusinessVerification.documentLabel(kind, type, idType, proof)).toBe(label);
  });

  // The answer follows the order of the required list, not of the uploads. With "id_front"
  // uploaded, the search passes it and stops at "id_back", although "address_proof" is missing as
  // well.
  it.each<[string, string[], string | undefined]>([
    ['limited_liability', [], 'certificate'],
    ['limited_liability', ['certificate'], undefined],
    ['limited_liability', ['permit', 'vat_certificate'], 'certificate'],
    ['unregistered', ['id_front'], 'id_back'],
    ['unregistered', ['id_front', 'id_back', 'address_proof'], undefined],
  ])('finds the first missing document of %s with %j: %s', (type, uploaded, missing) => {
    // A Ghana Card keeps "id_back" in the list, and false for VAT leaves "certificate" as the only
    // required document of a limited company.
    const required = BusinessVerification.requiredDocuments(type, 'Ghana Card', false);
    expect(BusinessVerification.firstMissingDocument(required, new Set(uploaded))).toBe(missing);
  });

  it('counts a VAT certificate as missing once a VAT number is given', () => {
    const required = BusinessVerification.requiredDocuments('partnership', undefined, true);
    // The certificate is found in the set, so the search moves on to the VAT certificate, which
    // the true flag made required. The permit stays optional and would not be reported.
    expect(BusinessVerification.firstMissingDocument(required, new Set(['certificate']))).toBe(
      'vat_certificate',
    );
  });

  // Text is trimmed and put in capitals before the pattern is tried, so " cs123456789 " passes
  // while the inner blank of "AB 123" does not. The pattern takes one letter or digit and then 4
  // to 29 further characters: "A" with 29 ones is 30 long and passes, with 30 ones it fails.
  it.each<[string, string | undefined]>([
    ['', 'Enter your registration number'],
    ['   ', 'Enter your registration number'],
    ['AB12', 'Use 5 to 30 letters, numbers, dashes or slashes'],
    ['/AB123', 'Use 5 to 30 letters, numbers, dashes or slashes'],
    ['-AB123', 'Use 5 to 30 letters, numbers, dashes or slashes'],
    ['AB 123', 'Use 5 to 30 letters, numbers, dashes or slashes'],
    ['AB123', undefined],
    [' cs123456789 ', undefined],
    ['CS/12-34', undefined],
    [`A${'1'.repeat(29)}`, undefined],
    [`A${'1'.repeat(30)}`, 'Use 5 to 30 letters, numbers, dashes or slashes'],
  ])('checks the registration number %j: %s', (text, error) => {
    expect(BusinessVerification.validateRegistrationNumber(text)).toBe(error);
  });

  // Blank text passes because both numbers are optional. The failing rows miss the digit count:
  // nine or eleven digits after the "C" instead of ten, and eight instead of nine in the middle of
  // the card number.
  it.each<[string, string | undefined, string | undefined]>([
    ['', undefined, undefined],
    ['  ', undefined, undefined],
    ['gha-123456789-0', undefined, undefined],
    ['C0012345678', undefined, undefined],
    [' p0012345678 ', undefined, undefined],
    ['C123456789', 'Enter it as C0012345678, or a Ghana Card number', 'Enter it as C0012345678'],
    ['C00123456789', 'Enter it as C0012345678, or a Ghana Card number', 'Enter it as C0012345678'],
    [
      'GHA-12345678-9',
      'Enter it as C0012345678, or a Ghana Card number',
      'Enter it as C0012345678',
    ],
  ])('checks the tax number %j: TIN %s, VAT %s', (text, tinError, vatError) => {
    // Both checks share one pattern and differ only in the message, so a row has either two errors
    // or none.
    expect(BusinessVerification.validateTin(text)).toBe(tinError);
    expect(BusinessVerification.validateVatNumber(text)).toBe(vatError);
  });

  // The limit applies after trimming: 60 characters with a blank on each side are 62 in the raw
  // text and still pass.
  it.each<[string, string | undefined]>([
    ['', 'Enter the document name'],
    ['   ', 'Enter the document name'],
    ['Tax clearance', undefined],
    ['x'.repeat(60), undefined],
    [` ${'x'.repeat(60)} `, undefined],
    ['x'.repeat(61), 'Use up to 60 characters'],
  ])('checks the document name %j: %s', (text, error) => {
    expect(BusinessVerification.validateDocumentName(text)).toBe(error);
  });

  it('reads a whole answer', () => {
    const read = BusinessVerification.fromJson({
      businessType: 'company',
      registrationNumber: 'CS123456789',
      tin: 'C0012345678',
      vatNumber: null,
      holder: { firstName: 'Akosua', otherPhones: ['233201234567'], addressProof: 'rent_receipt' },
      people: [
        { firstName: 'Kofi', lastName: 'Boateng', role: 'director' },
        { firstName: 'Ama', lastName: 'Owusu' },
      ],
      status: 'review',
      rejectionReason: null,
      documents: [
        { id: 'doc_1', kind: 'certificate', name: 'cert.pdf', mime: 'application/pdf', size: '42' },
        'not a document',
      ],
    });
    expect(read.businessType).toBe('limited_liability');
    expect(read.registrationNumber).toBe('CS123456789');
    expect(read.tin).toBe('C0012345678');
    // A null is not a string, so it is read as undefined, the same as a key that is absent.
    expect(read.vatNumber).toBeUndefined();
    expect(read.holder?.firstName).toBe('Akosua');
    expect(read.holder?.addressProof).toBe('rent_receipt');
    expect(read.people.map((person) => person.fullName)).toEqual(['Kofi Boateng', 'Ama Owusu']);
    expect(read.status).toBe('review');
    expect(read.rejectionReason).toBeUndefined();
    // The documents are read leniently: the plain text in the list is dropped and the valid entry
    // beside it is kept.
    expect(read.documents).toHaveLength(1);
    // The size arrives as the text "42" and comes out as a number.
    expect(read.documents[0]?.size).toBe(42);
  });

  // Values of the wrong kind are treated like absent ones. A people value that is not a list gives
  // an empty list, whereas a list with a wrong entry is refused in the next test.
  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['not lists', { people: 'Kofi', documents: { id: 'doc_1' } }],
    ['of other kinds', { holder: 'Akosua', status: 3, businessType: true }],
  ])('reads people, documents and texts that are %s as empty', (_case, json) => {
    const read = BusinessVerification.fromJson(json);
    expect(read.people).toEqual([]);
    expect(read.documents).toEqual([]);
    expect(read.holder).toBeUndefined();
    expect(read.status).toBeUndefined();
    expect(read.businessType).toBeUndefined();
  });

  it('refuses people that are not maps', () => {
    // One bad entry fails the whole reading, even after a valid one. The call is wrapped in a
    // function so that expect can catch the error.
    expect(() => BusinessVerification.fromJson({ people: [{ firstName: 'Kofi' }, 'Ama'] })).toThrow(
      JsonReadError,
    );
  });

  it('copies with changes and leaves the original as it was', () => {
    const approved = BusinessVerification.fromJson({
      status: 'approved',
      businessType: 'partnership',
    });
    // The changes are spread over the current fields, so a key present with undefined clears its
    // field, while a key left out, like businessType, keeps its value.
    const dropped = approved.copyWith({ status: undefined, rejectionReason: undefined });
    expect(dropped.status).toBeUndefined();
    expect(dropped.businessType).toBe('partnership');
    expect(approved.status).toBe('approved');
  });
});
