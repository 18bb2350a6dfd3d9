/*
 * Checks the verification calls from both sides: the request that goes out and what is made of the
 * answer that comes back. Tests that need the network set an answer on a fake server, make one
 * call through the api, then read the first received request. The unwrapping rules are tested
 * directly on the static method, as the other calls rely on them to tell data from a refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/ApiException';
import { FakeServer } from '../../../testing/FakeServer';
import { BusinessVerificationApi } from './BusinessVerificationApi';

let server: FakeServer;
let api: BusinessVerificationApi;

beforeEach(() => {
  server = new FakeServer();
  // A sleep that resolves at once keeps a wait inside the client from slowing a test. Server and
  // client are made anew each time, so received[0] belongs to the running test.
  api = new BusinessVerificationApi(server.client({ sleep: () => Promise.resolve() }));
});

describe('BusinessVerificationApi', () => {
  // Without a "success" key the map passes and its "data" is taken, here [1, 2]. A list is no map,
  // so [{ data: 1 }] gives undefined although its element has data.
  it.each<[string, unknown, unknown]>([
    ['the data of a success', { success: true, data: { status: 'review' } }, { status: 'review' }],
    ['the data of a map without "success"', { data: [1, 2] }, [1, 2]],
    ['none for an answer that is not a map', 'done', undefined],
    ['none for a list', [{ data: 1 }], undefined],
  ])('unwraps %s', (_case, body, data) => {
    expect(BusinessVerificationApi.unwrapData(body)).toEqual(data);
  });

  // Just the value true counts as success: 'yes' and null are refusals too. A message that is not
  // text, such as 3, becomes "".
  it.each<[unknown, string]>([
    [{ success: false }, ''],
    [{ success: false, message: 'Not allowed' }, 'Not allowed'],
    [{ success: 'yes', message: 'Odd' }, 'Odd'],
    [{ success: null, message: 3 }, ''],
  ])('refuses %j with the text %j', (body, message) => {
    // Stays undefined when nothing is thrown, which fails the instance check below. The error is
    // caught by hand because toThrow('') would match whatever message it carries.
    let thrown: unknown;
    try {
      BusinessVerificationApi.unwrapData(body);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ApiException);
    expect(thrown).toMatchObject({ message });
  });

  it('fetches the verification from beside the business', async () => {
    // Odd values on purpose: the model reads "individual" as "sole_proprietorship", and people
    // that are not a list as an empty list.
    server.ok({ businessType: 'individual', status: 'approved', people: 'none' });
    const verification = await api.fetch();
    expect(verification.businessType).toBe('sole_proprietorship');
    expect(verification.people).toEqual([]);
    expect(server.received[0]).toMatchObject({
      method: 'GET',
      url: FakeServer.url('/business-verification'),
    });
  });

  it.each<[string, unknown]>([
    ['no data', { success: true }],
    ['a list for data', { success: true, data: [] }],
  ])('fails a fetch answered with %s', async (_case, body) => {
    // Sends the body as it stands, where ok puts its argument under "data". Both bodies pass as a
    // success, so the failure is the JsonReadError for data that is not a map, not an
    // ApiException.
    server.answer(body);
    await expect(api.fetch()).rejects.toMatchObject({ name: 'JsonReadError' });
  });

  it('submits the body as given, with the key it is given', async () => {
    server.ok({ status: 'review', businessType: 'limited_liability' });
    const body = {
      businessType: 'limited_liability',
      registrationNumber: 'CS123456789',
      tin: null,
      vatNumber: null,
      people: [{ firstName: 'Kofi' }],
    };
    const answer = await api.submit(body, { 'Idempotency-Key': 'k1' });
    expect(answer.status).toBe('review');
    expect(server.received[0]?.method).toBe('POST');
    // Compares the raw text, because the null numbers must reach the server as null: a key left
    // out would not tell it to clear the value.
    expect(server.received[0]?.text).toBe(
      '{"businessType":"limited_liability","registrationNumber":"CS123456789","tin":null,' +
        '"vatNumber":null,"people":[{"firstName":"Kofi"}]}',
    );
    expect(server.received[0]?.headers['Idempotency-Key']).toBe('k1');
  });

  // Without a token the key is absent from the text, not sent as null.
  it.each<[string | undefined, string]>([
    [undefined, '{"phone":"233241234567","otherPhones":["233201234567"]}'],
    [
      'tok_1',
      '{"phone":"233241234567","otherPhones":["233201234567"],"verificationToken":"tok_1"}',
    ],
  ])('puts the numbers with the token %s', async (token, text) => {
    server.ok({ status: 'approved' });
    // The other numbers come first in the call but second in the body. Distinct numbers show a
    // mix-up of the two.
    await api.updatePhones(['233201234567'], '233241234567', token);
    expect(server.received[0]).toMatchObject({
      method: 'PUT',
      url: FakeServer.url('/business-verification/phones'),
      text,
    });
  });

  it.each<[string | undefined, string]>([
    [undefined, '{"kind":"certificate","file":"JVBERi0=","name":"cert.pdf"}'],
    [
      'Tax clearance',
      '{"kind":"other","file":"JVBERi0=","name":"cert.pdf","title":"Tax clearance"}',
    ],
  ])('uploads a document titled %s', async (title, text) => {
    server.ok({
      id: 'doc_1',
      kind: title === undefined ? 'certificate' : 'other',
      name: 'cert.pdf',
    });
    const file = await api.uploadDocument(
      title === undefined ? 'certificate' : 'other',
      'JVBERi0=',
      'cert.pdf',
      title,
    );
    expect(file.id).toBe('doc_1');
    expect(server.received[0]).toMatchObject({
      method: 'POST',
      url: FakeServer.url('/business-verification/documents'),
      text,
    });
  });

  // "doc 7" is escaped to doc%207. An empty identifier keeps the slash after "other", so the path
  // differs from the one that removes the kind "other".
  it.each<[string, (api: BusinessVerificationApi) => Promise<void>, string]>([
    [
      'a kind',
      (calls) => calls.deleteDocument('id_back'),
      '/business-verification/documents/id_back',
    ],
    [
      'an other document',
      (calls) => calls.deleteOtherDocument('doc 7'),
      '/business-verification/documents/other/doc%207',
    ],
    [
      'an other document without an identifier',
      (calls) => calls.deleteOtherDocument(''),
      '/business-verification/documents/other/',
    ],
  ])('removes %s', async (_case, remove, path) => {
    // A removal ignores the data of its answer, so null is enough for success.
    server.ok(null);
    await remove(api);
    expect(server.received[0]).toMatchObject({ method: 'DELETE', url: FakeServer.url(path) });
  });

  it('fails a removal the server refused', async () => {
    server.fail(500, 'Could not remove the document');
    await expect(api.deleteDocument('certificate')).rejects.toThrow();
  });
});
