import { attempt } from '../../../core/attempt';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import {
  behindCover,
  tellFailure,
  type OperationCaller,
  type OperationFeedback,
} from '../../../core/Operation';
import type { CouponApi } from '../api/CouponApi';
import type { CouponBody } from '../api/PromotionBodies';
import { CreatedCoupon } from './CreatedCoupon';

export interface CouponCreatorLinks extends OperationFeedback {
  readonly showErrorToast: (message: string) => void;
}

/**
 * Creates coupons behind the busy cover, each with its idempotency key. The key belongs to the
 * business and the coupon's body: pressing "Create coupon" again after a lost answer sends the
 * same key, so the server makes the coupon once (or replays it); a changed coupon is another
 * intent with a key of its own.
 */
export class CouponCreator {
  constructor(
    private readonly api: () => Pick<CouponApi, 'createCoupon'>,
    private readonly keys: IdempotencyKeys,
    private readonly links: CouponCreatorLinks,
  ) {}

  static slot(businessId: string): string {
    return `create:coupon:${businessId}`;
  }

  /** The coupon the server has; none after a failure, which has been told. */
  async create(
    caller: OperationCaller,
    businessId: string,
    body: CouponBody,
  ): Promise<CreatedCoupon | undefined> {
    const outcome = await behindCover(this.links, () =>
      this.keys.send(
        CouponCreator.slot(businessId),
        IdempotencyKeys.draftIntent({ businessId, body }),
        (headers) => attempt(() => this.api().createCoupon(businessId, body, headers)),
      ),
    );
    if (outcome.kind === 'made') return new CreatedCoupon(outcome.value.code, outcome.value);
    if (outcome.kind === 'madeBefore') return new CreatedCoupon(body.code);
    // A lost answer keeps the key: the same coupon sent again is recognised if it was made.
    tellFailure(outcome.failure, caller, this.links.showErrorToast, this.links.afterFrame);
    return undefined;
  }
}
