/*
 * Runs PromotionApi against a fake server and checks both ends of a call: the request the server
 * received and the value or error the caller gets. A test queues an answer first, then makes the
 * call, then compares. With `ok` the given value arrives as the envelope's data, while `answer`
 * takes the whole envelope, which lets a test leave the data out or set "success" to false. The
 * server and the api are rebuilt before each test, so `received[0]` is that test's own first
 * request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/ApiException';
import { FakeServer } from '../../../testing/FakeServer';
import { PromotionApi } from './PromotionApi';
import type { PromotionStartBody } from './PromotionBodies';

let server: FakeServer;
let api: PromotionApi;

beforeEach(() => {
  server = new FakeServer();
  api = new PromotionApi(server.client());
});

/**
 * The keys stand in the order of the expected JSON text in the POST test, so moving one here
 * breaks that test.
 */
const body: PromotionStartBody = {
  listingType: 'product',
  applyTo: 'selected',
  listings: ['p1', 'p2'],
  discountType: 'percent',
  discountPercent: 25,
  endsOn: '2027-03-12',
  clearance: false,
};

describe('PromotionApi.fetchPromotions', () => {
  it('GETs the store promotions and reads the summary', async () => {
    server.ok({ running: [{ externalId: 'p1', status: 'running' }], ended: [] });
    const summary = await api.fetchPromotions('biz_1');
    expect(server.received.map((r) => [r.method, r.url])).toEqual([
      ['GET', FakeServer.url('/businesses/biz_1/promotions')],
    ]);
    expect(summary.running.map((item) => item.externalId)).toEqual(['p1']);
  });

  it('reads an answer without data as an empty summary', async () => {
    server.answer({ success: true });
    expect((await api.fetchPromotions('biz_1')).isEmpty).toBe(true);
  });

  it('throws the message of a refused answer', async () => {
    server.answer({ success: false, message: 'Not allowed' });
    await expect(api.fetchPromotions('biz_1')).rejects.toEqual(new ApiException('Not allowed'));
  });

  it('throws the empty message of a refused answer without one', async () => {
    server.answer({ success: false });
    await expect(api.fetchPromotions('biz_1')).rejects.toEqual(new ApiException(''));
  });

  // The test looks at the address alone. Left as it is, the slash would add a path segment and the
  // question mark would start a query; encoded they become %2F and %3F.
  it('keeps a business id with a slash as one segment', async () => {
    await api.fetchPromotions('a/b?c');
    expect(server.received[0]?.url).toBe(FakeServer.url('/businesses/a%2Fb%3Fc/promotions'));
  });
});

describe('PromotionApi.startPromotions', () => {
  it('POSTs the body with its keys in order and the given headers, and reads the result', async () => {
    server.ok({ promotions: [{ externalId: 'p1', status: 'running' }], skipped: 1 });
    const result = await api.startPromotions(body, 'biz_1', { 'Idempotency-Key': 'k1' });
    const sent = server.received[0];
    expect([sent?.method, sent?.url]).toEqual([
      'POST',
      FakeServer.url('/businesses/biz_1/promotions'),
    ]);
    // Compares the raw text rather than a parsed object, because an object comparison would pass
    // with the keys in another order.
    expect(sent?.text).toBe(
      '{"listingType":"product","applyTo":"selected","listings":["p1","p2"],' +
        '"discountType":"percent","discountPercent":25,"endsOn":"2027-03-12","clearance":false}',
    );
    expect(sent?.headers['Idempotency-Key']).toBe('k1');
    expect([result.promotions.length, result.skipped]).toEqual([1, 1]);
  });

  it('throws on a refused start', async () => {
    server.fail(422, 'The end is too far');
    await expect(api.startPromotions(body, 'biz_1')).rejects.toThrow();
  });
});

describe('PromotionApi.stopListingPromotion', () => {
  // The kind picks the collection in the path: "product" goes to products, and the other kind goes
  // to services.
  it.each([
    ['product', '/businesses/biz_1/products/p1/promotion'],
    ['service', '/businesses/biz_1/services/p1/promotion'],
  ])('DELETEs the promotion of a %s without a body', async (type, path) => {
    server.ok({ externalId: 'p1', type, status: 'ended' });
    const item = await api.stopListingPromotion({ type, externalId: 'p1' }, 'biz_1');
    expect(server.received.map((r) => [r.method, r.url, r.text])).toEqual([
      ['DELETE', FakeServer.url(path), undefined],
    ]);
    expect(item.status).toBe('ended');
  });

  it('keeps a listing id with a slash and a query as one segment', async () => {
    await api.stopListingPromotion({ type: 'product', externalId: 'a/b?c' }, 'biz_1');
    expect(server.received[0]?.url).toBe(
      FakeServer.url('/businesses/biz_1/products/a%2Fb%3Fc/promotion'),
    );
  });

  // `dataMap` turns missing data into an empty map, so what shows here are the defaults of
  // `PromotionItem.fromJson`; a missing status reads as "ended".
  it('reads an answer without data as an item of defaults', async () => {
    server.answer({ success: true });
    const item = await api.stopListingPromotion({ type: 'product', externalId: 'p1' }, 'biz_1');
    expect([item.externalId, item.status]).toEqual(['', 'ended']);
  });

  // Missing data is tolerated but data of a wrong kind is not: the list makes `dataMap` throw a
  // JsonReadError that names the field, which the pattern looks for.
  it('refuses data that is not a map', async () => {
    server.ok(['p1']);
    await expect(
      api.stopListingPromotion({ type: 'product', externalId: 'p1' }, 'biz_1'),
    ).rejects.toThrow(/data/);
  });
});
