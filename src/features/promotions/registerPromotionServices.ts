import { afterNextFrame } from '../../core/afterNextFrame';
import { ApiClient } from '../../core/ApiClient';
import { devLog } from '../../core/DevLog';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { appFeedbackLinks } from '../../ui/feedback/AppFeedback';
import { CatalogueApi, registerCatalogueServices } from '../catalogue';
import { CouponApi } from './api/CouponApi';
import { PromotionApi } from './api/PromotionApi';
import { PromotionRepository } from './PromotionRepository';
import { PromotionsModel, type PromotionsLinks } from './PromotionsModel';

const defaultLinks: PromotionsLinks = { ...appFeedbackLinks, afterFrame: afterNextFrame };

/**
 * Puts the promotions' and coupons' services and the promotions holder into the locator, once;
 * it loads with the promotions' code. The repository combines the catalogue's list calls, so the
 * catalogue's services come along. The holder is a session holder: every session end clears it.
 */
export function registerPromotionServices(
  locator: ServiceLocator = services,
  links: PromotionsLinks = defaultLinks,
): void {
  registerCatalogueServices(locator);
  locator.registerFeature('promotions', (feature) => {
    feature.service(PromotionApi, () => new PromotionApi(locator.get(ApiClient)));
    feature.service(CouponApi, () => new CouponApi(locator.get(ApiClient)));
    feature.service(
      PromotionRepository,
      () => new PromotionRepository(locator.get(CatalogueApi), locator.get(PromotionApi)),
    );
    feature.holder(PromotionsModel, () => {
      const store = locator.get(LocalStore);
      const holder = new PromotionsModel(
        locator.get(PromotionRepository),
        store,
        new IdempotencyKeys(store),
        links,
      );
      // Made after a sign-in as much as at start-up: the home shows the kept sentence at once.
      holder.restoreSpotlight().catch((error: unknown) => {
        devLog(`### ERROR ### the promotion spotlight could not be read: ${String(error)}`);
      });
      return holder;
    });
  });
}

/** The promotion repository, registering the promotions' services first when they are not yet. */
export function promotionRepository(locator: ServiceLocator = services): PromotionRepository {
  registerPromotionServices(locator);
  return locator.get(PromotionRepository);
}

/** The app-wide promotions holder, registering the promotions' services first when they are not yet. */
export function promotionsModel(locator: ServiceLocator = services): PromotionsModel {
  registerPromotionServices(locator);
  return locator.get(PromotionsModel);
}

/** The coupon calls, taken from the locator at each call as the coupon screens make them. */
export function couponApi(locator: ServiceLocator = services): CouponApi {
  registerPromotionServices(locator);
  return locator.get(CouponApi);
}
