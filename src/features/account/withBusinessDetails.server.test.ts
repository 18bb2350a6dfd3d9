import { expect, it } from 'vitest';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { ApiClient } from '../../core/ApiClient';
import { BusinessProfile } from '../../model/BusinessProfile';
import type { BusinessUpdateBody } from './api/AccountBodies';
import { AuthApi } from './api/AuthApi';
import { withBusinessDetails } from './withBusinessDetails';

// The server answers a change of the business details with no record, so the app copies the
// change into its profile. Each key goes through the stand-in's own route: the copy must be the
// profile the server then sends.
const standin = appStandinForFile();
let token = '';
const api = new AuthApi(
  ApiClient.create({ bearerToken: () => Promise.resolve(token), sleep: () => Promise.resolve() }),
  { deviceInfo: () => Promise.resolve({ deviceId: 'replay', deviceName: 'Test', os: 'web' }) },
);

/** "Nkwa Fresh Market", with a saved address in Osu; "Adom Crafts" has none yet. */
const stores = {
  nkwa: { owner: 'usr_akosua', business: 'biz_nkwafresh' },
  adom: { owner: 'usr_kofi', business: 'biz_adomcrafts' },
} as const;

/** The profile without its time of change, which only the server knows. */
function comparable(profile: BusinessProfile): BusinessProfile {
  return profile.copyWith({ updatedAt: undefined });
}

it.each<[string, keyof typeof stores, BusinessUpdateBody]>([
  ['name', 'nkwa', { name: ' Nkwa Fresh Market, Osu ' }],
  ['deliveryFee', 'nkwa', { deliveryFee: '12.50' }],
  ['no deliveryFee', 'nkwa', { deliveryFee: null }],
  ['freeDeliveryOver', 'nkwa', { freeDeliveryOver: '250.00' }],
  ['no freeDeliveryOver', 'nkwa', { freeDeliveryOver: null }],
  ['description', 'nkwa', { description: ' Farm produce, delivered. ' }],
  ['no description', 'nkwa', { description: null }],
  ['contactPhone', 'nkwa', { contactPhone: '233244100009' }],
  ['no contactPhone', 'nkwa', { contactPhone: null }],
  ['whatsappPhone', 'nkwa', { whatsappPhone: '233244100008' }],
  ['no whatsappPhone', 'nkwa', { whatsappPhone: null }],
  ['teamSize', 'nkwa', { teamSize: '11-20' }],
  ['no teamSize', 'nkwa', { teamSize: null }],
  ['latitude and longitude', 'nkwa', { latitude: 5.6037, longitude: -0.187 }],
  ['latitude', 'nkwa', { latitude: 5.6 }],
  ['locationName', 'nkwa', { locationName: ' Ring Road, Accra ' }],
  ['a first address', 'adom', { latitude: 6.6885, longitude: -1.6244, locationName: 'Adum' }],
  ['a first locationName', 'adom', { locationName: 'Adum, Kumasi' }],
  [
    'every key of the form',
    'nkwa',
    {
      name: 'Nkwa Fresh',
      deliveryFee: '0.00',
      freeDeliveryOver: null,
      description: '',
      contactPhone: '233244100001',
      whatsappPhone: null,
      teamSize: '21-50',
      latitude: 5.5571,
      longitude: -0.1773,
      locationName: 'Oxford Street, Osu, Accra',
    },
  ],
])('the copy of a change of %s is the profile the server stores', async (_key, store, body) => {
  const { owner, business } = stores[store];
  token = standin.world.createSession(owner);
  const before = await api.fetchBusiness(business);

  await api.updateBusiness(body, business);
  const stored = await api.fetchBusiness(business);

  expect(stored).toBeInstanceOf(BusinessProfile);
  expect(comparable(stored)).not.toEqual(comparable(before));
  expect(comparable(withBusinessDetails(before, body))).toEqual(comparable(stored));
});
