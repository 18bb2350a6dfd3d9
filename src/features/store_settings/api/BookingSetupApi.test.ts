/*
 * Runs `BookingSetupApi` against a `FakeServer` and checks both directions: the method, URL and
 * exact body text that go out, and how an answer is read or refused. A new server and API are
 * built before each test, so no recorded request or queued answer carries over. The request tests
 * make one call and then compare what `sent()` reads from the server; the parsing tests call the
 * static parser directly and need no server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/ApiException';
import { BookingRules } from '../../../model/BookingRules';
import { CancellationPolicy } from '../../../model/CancellationPolicy';
import { FakeServer } from '../../../testing/FakeServer';
import { BookingSetupApi } from './BookingSetupApi';

let server: FakeServer;
let api: BookingSetupApi;

beforeEach(() => {
  server = new FakeServer();
  // The injected sleep resolves at once, so a pause the client takes through it costs the tests no
  // time.
  api = new BookingSetupApi(server.client({ sleep: () => Promise.resolve() }));
  server.answer({ success: true, data: { answerMinutes: 5 } });
});

/**
 * Reads the latest request only. With none received it gives three undefined values, so the
 * comparison fails with a readable difference instead of a TypeError.
 */
function sent(): [string | undefined, string | undefined, string | undefined] {
  const request = server.received.at(-1);
  return [request?.method, request?.url, request?.text];
}

describe('BookingSetupApi', () => {
  it('PUTs the rules, the five policy keys and instant booking', async () => {
    // The text '24' is read as the number 24 and the unreadable 'x' as null, and the body below
    // shows both. Policy keys without a value are still sent as null.
    const policies = CancellationPolicy.fromJson({ freeCancelHours: '24', depositPercent: 'x' });
    const setup = await api.saveBookingSetup(
      'biz_1',
      new BookingRules({ leadMinutes: 45 }),
      policies,
      true,
    );
    expect(sent()).toEqual([
      'PUT',
      FakeServer.url('/businesses/biz_1/booking-setup'),
      '{"rules":{"leadMinutes":45,"bufferMinutes":0,"travelMinutes":0,"jobsAtOnce":1},' +
        '"policies":{"freeCancelHours":24,"lateCancelFeePercent":null,"freeRescheduleHours":null,' +
        '"noShowFeePercent":null,"depositPercent":null},"instantBooking":true}',
    ]);
    expect(setup.answerMinutes).toBe(5);
  });

  // Bodies are compared as text, so key order counts: name, issuer, year. An empty issuer or an
  // undefined year must leave its key out altogether.
  it.each<[string, string, number | undefined, string]>([
    ['', 'Gas fitter', undefined, '{"name":"Gas fitter"}'],
    ['CTVET', 'Gas fitter', undefined, '{"name":"Gas fitter","issuer":"CTVET"}'],
    ['', 'Gas fitter', 2019, '{"name":"Gas fitter","year":2019}'],
    ['CTVET', 'Gas fitter', 2019, '{"name":"Gas fitter","issuer":"CTVET","year":2019}'],
  ])('POSTs a credential issued by "%s"', async (issuer, name, year, body) => {
    await api.addCredential('biz_1', issuer, name, year);
    expect(sent()).toEqual(['POST', FakeServer.url('/businesses/biz_1/credentials'), body]);
  });

  // A caption of spaces trims to nothing and is dropped like an empty one, while ' Tema kitchen '
  // goes out without its outer spaces.
  it.each([
    ['', '{"photos":["QUJD"]}'],
    ['   ', '{"photos":["QUJD"]}'],
    [' Tema kitchen ', '{"photos":["QUJD"],"caption":"Tema kitchen"}'],
  ])('POSTs a photo with the caption "%s"', async (caption, body) => {
    await api.addPortfolioPhoto('biz_1', 'QUJD', caption);
    expect(sent()).toEqual(['POST', FakeServer.url('/businesses/biz_1/portfolio'), body]);
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` assigns
  // `api`. The id 'cr/1' must arrive as 'cr%2F1', or its slash would split the path.
  it.each([
    [
      'credential',
      () => api.deleteCredential('biz_1', 'cr/1'),
      '/businesses/biz_1/credentials/cr%2F1',
    ],
    ['photo', () => api.deletePortfolioPhoto('biz_1', 'pf_2'), '/businesses/biz_1/portfolio/pf_2'],
  ])('DELETEs a %s by its id', async (_, call, path) => {
    await call();
    expect(sent().slice(0, 2)).toEqual(['DELETE', FakeServer.url(path)]);
  });

  // The third body is itself an array, hence the double brackets: a list is refused even though
  // JavaScript counts it as an object.
  it.each<[unknown, string]>([
    [{ success: false, message: 'Not allowed' }, 'Not allowed'],
    [{ success: false }, ''],
    [[{ answerMinutes: 3 }], ''],
    ['ok', ''],
  ])('fails on the answer %j with the message "%s"', (body, message) => {
    expect(() => BookingSetupApi.parseBookingSetup(body)).toThrow(new ApiException(message));
  });

  it('reads an answer without "success" or without data', () => {
    expect(BookingSetupApi.parseBookingSetup({ data: { answerMinutes: '15' } }).answerMinutes).toBe(
      15,
    );
    expect(BookingSetupApi.parseBookingSetup({ success: true }).rules.leadMinutes).toBe(60);
  });
});
