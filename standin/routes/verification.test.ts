/*
 * Exercises business verification end to end over HTTP: reading the seeded states, submitting,
 * changing phones, uploading documents, the owner's identification, the selfie, and the control
 * calls that decide the outcome. Most tests sign in as an owner, send one call and then read the
 * verification or the store's profile to see that the change reached it. The default owner starts
 * with no verification and no documents, so a test that submits successfully has to upload first.
 * Valid sample data is shared at the top, and the refusal tables change a part of it per row.
 */
import { describe, expect, it } from 'vitest';
import { ownerOnlyMessage } from '../auth';
import { dataField, useStandin } from '../testSupport';

const standin = useStandin();
const path = '/v1.0/business-verification';

/**
 * Makes a Base64 file of exactly the given number of bytes once decoded: a PDF header followed by
 * spaces. The header takes 9 bytes, so a smaller size would cut it short. The exact size matters
 * to the tests at the 5 MB limit and to those that tell two uploads apart by their size.
 */
const pdf = (size: number): string => {
  const bytes = Buffer.alloc(size, 0x20);
  bytes.write('%PDF-1.4\n');
  return bytes.toString('base64');
};
/**
 * Only eight bytes long, yet the tests below expect it to be accepted as a JPEG, so the check
 * cannot require a complete picture.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');
/**
 * This and the next sample are valid Base64 of types outside the accepted list, so they pass the
 * encoding check and are refused for their type.
 */
const gif = Buffer.from('GIF89a----').toString('base64');
const webp = Buffer.from('RIFF\0\0\0\0WEBPVP8 ').toString('base64');

/**
 * Gives the date that many years back as YYYY-MM-DD, moved forward by the given days. With 16 and
 * 1 it is the birth date of someone who turns 16 tomorrow and is still 15 today. The parts are
 * taken in UTC, and Date.UTC carries an overflow: on 31 May with one day added, day 32 becomes 1
 * June.
 */
function yearsAgo(years: number, days = 0): string {
  const now = new Date();
  const date = new Date(
    Date.UTC(now.getUTCFullYear() - years, now.getUTCMonth(), now.getUTCDate() + days),
  );
  return date.toISOString().slice(0, 10);
}

/**
 * A person who passes every check. The refusal rows spread this object and change one field, so
 * the rest must stay valid for the error to be about that field.
 */
