import type { ApiClient } from '../../../core/ApiClient';
import { readEnvelope } from '../../../core/ApiEnvelope';
import { ApiPaths, segment } from '../../../core/ApiPaths';
import { Coupon } from '../../../model/Coupon';
import { isJsonObject, isMissing, JsonReadError, readObjects } from '../../../model/json';
import type { CouponBody } from './PromotionBodies';

/**
 * The store's coupons on the server. These calls have no repository: they throw, and the coupon
 * screens map what they catch into a failure text.
 */
export class CouponApi {
  constructor(private readonly client: ApiClient) {}

  static couponsUrl(businessId: string): string {
    return `${ApiPaths.business(businessId)}/coupons`;
  }

  /** The envelope's "data" once its "success" is checked. */
  static unwrapData(body: unknown): unknown {
    return readEnvelope(body).data;
  }

  /** The store's coupons in the server's order; an answer without "data" has none. */
  async listCoupons(businessId: string, signal?: AbortSignal): Promise<Coupon[]> {
    const response = await this.client.get(CouponApi.couponsUrl(businessId), undefined, {
      signal,
    });
    const data = CouponApi.unwrapData(response.body);
    if (isMissing(data)) return [];
    if (!Array.isArray(data)) throw new JsonReadError('Coupon', 'data', 'a list', data);
    return readObjects(data, 'Coupon', 'data', (entry) => Coupon.fromJson(entry));
  }

  /** Makes a coupon; `headers` carry its idempotency key, so a resent create makes it once. */
  async createCoupon(
    businessId: string,
    body: CouponBody,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<Coupon> {
    const response = await this.client.post(CouponApi.couponsUrl(businessId), body, { headers });
    return Coupon.fromJson(couponData(response.body));
  }

  /** Stops a coupon now; gives it with its new status. */
  async stopCoupon(businessId: string, coupon: Pick<Coupon, 'externalId'>): Promise<Coupon> {
    const url = `${CouponApi.couponsUrl(businessId)}/${segment(coupon.externalId)}`;
    const response = await this.client.delete(url);
    return Coupon.fromJson(couponData(response.body));
  }
}

/** A coupon answer's "data", which must be a map. */
function couponData(body: unknown): unknown {
  const data = CouponApi.unwrapData(body);
  if (!isJsonObject(data)) {
    throw new JsonReadError('Coupon', 'data', 'a map', data);
  }
  return data;
}
