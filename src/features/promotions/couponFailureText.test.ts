/*
 * Makes real CouponApi calls fail against a fake server and checks the text that couponFailureText
 * gives for the error they throw. Going through the api, instead of building errors by hand, ties
 * the texts to the errors a coupon screen would really catch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeServer } from '../../testing/FakeServer';
import { CouponApi } from './api/CouponApi';
import { couponFailureText } from './couponFailureText';

let server: FakeServer;
let api: CouponApi;

beforeEach(() => {
  server = new FakeServer();
  api = new CouponApi(server.client());
});

/**
 * Hands the rejection back as a value. The last throw stands outside the try, so a call that
 * unexpectedly succeeds fails the test instead of having this error returned as its result.
 */
async function thrownBy(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  throw new Error('The call did not fail');
}

const body = { code: 'SAVE10', type: 'percent', value: 10, endsOn: '2027-03-08' } as const;

describe('couponFailureText', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has set
  // `api`.
  it.each([
    ['a stop', () => api.stopCoupon('biz_1', { externalId: 'cpn_1' })],
    ['a create', () => api.createCoupon('biz_1', body)],
  ])('tells nothing of %s answered 401', async (_, call) => {
    server.fail(401, 'Unauthenticated');
    expect(couponFailureText(await thrownBy(call))).toBeUndefined();
  });

  it('tells a lost connection in words', async () => {
    // Three drops in a row keep the call failing even if the client sends it again twice.
    server.drop().drop().drop();
    expect(couponFailureText(await thrownBy(() => api.listCoupons('biz_1')))).toBe(
      'Please check your internet connection and try again.',
    );
  });

  it('tells the server message of a refused create', async () => {
    server.fail(422, 'This code is already in use');
    expect(couponFailureText(await thrownBy(() => api.createCoupon('biz_1', body)))).toBe(
      'This code is already in use',
    );
  });

  it('tells the message of an answer whose "success" is false', async () => {
    server.answer({ success: false, message: 'Coupons are paused' });
    expect(couponFailureText(await thrownBy(() => api.listCoupons('biz_1')))).toBe(
      'Coupons are paused',
    );
  });
});