const director = {
  firstName: 'Kofi',
  middleNames: null,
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

/**
 * The person behind an unregistered business: a director's fields plus other phones and a proof of
 * address. The other phones must not include the contact number, which is an error of its own.
 */
const holder = {
  ...director,
  firstName: 'Kofi',
  lastName: 'Adjei',
  idType: 'Passport',
  idNumber: 'G1234567',
  phone: '233244300001',
  otherPhones: ['233201234567'],
  addressProof: 'rent_receipt',
};

/**
 * The default user is the owner whose verification is still empty; the other users bring a seeded
 * state.
 */
async function owner(user = 'usr_kofi'): Promise<string> {
  return standin.signIn(user);
}

/**
 * The file name ends in .pdf even when an image is sent, so the tests that upload images also show
 * that the type is not taken from the name. The title key is left out when none is given. The
 * status is not checked here, so a caller that depends on it has to look at the answer.
 */
async function upload(token: string, kind: string, file: string, title?: string) {
  return standin.call(`${path}/documents`, {
    token,
    body: { kind, file, name: `${kind}.pdf`, ...(title === undefined ? {} : { title }) },
  });
}

describe('GET /v1.0/business-verification', () => {
  // Rows name only the fields that matter, as toMatchObject ignores the others. An empty array
  // still has to be empty in the answer.
  it.each<[string, Record<string, unknown>]>([
    ['usr_kofi', { status: null, businessType: null, people: [], documents: [] }],
    ['usr_akua', { status: 'review', businessType: 'partnership' }],
    ['usr_esi', { status: 'rejected', businessType: 'unregistered' }],
    ['usr_akosua', { status: 'approved', businessType: 'sole_proprietorship' }],
  ])('gives %s its seeded verification', async (user, expected) => {
    const answer = await standin.call(path, { token: await owner(user) });
    expect(answer.status).toBe(200);
    expect((answer.body as { data: unknown }).data).toMatchObject(expected);
  });

  it('gives the approved limited liability company its two directors', async () => {
    const answer = await standin.call(path, { token: await owner('usr_abena') });
    expect(dataField(answer.body, 'status')).toBe('approved');
    expect(dataField(answer.body, 'businessType')).toBe('limited_liability');
    expect(dataField(answer.body, 'people')).toHaveLength(2);
  });

  it('gives the rejection reason', async () => {
    const answer = await standin.call(path, { token: await owner('usr_esi') });
    expect(dataField(answer.body, 'rejectionReason')).toBe(
      'The proof of address is older than three months.',
    );
  });

  it('needs a session', async () => {
    expect((await standin.call(path)).status).toBe(401);
  });
});

describe('owner-only calls', () => {
  // The role must be checked before the body or the target. The identification has nothing but a
  // type and would otherwise fail its field checks, but staff still get 403 and not 422.
  it.each<[string, string, unknown]>([
    ['POST', path, { businessType: 'sole_proprietorship' }],
    ['PUT', `${path}/phones`, { phone: '233244100001', otherPhones: [] }],
    ['POST', `${path}/documents`, { kind: 'certificate', file: pdf(20), name: 'c.pdf' }],
    ['DELETE', `${path}/documents/certificate`, undefined],
    ['DELETE', `${path}/documents/other/doc_1`, undefined],
    ['POST', '/v1.0/identifications', { type: 'Passport' }],
    ['POST', '/v1.0/kyc/selfie', { photo: jpeg }],
  ])('refuses staff a %s of %s', async (method, target, body) => {
    const token = await standin.signIn('usr_kwabena');
    const answer = await standin.call(target, { token, method, body });
    expect(answer.status).toBe(403);
    expect((answer.body as { message: string }).message).toBe(ownerOnlyMessage);
  });
});

describe('POST /v1.0/business-verification', () => {
  it('puts a complete unregistered submission under review and in the profile', async () => {
    const token = await owner();
    // The uploads come before the submission, because a submission is refused while a document it
    // requires is missing.
    await upload(token, 'id_front', jpeg);
    await upload(token, 'address_proof', pdf(100));
    const answer = await standin.call(path, {
      token,
      body: {
        businessType: 'unregistered',
        registrationNumber: null,
        tin: null,
        vatNumber: null,
        holder,
      },
    });
    expect(answer.status).toBe(201);
    expect(dataField(answer.body, 'status')).toBe('review');
    // With toEqual the person must come back exactly as sent, with no field added or dropped.
    expect(dataField(answer.body, 'holder')).toEqual(holder);
    // The profile is a separate call, so this shows that the submission reached it too: the status
    // under businessVerification and the type under ownership.
    const profile = await standin.call('/v1.0/businesses/biz_adomcrafts', { token });
    expect(dataField(profile.body, 'businessVerification')).toEqual({
      status: 'review',
      rejectionReason: null,
    });
    expect(dataField(profile.body, 'ownership')).toBe('unregistered');
  });

  it('takes a registered business with directors, numbers upper-cased and an empty TIN as none', async () => {
    const token = await owner();
    await upload(token, 'certificate', pdf(100));
    // The two directors differ only in their ID number, which is enough to make them two people;
    // the same number twice is refused in the table below.
    const answer = await standin.call(path, {
      token,
      body: {
        businessType: 'limited_liability',
        registrationNumber: ' cs123456789 ',
        tin: null,
        vatNumber: null,
        people: [director, { ...director, idNumber: 'GHA-123456789-1' }],
      },
    });
    expect(answer.status).toBe(201);
    // The registration number was sent in small letters with spaces around it, and comes back
    // trimmed and in capitals. The empty object matches whatever the second director holds, while
    // the array still has to have two entries.
    expect(answer.body).toMatchObject({
      data: { registrationNumber: 'CS123456789', tin: null, people: [director, {}] },
    });
  });

  // Each row gives a body, the key of the expected error and its message. Errors inside a list
  // carry the position from zero, as in people.0.dateOfBirth. The eleven directors get distinct ID
  // numbers, from GHA-123456780-0 up to GHA-123456780-1 for the last, so only their count is
  // wrong. An ID that expires today already counts as expired. The other phone 0244300001 is the
  // local form of 233244300001, so numbers have to be brought to one form before they are
  // compared.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no business type', { businessType: 'llc' }, 'businessType', 'Choose your type of business'],
    [
      'a short registration number',
      { businessType: 'partnership', registrationNumber: 'AB12', people: [director] },
      'registrationNumber',
      'Use 5 to 30 letters, numbers, dashes or slashes',
    ],
    [
      'a registration number starting with a slash',
      { businessType: 'partnership', registrationNumber: '/AB123', people: [director] },
      'registrationNumber',
      'Use 5 to 30 letters, numbers, dashes or slashes',
    ],
    [
      'a TIN of nine digits',
      {
        businessType: 'partnership',
        registrationNumber: 'AB123',
        tin: 'C123456789',
        people: [director],
      },
      'tin',
      'Enter it as C0012345678, or a Ghana Card number',
    ],
    [
      'no partners',
      { businessType: 'partnership', registrationNumber: 'AB123', people: [] },
      'people',
      'Add at least one partner',
    ],
    [
      'eleven directors',
      {
        businessType: 'limited_liability',
        registrationNumber: 'AB123',
        people: Array.from({ length: 11 }, (_, index) => ({
          ...director,
          idNumber: `GHA-12345678${String(index % 10)}-${String(Math.floor(index / 10))}`,
        })),
      },
      'people',
      'Add up to 10 people.',
    ],
    [
      'the same director twice',
      {
        businessType: 'limited_liability',
        registrationNumber: 'AB123',
        people: [director, director],
      },
      'people',
      'This person is already added',
    ],
    [
      'a director under 16',
      {
        businessType: 'limited_liability',
        registrationNumber: 'AB123',
        people: [{ ...director, dateOfBirth: yearsAgo(16, 1) }],
      },
      'people.0.dateOfBirth',
      'The person must be at least 16 years old.',
    ],
    [
      'an expired ID',
      {
        businessType: 'limited_liability',
        registrationNumber: 'AB123',
        people: [{ ...director, idExpiresOn: yearsAgo(0) }],
      },
      'people.0.idExpiresOn',
      'This ID has expired',
    ],
    [
      'a name with a digit',
      {
        businessType: 'limited_liability',
        registrationNumber: 'AB123',
        people: [{ ...director, firstName: '1Kofi' }],
      },
      'people.0.firstName',
      'Enter the first name as on the ID',
    ],
    [
      'a Ghana Card number of eight digits',
      {
        businessType: 'limited_liability',
        registrationNumber: 'AB123',
        people: [{ ...director, idNumber: 'GHA-12345678-9' }],
      },
      'people.0.idNumber',
      'Enter the Ghana Card number as GHA-123456789-0',
    ],
    [
      'a holder without a proof of address',
      { businessType: 'unregistered', holder: { ...holder, addressProof: 'water_bill' } },
      'holder.addressProof',
      'Choose your proof of address',
    ],
    [
      'a holder whose other number is the contact number',
      { businessType: 'unregistered', holder: { ...holder, otherPhones: ['0244300001'] } },
      'holder.otherPhones.0',
      'This is already your contact number',
    ],
  ])('refuses %s', async (_case, body, key, message) => {
    // No document is uploaded for these rows, so field errors must be reported even when the
    // documents are missing as well.
    const answer = await standin.call(path, { token: await owner(), body });
    expect(answer.status).toBe(422);
    // Looks for the message under its key only, so further errors in the same answer do not fail
    // the row.
    expect((answer.body as { error: Record<string, string[]> }).error[key]).toContain(message);
  });

  it('refuses a submission whose required documents are not uploaded', async () => {
    // The fields are valid for this type of business, which leaves the missing certificate as the
    // reason for the refusal.
    const answer = await standin.call(path, {
      token: await owner(),
      body: { businessType: 'sole_proprietorship', registrationNumber: 'BN12345' },
    });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ error: { documents: ['Upload the certificate first.'] } });
  });
});

