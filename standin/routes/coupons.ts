/*
 * Serves a store's coupons from shared in-memory data: listing, creating and stopping them. Every
 * call first passes the owner guard, then takes the business from the session and not from the
 * path, so a caller only reaches that business's records. A new coupon's body is checked against
 * the store's own limits and the codes in use before a record enters the map. All three calls
 * answer through the same JSON form, where the status is worked out from the clock and not stored.
 */
import { signedIn } from '../auth';
import { checkCouponBody, couponLabel, percentText } from '../couponRules';
import { fail, ok, validationFailed } from '../envelope';
import { pesewasText } from '../pesewas';
import { todayOf } from '../promotionRules';
import { jsonBody } from '../requestBody';
import { profileOf } from '../seed/account';
import type { JsonObject } from '../seed/catalogueRecords';
import { couponsData, couponStatus, type CouponRecord } from '../seed/coupons';
import type { RouteModule } from '../StandinContext';

/**
 * Cuts the milliseconds, so 2025-03-01T08:15:30.250Z becomes 2025-03-01T08:15:30Z, the same shape
 * as the start and end times built from plain dates in the create call.
 */
function isoTime(time: number): string {
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** A coupon as the coupon calls answer it; amounts are cedis with two decimals. */
export function couponJson(coupon: CouponRecord, now: number): JsonObject {
  // The one number in hundredths is read by type: hundredths of a percent for a percent coupon,
  // pesewas for the others. No minimum spend stays null, apart from a minimum of zero.
  return {
    externalId: coupon.externalId,
    code: coupon.code,
    type: coupon.type,
    value:
      coupon.type === 'percent' ? percentText(coupon.hundredths) : pesewasText(coupon.hundredths),
    label: couponLabel(coupon.type, coupon.hundredths),
    status: couponStatus(coupon, now),
    minSpend: coupon.minSpendPesewas === null ? null : pesewasText(coupon.minSpendPesewas),
    usageLimit: coupon.usageLimit,
    uses: coupon.uses,
    discountGiven: pesewasText(coupon.discountGivenPesewas),
    startsAt: coupon.startsAt,
    endsAt: coupon.endsAt,
    stoppedByQuvo: coupon.stoppedByQuvo,
  };
}

function nextCouponId(coupons: ReadonlyMap<string, CouponRecord>): string {
  // Ids of another form count as 0, and the leading 0 in the maximum covers an empty map, which
  // gives cpn_001. With cpn_007 as the highest the next is cpn_008; after cpn_999 comes cpn_1000,
  // since padding never shortens.
  const numbers = [...coupons.keys()].map((id) => Number(/^cpn_(\d+)$/.exec(id)?.[1] ?? 0));
  return `cpn_${String(Math.max(0, ...numbers) + 1).padStart(3, '0')}`;
}

/**
 * The store's coupons: the list, a new coupon and stopping one. They are the owner's: staff are
 * refused (403) on every call, reading included.
 */
export const registerCouponRoutes: RouteModule = (app, { world, auth }) => {
  const coupons = '/v1.0/businesses/:businessId/coupons';
  const oneCoupon = `${coupons}/:couponId`;

  // Registered ahead of the handlers, because Hono runs matching handlers in the order of
  // registration.
  app.on(['GET', 'POST'], coupons, auth.requireOwner);
  app.on('DELETE', oneCoupon, auth.requireOwner);

  const storeCoupons = (businessId: string): CouponRecord[] =>
    [...world.data(couponsData).values()]
      .filter((coupon) => coupon.businessExternalId === businessId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  app.get(coupons, (c) => {
    const now = Date.now();
    const mine = storeCoupons(signedIn(c).business.externalId);
    return ok(
      c,
      mine.map((coupon) => couponJson(coupon, now)),
    );
  });

  app.post(coupons, async (c) => {
    const businessId = signedIn(c).business.externalId;
    const now = Date.now();
    // Codes are compared in upper case and within this store only. Stopped and ended coupons stay
    // in the map, so their codes still count as taken.
    const taken = new Set(storeCoupons(businessId).map((coupon) => coupon.code.toUpperCase()));
    const checked = checkCouponBody(
      await jsonBody(c),
      profileOf(world, businessId).limits.couponDays,
      todayOf(now),
      taken,
    );
    if (!checked.ok) return validationFailed(c, checked.errors);
    const request = checked.value;
    const store = world.data(couponsData);
    // Without a start date the coupon starts now. The end date counts in full: 2025-03-31 ends at
    // 23:59:59Z that day.
    const created: CouponRecord = {
      externalId: nextCouponId(store),
      businessExternalId: businessId,
      code: request.code,
      type: request.type,
      hundredths: request.hundredths,
      minSpendPesewas: request.minSpendPesewas,
      usageLimit: request.usageLimit,
      uses: 0,
      discountGivenPesewas: 0,
      startsAt: request.startsOn === null ? isoTime(now) : `${request.startsOn}T00:00:00Z`,
      endsAt: `${request.endsOn}T23:59:59Z`,
      stoppedAt: null,
      stoppedByQuvo: false,
      createdAt: isoTime(now),
    };
    store.set(created.externalId, created);
    return ok(c, couponJson(created, now), { status: 201, message: 'Coupon created' });
  });

  app.delete(oneCoupon, (c) => {
    const businessId = signedIn(c).business.externalId;
    const coupon = world.data(couponsData).get(c.req.param('couponId'));
    // Another store's coupon gets the same 404 as an unknown id.
    if (!coupon || coupon.businessExternalId !== businessId) {
      return fail(c, 404, 'Coupon not found.');
    }
    const now = Date.now();
    // Stopping one that no longer runs (a retry after a lost answer, or one that just ended)
    // answers it as it stands.
    const status = couponStatus(coupon, now);
    // Changes the record held in the map, so the answer below already shows the new state.
    if (status === 'running' || status === 'scheduled') coupon.stoppedAt = isoTime(now);
    return ok(c, couponJson(coupon, now), { message: 'Coupon stopped' });
  });
};
