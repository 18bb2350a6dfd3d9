import type { StoredDocument, StoredPerson, StoredVerification } from '../routes/verification';

/** Seeded files have no bytes of their own: the file store shows a blank page or picture. */
export const seedFilePrefix = 'seed-';

function document(
  id: string,
  kind: string,
  name: string,
  title: string | null = null,
): StoredDocument {
  const isPdf = name.endsWith('.pdf');
  return {
    id,
    kind,
    title,
    name,
    mime: isPdf ? 'application/pdf' : 'image/jpeg',
    size: isPdf ? 48_213 : 182_044,
    fileId: `${seedFilePrefix}${id}.${isPdf ? 'pdf' : 'jpg'}`,
  };
}

function person(fields: Partial<StoredPerson>): StoredPerson {
  return {
    firstName: '',
    middleNames: null,
    lastName: '',
    dateOfBirth: '1980-01-01',
    citizenship: 'GH',
    birthCountry: 'GH',
    idIssuingCountry: 'GH',
    idType: 'Ghana Card',
    idNumber: '',
    idExpiresOn: '2031-06-30',
    phone: '',
    ...fields,
  };
}

/**
 * The verifications of the demo world: Tema Build Supplies approved as a limited liability
 * company with two directors, Asante Woodworks waiting as a partnership, and Volta Shea Butter
 * turned down as an unregistered business. Adom Crafts has none yet; the other stores start from
 * what their profiles say.
 */
export function seedVerifications(): Map<string, StoredVerification> {
  const verifications = new Map<string, StoredVerification>();
  verifications.set('biz_temabuild', {
    businessType: 'limited_liability',
    registrationNumber: 'CS2024005521',
    tin: 'C0012345678',
    vatNumber: null,
    holder: null,
    people: [
      person({
        firstName: 'Abena',
        lastName: 'Quaye',
        dateOfBirth: '1982-07-19',
        idNumber: 'GHA-713002458-1',
        phone: '233244400001',
      }),
      person({
        firstName: 'Kwesi',
        middleNames: 'Ato',
        lastName: 'Quaye',
        dateOfBirth: '1979-02-03',
        idType: 'Passport',
        idNumber: 'G2290471',
        idExpiresOn: '2029-11-30',
        phone: '233244400009',
      }),
    ],
    status: 'approved',
    rejectionReason: null,
    documents: [
      document('doc_tema_cert', 'certificate', 'incorporation.pdf'),
      document('doc_tema_permit', 'permit', 'operating-permit.jpg'),
    ],
  });
  verifications.set('biz_asantewood', {
    businessType: 'partnership',
    registrationNumber: 'PT2025001234',
    tin: null,
    vatNumber: null,
    holder: null,
    people: [
      person({
        firstName: 'Akua',
        lastName: 'Asante',
        dateOfBirth: '1990-10-11',
        idNumber: 'GHA-204518337-6',
        phone: '233244600001',
      }),
    ],
    status: 'review',
    rejectionReason: null,
    documents: [document('doc_asante_cert', 'certificate', 'registration.pdf')],
  });
  verifications.set('biz_voltashea', {
    businessType: 'unregistered',
    registrationNumber: null,
    tin: null,
    vatNumber: null,
    holder: person({
      firstName: 'Esi',
      lastName: 'Dzifa',
      dateOfBirth: '1994-05-28',
      idType: 'Passport',
      idNumber: 'G4471823',
      idExpiresOn: '2030-08-31',
      phone: '233244700001',
      otherPhones: ['233204700002'],
      addressProof: 'electricity_bill',
    }),
    people: [],
    status: 'rejected',
    rejectionReason: 'The proof of address is older than three months.',
    documents: [
      document('doc_volta_front', 'id_front', 'passport.jpg'),
      document('doc_volta_address', 'address_proof', 'ecg-bill.pdf'),
      document('doc_volta_other', 'other', 'clearance.pdf', 'Tax clearance'),
    ],
  });
  return verifications;
}