describe('PUT /v1.0/business-verification/phones', () => {
  const phones = `${path}/phones`;

  // The phone sent is the one the holder already has, so no token is needed. The status must stay
  // rejected: changing phones is not a new submission.
  it('changes the other numbers without a code and keeps the status', async () => {
    const token = await owner('usr_esi');
    const answer = await standin.call(phones, {
      token,
      method: 'PUT',
      body: { phone: '233244700001', otherPhones: ['233204700003', '233204700004'] },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      data: { status: 'rejected', holder: { otherPhones: ['233204700003', '233204700004'] } },
    });
  });

  it('needs a token for the new phone when the phone changes', async () => {
    const token = await owner('usr_esi');
    const body = { phone: '233244700099', otherPhones: [] };
    const refused = await standin.call(phones, { token, method: 'PUT', body });
    expect(refused.status).toBe(422);
    // This token is real but was issued for the present number, so it shows that a token counts
    // only for the phone it was issued for.
    const wrongPhone = standin.world.issueVerificationToken('233244700001');
    const stillRefused = await standin.call(phones, {
      token,
      method: 'PUT',
      body: { ...body, verificationToken: wrongPhone },
    });
    expect(stillRefused.status).toBe(422);
    // Taken straight from the world, which spares the test the exchange of a code.
    const verificationToken = standin.world.issueVerificationToken('233244700099');
    const saved = await standin.call(phones, {
      token,
      method: 'PUT',
      body: { ...body, verificationToken },
    });
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({ data: { holder: { phone: '233244700099' } } });
  });

  // This owner's company has directors and no holder, so there is no person whose phones could be
  // changed.
  it('refuses a business without a holder', async () => {
    const answer = await standin.call(phones, {
      token: await owner('usr_abena'),
      method: 'PUT',
      body: { phone: '233244400001', otherPhones: [] },
    });
    expect(answer.status).toBe(422);
  });
});

