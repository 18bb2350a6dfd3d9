/*
 * Sends the bodies built by storeSettingsBody over HTTP to a test server and looks at what comes
 * back or is kept. Accepted changes go through ApiClient and are read again with a second request,
 * while refusals go through a plain fetch so that status and message can be compared directly. All
 * the tests share one server, so a change made in one test is still there in the next.
 */
import { describe, expect, it } from 'vitest';
import { appStandinForFile } from '../../../testing/appStandinForFile.server';
import { ApiClient } from '../../../core/ApiClient';
import { ApiPaths } from '../../../core/ApiPaths';
import { storeSettingsBody, type StoreSettingsValues } from './StoreSettingsForm';

// The form's body against the stand-in's own business update: what the form lets through the
// server takes, and the server refuses what the form's checks refuse.
const standin = appStandinForFile();
/**
 * The shop that usr_akosua may change and usr_kwabena may not; the brand test uses another
 * business, so it leaves this one alone.
 */
const shop = 'biz_nkwafresh';

/**
 * Opens a new session for the user and keeps its token for the client's whole life. The sleep
 * resolves at once, so a wait the client makes through it costs the test no time.
 */
function clientFor(user: string): ApiClient {
  const token = standin.world.createSession(user);
  return ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
}

/**
 * Valid in every field, with both amounts at a limit: the fee at 0 and the threshold at 999999.99.
 * The blank WhatsApp number goes out as null.
 */
const filled: StoreSettingsValues = {
  name: 'Nkwa Fresh Market',
  description: 'Farm produce, delivered.',
  teamSize: '11-20',
  locationName: 'Oxford Street, Osu, Accra',
  latitude: 5.5571,
  longitude: -0.1773,
  deliveryFee: '0',
  freeDeliveryOver: '999999.99',
  contactPhone: '244100009',
  whatsappPhone: '',
};
const context = {
  offersServices: false,
  hasBrands: true,
  answers: { ownsBrand: true, brandAgent: false },
};

/** The stand-in's answer to a change sent as it is, without the client's reading of it. */
async function put(user: string, body: unknown): Promise<{ status: number; message: unknown }> {
  const answer = await fetch(`${standin.url}/v1.0/businesses/${shop}`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${standin.world.createSession(user)}`,
    },
    body: JSON.stringify(body),
  });
  const json = (await answer.json()) as { message?: unknown };
  return { status: answer.status, message: json.message };
}

describe('the business update', () => {
  it('takes what the form sends and keeps it in the profile', async () => {
    const client = clientFor('usr_akosua');
    await client.put(ApiPaths.business(shop), storeSettingsBody(filled, context));
    const answer = await client.get(ApiPaths.business(shop));
    expect(answer.body).toMatchObject({
      data: {
        name: 'Nkwa Fresh Market',
        deliveryFee: 0,
        freeDeliveryOver: 999999.99,
        contactPhone: '233244100009',
        whatsappPhone: null,
        teamSize: '11-20',
        address: { latitude: 5.5571, longitude: -0.1773, name: 'Oxford Street, Osu, Accra' },
      },
    });
  });

  // The first body stores false and true. The second has hasBrands false, so storeSettingsBody
  // drops its ownsBrand: true, and the stored false must survive. The dropped answer is the
  // opposite of the stored one, so an overwrite would show.
  it('keeps the brand answers where the brands are listed, and a body without them leaves them', async () => {
    const client = clientFor('usr_efua');
    const studio = 'biz_sikaglow';
    const answers = { offersServices: true, hasBrands: true };
    await client.put(
      ApiPaths.business(studio),
      storeSettingsBody(filled, { ...answers, answers: { ownsBrand: false, brandAgent: true } }),
    );
    await client.put(
      ApiPaths.business(studio),
      storeSettingsBody(filled, { ...answers, hasBrands: false, answers: { ownsBrand: true } }),
    );
    const listed = await client.get(ApiPaths.url('/business-brands'));
    expect(listed.body).toMatchObject({ data: { ownsBrand: false, brandAgent: true } });
  });

  // The changes are in the form the server receives, after storeSettingsBody has done its work:
  // '23324410000' is 233 and eight digits, '233024410000' is 233 and nine digits with a leading 0.
  // The amounts lie just past the limits, such as 1000000.00 against 999999.99.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty name', { name: '' }, 'name'],
    ['a description over 500', { description: 'a'.repeat(501) }, 'description'],
    ['a phone of eight digits', { contactPhone: '23324410000' }, 'contact phone'],
    ['a phone starting with 0', { whatsappPhone: '233024410000' }, 'whatsapp phone'],
    ['a fee below 0', { deliveryFee: '-0.01' }, 'delivery fee'],
    ['a fee over the limit', { deliveryFee: '1000000.00' }, 'delivery fee'],
    ['a threshold below 1', { freeDeliveryOver: '0.00' }, 'free delivery over'],
    ['a threshold over the limit', { freeDeliveryOver: '1000000.00' }, 'free delivery over'],
    ['an unknown team size', { teamSize: '2-5' }, 'team size'],
  ])('refuses %s with 422 and a message', async (_case, change, label) => {
    // The change is spread last so that it replaces the valid value; the rest of the body stays
    // valid, which ties the 422 to that one key.
    const answer = await put('usr_akosua', { ...storeSettingsBody(filled, context), ...change });
    expect(answer.status).toBe(422);
    expect(String(answer.message).toLowerCase()).toContain(label);
  });

  it('refuses staff with 403', async () => {
    expect(await put('usr_kwabena', storeSettingsBody(filled, context))).toEqual({
      status: 403,
      message: 'Only the store owner can do this.',
    });
  });

  it.each(['update-logo', 'update-profile-photo'])(
    'keeps the picture sent to %s and serves it from its own origin',
    async (path) => {
      const png = Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      );
      const answer = await clientFor('usr_akosua').put(`${ApiPaths.business(shop)}/${path}`, {
        photo: png.toString('base64'),
      });
      const data = (answer.body as { data: Record<string, string> }).data;
      // Takes the first value whatever its key is called. With no value the empty string makes the
      // origin check below fail with a clear result.
      const url = Object.values(data)[0] ?? '';
      expect(url.startsWith(`${standin.url}/v1.0/media/business/`)).toBe(true);
      const served = await fetch(url);
      expect(served.headers.get('content-type')).toBe('image/png');
      // Both sides are Buffers, so the comparison is byte by byte: the picture must come back
      // unchanged.
      expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
    },
  );
});
