/*
 * Drives ClientSafetyApi against a fake server: first the request each call sends, then how
 * answers are read or refused. The report body builder and the failure texts are checked directly,
 * without a request. The server and the api are made anew before each test, so the last request
 * received belongs to the test that is running. A test sets the server's answer first and makes
 * the call after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/ApiException';
import { NoInternetFailure, ServerFailure, UnexpectedFailure } from '../../../../core/AppFailure';
import { NoInternetException } from '../../../../core/NoInternetException';
import { FakeServer } from '../../../../testing/FakeServer';
import { ClientSafetyApi } from './ClientSafetyApi';
import { clientReportBody } from './ClientSafetyBodies';

let server: FakeServer;
let api: ClientSafetyApi;

beforeEach(() => {
  server = new FakeServer();
  // A wait the client takes through sleep ends at once, so no test sits through a real delay.
  api = new ClientSafetyApi(server.client({ sleep: () => Promise.resolve() }));
});

/**
 * The last request as method, address and body text. With nothing received it gives three
 * undefined values, so the test fails on a readable comparison and not on a TypeError.
 */
function sent(): [string | undefined, string | undefined, string | undefined] {
  const request = server.received.at(-1);
  return [request?.method, request?.url, request?.text];
}

describe('ClientSafetyApi', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has set api.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'the blocks',
      () => api.fetchBlockedClients('biz_1'),
      'GET',
      '/businesses/biz_1/blocks',
      undefined,
    ],
    [
      'a block',
      () => api.blockClient('biz_1', 'usr_9'),
      'POST',
      '/businesses/biz_1/blocks',
      '{"customerExternalId":"usr_9"}',
    ],
    [
      'an unblock',
      () => api.unblockClient('biz_1', 'a/b'),
      'DELETE',
      '/businesses/biz_1/blocks/a%2Fb',
      undefined,
    ],
    [
      'the reports',
      () => api.fetchClientReports('biz_1'),
      'GET',
      '/businesses/biz_1/client-reports',
      undefined,
    ],
    [
      'a report',
      () =>
        api.sendClientReport('biz_1', clientReportBody('usr_9', 'ORD-1', 'fraud', ' Fake alert ')),
      'POST',
      '/businesses/biz_1/client-reports',
      '{"customerExternalId":"usr_9","orderExternalId":"ORD-1","reason":"fraud","details":"Fake alert"}',
    ],
  ])('sends %s', async (_, call, method, path, body) => {
    // Only the request is compared, yet the answer still has to pass checkedBody, or the call
    // would reject before the comparison is reached.
    server.ok([]);
    await call();
    // The body is compared as text, so the order of the keys counts too. The id "a/b" must arrive
    // as "a%2Fb", since a bare slash would split it into two path segments.
    expect(sent()).toEqual([method, FakeServer.url(path), body]);
  });

  it.each<[string, unknown, string[]]>([
    [
      'a list, skipping what is not a map',
      { success: true, data: [{ externalId: 'u1' }, 'x', 3, null] },
      ['u1'],
    ],
    ['no "success" at all', { data: [{ externalId: 'u2' }] }, ['u2']],
    ['"data" that is not a list', { success: true, data: { externalId: 'u3' } }, []],
    ['no "data"', { success: true }, []],
  ])('reads %s', async (_, body, ids) => {
    // In the first row the filter drops 'x', 3 and null and leaves one map, hence ['u1']. A
    // missing "success" passes because checkedBody refuses only an exact false.
    server.answer(body);
    const clients = await api.fetchBlockedClients('biz_1');
    expect(clients.map((client) => client.externalId)).toEqual(ids);
  });

  it.each<[string, unknown, string]>([
    ['"success" false', { success: false, message: 'Not allowed', data: [] }, 'Not allowed'],
    ['"success" false without a message', { success: false, data: [] }, ''],
    ['a body that is not a map', ['u1'], ''],
  ])('fails on %s', (_, body, message) => {
    // readList throws at once and not through a promise, so the call is wrapped for toThrow to
    // catch it. A message that is missing, or a body that is no map, gives an empty text.
    expect(() => ClientSafetyApi.readList(body, (entry) => entry)).toThrow(
      new ApiException(message),
    );
  });

  it.each<[string, unknown, boolean]>([
    ['an empty map', {}, true],
    ['"success" true', { success: true }, true],
    ['"success" false', { success: false, message: 'No' }, false],
    ['a text', 'OK', false],
  ])('takes a report answer of %s', async (_, body, isSuccess) => {
    server.answer(body);
    const sending = api.sendClientReport('biz_1', clientReportBody('u', undefined, 'other', ''));
    // A report's answer holds nothing to return, but it is still checked: {} resolves, while 'OK'
    // rejects because it is not a map.
    if (isSuccess) await expect(sending).resolves.toBeUndefined();
    else await expect(sending).rejects.toBeInstanceOf(ApiException);
  });
});

describe('clientReportBody', () => {
  it.each<[string, string | undefined, string, object]>([
    ['no order and no details', undefined, '', { customerExternalId: 'u', reason: 'abusive' }],
    [
      'an order id of ""',
      '',
      'Rude',
      { customerExternalId: 'u', reason: 'abusive', details: 'Rude' },
    ],
    [
      'details of spaces',
      'ORD-2',
      '   ',
      { customerExternalId: 'u', orderExternalId: 'ORD-2', reason: 'abusive' },
    ],
    [
      'details with spaces around',
      'ORD-2',
      '  Rude \n',
      { customerExternalId: 'u', orderExternalId: 'ORD-2', reason: 'abusive', details: 'Rude' },
    ],
  ])('sends %s', (_, orderId, details, body) => {
    // The strict comparison tells a key that is left out from one set to undefined, which toEqual
    // would let through.
    expect(clientReportBody('u', orderId, 'abusive', details)).toStrictEqual(body);
  });
});

describe('ClientSafetyApi.failureText', () => {
  it.each<[string, unknown, string]>([
    [
      'no connection',
      new NoInternetException(),
      'Please check your internet connection and try again.',
    ],
    [
      'a lost answer',
      new NoInternetFailure(),
      'Please check your internet connection and try again.',
    ],
    ["the server's text, trimmed", new ServerFailure('  Client not found. '), 'Client not found.'],
    ['an empty server text', new ApiException('  '), 'Could not block the client. Try again.'],
    [
      'an expired session',
      new ServerFailure('authentication'),
      'Could not block the client. Try again.',
    ],
    ['anything else', new UnexpectedFailure('boom'), 'Something went wrong. Try again in a while.'],
  ])('gives %s', (_, error, text) => {
    // The fallback stands in when the text is blank after trimming, as with '  ', and for a failed
    // sign-in whatever its text. An error that is not yet an AppFailure is mapped to one first.
    expect(ClientSafetyApi.failureText(error, 'Could not block the client. Try again.')).toBe(text);
  });
});