describe('documents', () => {
  // 5 × 1,024 × 1,024 is 5,242,880, so this is the largest size allowed; the table below refuses
  // one byte more.
  it('keeps a 5,242,880-byte PDF byte for byte and serves it at its address', async () => {
    const token = await owner();
    const file = pdf(5_242_880);
    const answer = await upload(token, 'certificate', file);
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      data: { kind: 'certificate', mime: 'application/pdf', size: 5_242_880 },
    });
    const url = String(dataField(answer.body, 'url'));
    expect(url).toMatch(/\/files\/fil_[0-9a-f]+$/);
    // Fetched directly and without a token, so the address alone must be enough to get the file.
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    // Comparing the whole content catches a file that was cut or re-encoded, which the size in the
    // answer could not show.
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(file);
  });

  // The accepted types depend on the kind: a certificate or permit may be a PDF, a JPEG or a PNG,
  // an ID side only one of the two image types.
  it.each<[string, string, string, string]>([
    ['a PDF one byte over 5 MB', 'certificate', pdf(5_242_881), 'Add a file under 5 MB'],
    ['bad Base64', 'certificate', 'not*base64', 'The file must be Base64.'],
    ['a GIF', 'certificate', gif, 'The file must be one of: PDF, JPEG, PNG.'],
    ['a WebP', 'permit', webp, 'The file must be one of: PDF, JPEG, PNG.'],
    ['a PDF for an ID side', 'id_back', pdf(100), 'The file must be one of: JPEG, PNG.'],
  ])('refuses %s', async (_case, kind, file, message) => {
    const answer = await upload(await owner(), kind, file);
    expect(answer.status).toBe(422);
    // The list holds one message, so the file must fail with exactly this error and no second one.
    expect(answer.body).toMatchObject({ error: { file: [message] } });
  });

  it('makes an upload sent again with its key once', async () => {
    const token = await owner();
    const headers = { 'Idempotency-Key': 'a'.repeat(32) };
    // An "other" document is used because a second one would be added beside the first. A
    // certificate would replace itself, and a repeated upload would not show in the count.
    const body = { kind: 'other', file: pdf(10), name: 'tax.pdf', title: 'Tax clearance' };
    const first = await standin.call(`${path}/documents`, { token, headers, body });
    const again = await standin.call(`${path}/documents`, { token, headers, body });
    expect(dataField(again.body, 'id')).toBe(dataField(first.body, 'id'));
    const read = await standin.call(path, { token });
    expect(dataField(read.body, 'documents')).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['a JPEG', jpeg],
    ['a PNG', png],
  ])('takes %s for an ID side', async (_case, file) => {
    expect((await upload(await owner(), 'id_front', file)).status).toBe(201);
  });

  it('replaces a kind, and adds other documents up to five with their titles tidied', async () => {
    const token = await owner();
    // The two sizes tell the uploads apart: a single certificate of 20 bytes in the read below
    // means that the second replaced the first.
    await upload(token, 'certificate', pdf(10));
    await upload(token, 'certificate', pdf(20));
    // Spaces at the ends are removed and a run of spaces inside becomes one.
    const titled = await upload(token, 'other', pdf(10), '  Tax   clearance ');
    expect(dataField(titled.body, 'title')).toBe('Tax clearance');
    // Starts at 1 because the titled document above is already the first of the five. Four more
    // fill the limit, and the next upload must be refused.
    for (let added = 1; added < 5; added += 1)
      await upload(token, 'other', pdf(10), `Letter ${String(added)}`);
    expect((await upload(token, 'other', pdf(10), 'One too many')).status).toBe(422);
    const read = await standin.call(path, { token });
    const documents = dataField(read.body, 'documents') as { kind: string; size: number }[];
    // Matching against a list of one entry also checks that there is only one certificate.
    expect(documents.filter((entry) => entry.kind === 'certificate')).toMatchObject([{ size: 20 }]);
    expect(documents.filter((entry) => entry.kind === 'other')).toHaveLength(5);
  });

  it('removes a kind and an other document, and answers 404 for what is not there', async () => {
    const token = await owner('usr_esi');
    // A document of a fixed kind is removed by its kind, while the "other" ones need their id, as
    // there can be several.
    const kind = await standin.call(`${path}/documents/address_proof`, { token, method: 'DELETE' });
    expect(kind.status).toBe(200);
    const other = await standin.call(`${path}/documents/other/doc_volta_other`, {
      token,
      method: 'DELETE',
    });
    expect(other.status).toBe(200);
    // The same call a second time shows that the document is really gone, and that removing it
    // again gives 404 and not a silent success.
    const again = await standin.call(`${path}/documents/other/doc_volta_other`, {
      token,
      method: 'DELETE',
    });
    expect(again.status).toBe(404);
    const read = await standin.call(path, { token });
    // Exactly one document may be left, so the two removals must not have touched the ID side.
    expect(dataField(read.body, 'documents')).toMatchObject([{ kind: 'id_front' }]);
  });

  // Seeded documents need a working address just as uploaded ones do, so the file behind it is
  // fetched too.
  it('serves a seeded document', async () => {
    const read = await standin.call(path, { token: await owner('usr_abena') });
    const [first] = dataField(read.body, 'documents') as { url: string }[];
    const served = await fetch(first?.url ?? '');
    expect(served.status).toBe(200);
  });
});

