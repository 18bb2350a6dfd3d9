import { beforeEach, expect, it } from 'vitest';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { ApiClient } from '../../core/ApiClient';
import { BusinessProfile } from '../../model/BusinessProfile';
import type { OwnerUpdateBody } from './api/AccountBodies';
import { AuthApi } from './api/AuthApi';
import { withOwnerDetails } from './withOwnerDetails';

// The server answers a change of the owner's details with no record, so the app copies the
// change into its profile. Each key goes through the stand-in's own route: the copy must be the
// profile the server then sends.
const standin = appStandinForFile();
let token = '';
const api = new AuthApi(
  ApiClient.create({ bearerToken: () => Promise.resolve(token), sleep: () => Promise.resolve() }),
  { deviceInfo: () => Promise.resolve({ deviceId: 'replay', deviceName: 'Test', os: 'web' }) },
);

beforeEach(() => {
  token = standin.world.createSession('usr_akosua');
});

/** Akosua of "Nkwa Fresh Market": a verified e-mail address, female, living in East Legon. */
const business = 'biz_nkwafresh';
const password = 'Demo@2468';

/** The profile without its time of change, which only the server knows. */
function comparable(profile: BusinessProfile): BusinessProfile {
  return profile.copyWith({ updatedAt: undefined });
}

it.each<[string, OwnerUpdateBody]>([
  ['name', { name: ' Akosua Darko-Mensah ' }],
  ['email', { email: 'akosua.darko@example.com', currentPassword: password }],
  ['email in capitals', { email: ' Akosua.Darko@Example.com ', currentPassword: password }],
  ['alternativePhone only', { alternativePhone: '233204999001' }],
  ['no alternativePhone', { alternativePhone: null, gender: 'male' }],
  ['gender', { gender: 'male' }],
  ['no gender', { gender: null }],
  ['residentialAddress', { residentialAddress: ' Spintex Road, Accra ' }],
  ['no residentialAddress', { residentialAddress: null }],
  [
    'every key of the form',
    {
      name: 'Akosua Darko',
      email: 'akosua@nkwafresh.example.com',
      alternativePhone: '233204999002',
      gender: null,
      residentialAddress: 'Osu, Accra',
    },
  ],
])('the copy of a change of %s is the profile the server stores', async (_key, body) => {
  const before = await api.fetchBusiness(business);

  await api.updateOwner(body, business);
  const stored = await api.fetchBusiness(business);

  expect(stored).toBeInstanceOf(BusinessProfile);
  expect(comparable(stored)).not.toEqual(comparable(before));
  expect(comparable(withOwnerDetails(before, body))).toEqual(comparable(stored));
});
