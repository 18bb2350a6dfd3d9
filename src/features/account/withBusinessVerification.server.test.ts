/*
 * Checks that copying a verification answer into an earlier profile gives the profile the server
 * then sends. Both tests run in the same order: read the profile, change the verification on the
 * server, take the verification answer, read the profile again, and compare the copy with that
 * second reading. One test takes the answer straight from a submission, the other reads it back
 * after a decision. They share one API client and the mutable token, which decides whose session
 * each call uses.
 */
import { beforeEach, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { BusinessProfile } from '../../model/BusinessProfile';
import { BusinessVerification } from '../../model/BusinessVerification';
import { isJsonObject } from '../../model/json';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { AuthApi } from './api/AuthApi';
import { withBusinessVerification } from './withBusinessVerification';

// The business verification is kept beside the business; its answers are copied into the
// profile. Each answer comes from the stand-in's own routes: the copy must be the profile that
// the server then sends.
const standin = appStandinForFile();
let token = '';
/**
 * The token is looked up on each request instead of being captured here, so a test changes user
 * just by assigning the variable; no new client is needed.
 */
const client = ApiClient.create({
  bearerToken: () => Promise.resolve(token),
  sleep: () => Promise.resolve(),
});
const auth = new AuthApi(client, {
  deviceInfo: () => Promise.resolve({ deviceId: 'replay', deviceName: 'Test', os: 'web' }),
});
/**
 * Both sample files are held as base64 text because they travel inside a JSON body.
 */
const pdf = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 1]).toString('base64');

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

/** Adom Crafts: a new store that has never been verified. */
const business = 'biz_adomcrafts';

beforeEach(() => {
  token = standin.world.createSession('usr_kofi');
});

/** A verification call straight to the stand-in: its data read as the app reads it. */
async function verificationCall(path: string, body?: unknown): Promise<BusinessVerification> {
  // The body alone selects the method: without one this reads the verification, with one it posts.
  const response = await fetch(`${standin.url}/v1.0/business-verification${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const answer: unknown = await response.json();
  // A refusal must stop the test here with the server's own answer in the message; otherwise it
  // would surface later as a puzzling difference between profiles.
  if (!response.ok || !isJsonObject(answer) || !isJsonObject(answer.data)) {
    throw new Error(`The stand-in refused: ${JSON.stringify(answer)}`);
  }
  return BusinessVerification.fromJson(answer.data);
}

async function uploadAll(kinds: readonly string[]): Promise<void> {
  for (const kind of kinds) {
    // The kind decides the content: "id_front" gets the image, "address_proof" and "certificate"
    // get the PDF.
    const file = kind.startsWith('id_') ? jpeg : pdf;
    await verificationCall('/documents', { kind, file, name: `${kind}.pdf` });
  }
}

it.each<[string, readonly string[], Record<string, unknown>]>([
  [
    'an unregistered business',
    ['id_front', 'id_back', 'address_proof'],
    {
      businessType: 'unregistered',
      registrationNumber: null,
      tin: null,
      vatNumber: null,
      holder: { ...director, otherPhones: [], addressProof: 'rent_receipt' },
    },
  ],
  [
    'a sole proprietorship',
    ['certificate'],
    {
      businessType: 'sole_proprietorship',
      registrationNumber: 'BN123456',
      tin: null,
      vatNumber: null,
    },
  ],
  [
    'a limited liability company',
    ['certificate', 'vat_certificate'],
    {
      businessType: 'limited_liability',
      registrationNumber: 'CS123456789',
      tin: 'C0012345678',
      vatNumber: 'C0012345679',
      people: [director],
    },
  ],
])(
  'the copy of the submission of %s is the profile the server stores',
  async (_case, kinds, body) => {
    // Must come before the submission: a profile read afterwards would already hold the new
    // status, and the copy would match without having changed anything.
    const before = await auth.fetchBusiness(business);
    await uploadAll(kinds);

    const answer = await verificationCall('', {
      businessType: null,
      registrationNumber: null,
      tin: null,
      vatNumber: null,
      ...body,
    });
    const stored = await auth.fetchBusiness(business);

    expect(stored).toBeInstanceOf(BusinessProfile);
    expect(stored.businessVerificationStatus).toBe('review');
    const copy = withBusinessVerification(before, answer);
    // The copy still carries the update time of the earlier reading, so that field is blanked on
    // both sides before comparing.
    expect(copy.copyWith({ updatedAt: undefined })).toEqual(
      stored.copyWith({ updatedAt: undefined }),
    );
  },
);

it.each<[string, Record<string, unknown>]>([
  ['an approval', { status: 'approved' }],
  ['a rejection with its reason', { status: 'rejected', reason: 'The certificate is unreadable.' }],
])('the copy of %s read back is the profile the server stores', async (_case, decision) => {
  // Replaces the session that beforeEach opened, as this store belongs to another user.
  token = standin.world.createSession('usr_akua');
  const before = await auth.fetchBusiness('biz_asantewood');
  const answer = await fetch(`${standin.url}/__standin/verification/biz_asantewood`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(decision),
  });
  // Without this check a refused decision would leave the profile unchanged, and the comparison
  // below would prove nothing.
  expect(answer.status).toBe(200);

  const read = await verificationCall('');
  const stored = await auth.fetchBusiness('biz_asantewood');
  const copy = withBusinessVerification(before, read);
  expect(copy.copyWith({ updatedAt: undefined })).toEqual(
    stored.copyWith({ updatedAt: undefined }),
  );
});
