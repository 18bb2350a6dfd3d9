/*
 * Checks the coupon calls through a real client against a scripted server: the method, address and
 * body sent, and the coupon or error that comes back. Each test queues its answer first, makes one
 * call, then inspects the result or the recorded request. There is no repository in between, so
 * failures are expected as rejected promises.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/ApiException';
import { FakeServer } from '../../../testing/FakeServer';
import { CouponApi } from './CouponApi';

let server: FakeServer;
let api: CouponApi;

beforeEach(() => {
  server = new FakeServer();
  api = new CouponApi(server.client());
});

describe('CouponApi.listCoupons', () => {
  it('GETs the coupons and reads them in the server order', async () => {
    server.ok([{ code: 'B' }, { code: 'A' }]);
    const coupons = await api.listCoupons('biz_1');
    expect(server.received.map((r) => [r.method, r.url])).toEqual([
      ['GET', FakeServer.url('/businesses/biz_1/coupons')],
    ]);
    expect(coupons.map((coupon) => coupon.code)).toEqual(['B', 'A']);
  });

  // Missing data counts as no coupons, unlike data of the wrong shape, which is refused.
  it('gives an empty list when data is missing', async () => {
    server.answer({ success: true });
    expect(await api.listCoupons('biz_1')).toEqual([]);
  });

  // Each row is spread into arguments, hence the extra brackets. The map fails the list check; the
  // list passes it and fails on its text entry.
  it.each([[{ code: 'A' }], [['not a map']]])(
    'refuses data of the wrong shape: %j',
    async (data) => {
      server.ok(data);
      await expect(api.listCoupons('biz_1')).rejects.toThrow(/data/);
    },
  );

  it('throws the message of a refused answer', async () => {
    server.answer({ success: false, message: 'No coupons for you' });
    await expect(api.listCoupons('biz_1')).rejects.toEqual(new ApiException('No coupons for you'));
  });
});

describe('CouponApi.createCoupon', () => {
  it('POSTs the body with the given headers and reads the created coupon', async () => {
    server.ok({ externalId: 'cpn_1', code: 'SAVE10', status: 'running' });
    const coupon = await api.createCoupon(
      'biz_1',
      { code: 'SAVE10', type: 'percent', value: 10, endsOn: '2027-03-08' },
      { 'Idempotency-Key': 'k2' },
    );
    const sent = server.received[0];
    // The body is compared as raw text, so the order of its fields counts too.
    expect([sent?.method, sent?.url, sent?.text]).toEqual([
      'POST',
      FakeServer.url('/businesses/biz_1/coupons'),
      '{"code":"SAVE10","type":"percent","value":10,"endsOn":"2027-03-08"}',
    ]);
    expect(sent?.headers['Idempotency-Key']).toBe('k2');
    expect([coupon.code, coupon.status]).toEqual(['SAVE10', 'running']);
  });
});

describe('CouponApi.stopCoupon', () => {
  // The slash and question mark must be escaped, or the id would split into two path segments and
  // start a query.
  it('DELETEs the coupon by its id, one segment, and reads its new status', async () => {
    server.ok({ externalId: 'a/b?c', code: 'SAVE10', status: 'stopped' });
    const coupon = await api.stopCoupon('biz_1', { externalId: 'a/b?c' });
    expect(server.received.map((r) => [r.method, r.url, r.text])).toEqual([
      ['DELETE', FakeServer.url('/businesses/biz_1/coupons/a%2Fb%3Fc'), undefined],
    ]);
    expect(coupon.status).toBe('stopped');
  });

  // The error is passed on, as the caller turns it into a text.
  it('lets a lost connection through', async () => {
    server.drop().drop().drop();
    await expect(api.stopCoupon('biz_1', { externalId: 'c1' })).rejects.toThrow();
  });
});
