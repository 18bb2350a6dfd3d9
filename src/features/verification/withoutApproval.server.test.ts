import { beforeEach, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { BusinessProfile } from '../../model/BusinessProfile';
import { isJsonObject } from '../../model/json';
import { BusinessVerificationApi } from './api/BusinessVerificationApi';
import { withoutApproval } from './withoutApproval';

// A document change of an approved verification is answered with the document alone; the app
// drops the approval itself. Each change goes through the stand-in's own route: the copy must
// be the verification that the server then sends, and the status its profile then shows.
const standin = appStandinForFile();
let token = '';
const client = ApiClient.create({
  bearerToken: () => Promise.resolve(token),
  sleep: () => Promise.resolve(),
});
const api = new BusinessVerificationApi(client);

/** The business profile as the app reads it, for the status the rest of the app shows. */
async function profile(): Promise<BusinessProfile> {
  const response = await fetch(`${standin.url}/v1.0/businesses/${business}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const answer: unknown = await response.json();
  const data = isJsonObject(answer) && isJsonObject(answer.data) ? answer.data : {};
  return BusinessProfile.fromJson(data);
}
const pdf = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

/** Tema Build Supplies: approved as a limited liability company with two directors. */
const business = 'biz_temabuild';

beforeEach(() => {
  token = standin.world.createSession('usr_abena');
});

it.each<[string, () => Promise<unknown>]>([
  ['an upload of a kind', () => api.uploadDocument('vat_certificate', pdf, 'vat.pdf')],
  ['an upload replacing a kind', () => api.uploadDocument('certificate', pdf, 'new.pdf')],
  ['an other document', () => api.uploadDocument('other', pdf, 'tax.pdf', 'Tax clearance')],
  ['a removal of a kind', () => api.deleteDocument('permit')],
])('the copy after %s is what the server then holds', async (_case, change) => {
  const before = await api.fetch();
  expect(before.status).toBe('approved');

  await change();
  const stored = await api.fetch();
  const storedProfile = await profile();

  const copy = withoutApproval(before);
  expect(copy.status).toBe(stored.status);
  expect(copy.rejectionReason).toBe(stored.rejectionReason);
  expect(storedProfile.businessVerificationStatus).toBe(copy.status);
  expect(storedProfile.businessVerificationRejectionReason).toBe(copy.rejectionReason);
});