describe('POST /v1.0/identifications', () => {
  // Sent as a person might type it, with a small-letter card number and a GPS address with spaces,
  // so that the first test can check the tidying.
  const identification = {
    firstName: 'Kofi',
    middleNames: '',
    lastName: 'Adjei',
    dateOfBirth: '1990-01-05',
    citizenship: 'GH',
    issuingCountry: 'GH',
    type: 'Ghana Card',
    number: 'gha-123456789-0',
    residenceCountry: 'GH',
    gpsAddress: 'ga 183 8164',
  };

  // "gha-123456789-0" must become "GHA-123456789-0" and "ga 183 8164" must become "GA-183-8164".
  it('keeps the details and the normalised address, pending review', async () => {
    const token = await owner();
    const answer = await standin.call('/v1.0/identifications', { token, body: identification });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      data: { type: 'Ghana Card', number: 'GHA-123456789-0', status: 'pending' },
    });
    // The address and the pending state are read from the profile, where they stand beside the
    // business verification and not inside it.
    const profile = await standin.call('/v1.0/businesses/biz_adomcrafts', { token });
    expect(dataField(profile.body, 'ownerGpsAddress')).toBe('GA-183-8164');
    expect(dataField(profile.body, 'kycApproval')).toBe('pending');
  });

  // Each row lays its change over the valid identification and names the field that must fail. The
  // missing GPS address is refused because the residence is still Ghana. The Voter ID is refused
  // for its combination with the country, not as a type in itself.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'an owner under 16',
      { dateOfBirth: yearsAgo(16, 1) },
      'dateOfBirth',
      'You must be at least 16 years old.',
    ],
    [
      'a GPS address with two digits',
      { gpsAddress: 'GA-18-8164' },
      'gpsAddress',
      'Enter it as GA-123-4567',
    ],
    [
      'no GPS address in Ghana',
      { gpsAddress: null },
      'gpsAddress',
      'Enter your Ghana Post GPS address',
    ],
    [
      'a Ghana Card of eight digits',
      { number: 'GHA-12345678-9' },
      'number',
      'Enter the Ghana Card number as GHA-123456789-0',
    ],
    [
      'a Voter ID from Nigeria',
      { issuingCountry: 'NG', type: 'Voter ID' },
      'type',
      'Choose an ID type offered for the country of issue.',
    ],
    [
      'a first name of 61 letters',
      { firstName: 'a'.repeat(61) },
      'firstName',
      'Enter your first name as on your ID',
    ],
    [
      'a surname starting with a dot',
      { lastName: '.Adjei' },
      'lastName',
      'Enter your surname as on your ID',
    ],
  ])('refuses %s', async (_case, change, key, message) => {
    // The change is spread last so that its fields win over the valid ones.
    const answer = await standin.call('/v1.0/identifications', {
      token: await owner(),
      body: { ...identification, ...change },
    });
    expect(answer.status).toBe(422);
    expect((answer.body as { error: Record<string, string[]> }).error[key]).toContain(message);
  });

  // The other side of two rules in the table above: turning 16 today is old enough while tomorrow
  // is not, and the GPS address may be left out once the residence is outside Ghana.
  it('takes an owner who turns 16 today, and a residence abroad without an address', async () => {
    const answer = await standin.call('/v1.0/identifications', {
      token: await owner(),
      body: {
        ...identification,
        dateOfBirth: yearsAgo(16),
        residenceCountry: 'NG',
        gpsAddress: null,
      },
    });
    expect(answer.status).toBe(201);
  });
});

