import { afterNextFrame } from '../../../core/afterNextFrame';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { LocalStore } from '../../../core/LocalStore';
import { services, type ServiceLocator } from '../../../core/ServiceLocator';
import { appFeedbackLinks } from '../../../ui/feedback/AppFeedback';
import { couponApi } from '../registerPromotionServices';
import { CouponCreator } from './CouponCreator';

/**
 * The app's coupon creator. It holds nothing of its own (the keys live in the device's store,
 * which the session end wipes), so each form makes one.
 */
export function appCouponCreator(locator: ServiceLocator = services): CouponCreator {
  return new CouponCreator(() => couponApi(locator), new IdempotencyKeys(locator.get(LocalStore)), {
    ...appFeedbackLinks,
    afterFrame: afterNextFrame,
  });
}
