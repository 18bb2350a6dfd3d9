import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { attempt } from '../../core/attempt';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { CouponApi } from './api/CouponApi';
import type { CouponBody } from './api/PromotionBodies';
import { couponFailureText } from './couponFailureText';
import { todayOf } from '../../../standin/promotionRules';

// The coupon calls through the stand-in's own coupon routes.
const standin = appStandinForFile();
const shop = 'biz_nkwafresh';
const tailor = 'biz_kentestitch';

/**
 * Made anew before each test, so a key kept for one test's create can't be reused by another's.
 */
let keys: IdempotencyKeys;

beforeEach(() => {
  // Created outside the callback, so the store gets the same secure storage however often it asks
  // for it.
  const secure = new MemorySecureStore();
  keys = new IdempotencyKeys(new LocalStore(new MemoryPreferences(), () => secure));
});

function apiFor(userExternalId: string): CouponApi {
  const token = standin.world.createSession(userExternalId);
  return new CouponApi(
    ApiClient.create({ bearerToken: () => Promise.resolve(token), sleep: () => Promise.resolve() }),
  );
}

// The store's day, as the stand-in counts it, some days from now.
const dayFromToday = (days: number): string => todayOf(Date.now() + days * 86_400_000);

/**
 * Turns a rejection into a value the test can inspect. The throw at the end stands outside the
 * try: inside it, a call that wrongly succeeded would have that error caught and returned as if
 * the call had failed.
 */
async function thrownBy(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  throw new Error('The call did not fail');
}

/**
 * The change is spread last, so it overrides the defaults: newCoupon({ code: 'SAVE10' }) is still
 * 25 percent off and ends in seven days.
 */
const newCoupon = (change: Partial<CouponBody> = {}): CouponBody => ({
  code: 'JUNE25',
  type: 'percent',
  value: 25,
  endsOn: dayFromToday(7),
  ...change,
});

/**
 * The fault is armed for one request to this path and method, so a second try is answered
 * normally. It must be armed before the call it should hit.
 */
function armFault(path: string, method: string, kind: 'status' | 'dropAnswer', status = 0) {
  standin.world.addFault({ path, method, kind, remaining: 1, status, body: undefined, delayMs: 0 });
}

describe('CouponApi.listCoupons against the stand-in', () => {
  it('reads the shop’s running SAVE10 with its uses, limit and discount given', async () => {
    const coupons = await apiFor('usr_akosua').listCoupons(shop);
    const save10 = coupons.find((coupon) => coupon.code === 'SAVE10');
    expect(save10).toMatchObject({
      label: '10% off',
      status: 'running',
      minSpend: '50.00',
      usageLimit: 100,
      uses: 3,
      discountGiven: '12.00',
      stoppedByQuvo: false,
    });
    // Comparing sets asks that each of the four statuses occurs at least once and no other does,
    // whatever the order or the number of coupons.
    expect(new Set(coupons.map((coupon) => coupon.status))).toEqual(
      new Set(['running', 'scheduled', 'ended', 'stopped']),
    );
    expect(coupons.find((coupon) => coupon.code === 'QUICK30')?.stoppedByQuvo).toBe(true);
    expect(coupons.find((coupon) => coupon.code === 'WELCOME5')).toMatchObject({
      endsAt: undefined,
      usageLimit: undefined,
      minSpend: undefined,
    });
  });

  it('tells a staff member the owner-only refusal', async () => {
    const error = await thrownBy(() => apiFor('usr_kwabena').listCoupons(shop));
    expect(couponFailureText(error)).toBe('Only the store owner can do this.');
  });
});

describe('CouponApi.createCoupon against the stand-in', () => {
  it('creates a coupon that starts today, first in the list after', async () => {
    const api = apiFor('usr_akosua');
    const created = await api.createCoupon(shop, newCoupon());
    expect([created.code, created.status, created.uses, created.discountGiven]).toEqual([
      'JUNE25',
      'running',
      0,
      '0.00',
    ]);
    expect((await api.listCoupons(shop))[0]?.externalId).toBe(created.externalId);
  });

  it('tells the refusal of a code the store already has', async () => {
    const error = await thrownBy(() =>
      apiFor('usr_akosua').createCoupon(shop, newCoupon({ code: 'SAVE10' })),
    );
    expect(couponFailureText(error)).toBe('You already have a coupon with this code.');
  });

  it('a create whose answer was lost, sent again with its key, makes one coupon', async () => {
    const api = apiFor('usr_akosua');
    armFault(`/v1.0/businesses/${shop}/coupons`, 'POST', 'dropAnswer');
    const body = newCoupon({ code: 'LOST10' });
    // The callback takes its headers from keys.send and passes them to the create, which is how a
    // repeated try carries the same key. attempt turns a thrown failure into a result, so send can
    // see the lost answer instead of being broken off by it.
    const outcome = await keys.send('coupon:create', IdempotencyKeys.draftIntent(body), (headers) =>
      attempt(() => api.createCoupon(shop, body, headers)),
    );
    expect(outcome.kind).toBe('made');
    // The outcome alone would not show a double create, so the list is read back and the code
    // counted.
    const list = await api.listCoupons(shop);
    expect(list.filter((coupon) => coupon.code === 'LOST10')).toHaveLength(1);
  });

  it('a create answered 401 has no text to show', async () => {
    armFault(`/v1.0/businesses/${shop}/coupons`, 'POST', 'status', 401);
    const error = await thrownBy(() => apiFor('usr_akosua').createCoupon(shop, newCoupon()));
    expect(couponFailureText(error)).toBeUndefined();
  });

  // The end lies eight days ahead, one more than the seven the refusal names.
  it('tells the tailor its longest coupon', async () => {
    const error = await thrownBy(() =>
      apiFor('usr_kojo').createCoupon(tailor, newCoupon({ endsOn: dayFromToday(8) })),
    );
    expect(couponFailureText(error)).toBe('A coupon may run for at most 7 days.');
  });
});

describe('CouponApi.stopCoupon against the stand-in', () => {
  it('stops SAVE10 and reads its new status', async () => {
    const api = apiFor('usr_akosua');
    const save10 = (await api.listCoupons(shop)).find((coupon) => coupon.code === 'SAVE10');
    // Narrows the type for the call below and names the cause if the seeded coupon is absent.
    if (!save10) throw new Error('No SAVE10 in the shop');
    const stopped = await api.stopCoupon(shop, save10);
    expect([stopped.code, stopped.status, stopped.isActive]).toEqual(['SAVE10', 'stopped', false]);
  });

  it('a stop answered 401 has no text to show', async () => {
    // The id in this path has to be the one passed to stopCoupon below, or the request would miss
    // the fault and really stop the coupon.
    armFault(`/v1.0/businesses/${shop}/coupons/cpn_001`, 'DELETE', 'status', 401);
    const error = await thrownBy(() =>
      apiFor('usr_akosua').stopCoupon(shop, { externalId: 'cpn_001' }),
    );
    expect(couponFailureText(error)).toBeUndefined();
  });
});