describe('POST /v1.0/kyc/selfie', () => {
  // The answer is the profile with the address of the photo in it, so the test fetches that
  // address and compares the content with what was sent.
  it('keeps the photo and answers the profile with its address', async () => {
    const token = await owner();
    const answer = await standin.call('/v1.0/kyc/selfie', { token, body: { photo: jpeg } });
    expect(answer.status).toBe(200);
    const selfie = String(dataField(answer.body, 'selfie'));
    const served = await fetch(selfie);
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(jpeg);
  });

  // The PDF is valid Base64 and fails as a type, while the second row fails at the encoding.
  it.each<[string, string]>([
    ['a PDF', pdf(100)],
    ['bad Base64', '@@@'],
  ])('refuses %s', async (_case, photo) => {
    const answer = await standin.call('/v1.0/kyc/selfie', {
      token: await owner(),
      body: { photo },
    });
    expect(answer.status).toBe(422);
  });
});

describe('the control API', () => {
  it('approves a submission, or rejects it with a reason', async () => {
    const token = await owner('usr_akua');
    // The control call is sent without a token and names the store in its path. The signed-in
    // owner is needed only to read the result.
    const approved = await standin.call('/__standin/verification/biz_asantewood', {
      body: { status: 'approved' },
    });
    expect(approved.status).toBe(200);
    expect(dataField((await standin.call(path, { token })).body, 'status')).toBe('approved');
    // Follows the approval in the same test, so an approved verification must still accept a
    // rejection.
    await standin.call('/__standin/verification/biz_asantewood', {
      body: { status: 'rejected', reason: 'The certificate is unreadable.' },
    });
    const profile = await standin.call('/v1.0/businesses/biz_asantewood', { token });
    // The profile must give both the status and the reason, and nothing else, in this field.
    expect(dataField(profile.body, 'businessVerification')).toEqual({
      status: 'rejected',
      rejectionReason: 'The certificate is unreadable.',
    });
  });

  it('rejects the personal verification with its reason', async () => {
    const token = await owner('usr_akua');
    // The target turns the decision to the owner's own identification; the calls above name no
    // target and decide on the business.
    await standin.call('/__standin/verification/biz_asantewood', {
      body: { target: 'personal', status: 'rejected', reason: 'Blurred photo.' },
    });
    const profile = await standin.call('/v1.0/businesses/biz_asantewood', { token });
    expect(dataField(profile.body, 'kycApproval')).toBe('rejected');
    // The reason belongs to the identification, apart from the rejection reason of the business
    // verification.
    expect(dataField(profile.body, 'identification')).toMatchObject({
      rejectionReason: 'Blurred photo.',
    });
  });

  // The reason is what the owner gets to read, so a rejection without one is refused with 422.
  it('needs a reason to reject', async () => {
    const answer = await standin.call('/__standin/verification/biz_asantewood', {
      body: { status: 'rejected' },
    });
    expect(answer.status).toBe(422);
  });
});
