/*
 * Checks how a server answer becomes settings or an exception, and what a save puts on the wire.
 * The unwrap cases call the static method with plain values; the save cases run an ApiClient over
 * a fake fetch that records each request and answers with success.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../../core/ApiClient';
import { ApiException } from '../../../../core/ApiException';
import { ApiPaths } from '../../../../core/ApiPaths';
import { VatApi } from './VatApi';

describe('VatApi.unwrap', () => {
  it.each([
    ['with "success": true', { success: true, data: { vatRegistered: true } }],
    ['without "success"', { data: { vatRegistered: true } }],
  ])('reads the settings of an answer %s', (_, body) => {
    expect(VatApi.unwrap(body).charging).toBe(true);
  });

  it.each([
    ['"success": false', { success: false, message: 'Not allowed' }, 'Not allowed'],
    ['"success": false without a message', { success: false }, ''],
    ['a text', 'oops', ''],
    ['a list', [], ''],
    ['null', null, ''],
  ])('fails an answer of %s with the message %j', (_, body, message) => {
    // The error has to match on its message too, so an answer without a usable message must give
    // exactly the empty text.
    expect(() => VatApi.unwrap(body)).toThrow(new ApiException(message));
  });
});

describe('VatApi.save', () => {
  function recordingApi(): { api: VatApi; sent: { method: string; url: string; body: unknown }[] } {
    const sent: { method: string; url: string; body: unknown }[] = [];
    const client = ApiClient.create({
      bearerToken: () => Promise.resolve('token'),
      fetch: (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        // A request without a text body becomes "" here, which JSON.parse rejects, so this
        // recorder suits only calls that send JSON.
        const text = typeof init?.body === 'string' ? init.body : '';
        sent.push({ method: init?.method ?? 'GET', url, body: JSON.parse(text) });
        return Promise.resolve(
          new Response(JSON.stringify({ success: true, data: {} }), {
            status: 200,
            headers: { 'content-type': 'application/json' },
          }),
        );
      },
    });
    return { api: new VatApi(client), sent };
  }

  // Both cases pass the same number; with charging off it must not reach the body.
  it.each([
    ['off', 'C0012345678', false, { vatRegistered: false }],
    ['on', 'C0012345678', true, { vatRegistered: true, vatNumber: 'C0012345678' }],
  ])('turning charging %s sends exactly %j', async (_, number, charging, body) => {
    const { api, sent } = recordingApi();
    await api.save('biz_1', number, charging);
    expect(sent).toEqual([{ method: 'PUT', url: `${ApiPaths.business('biz_1')}/vat`, body }]);
  });
});
