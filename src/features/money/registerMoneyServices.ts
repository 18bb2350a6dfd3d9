import { afterNextFrame } from '../../core/afterNextFrame';
import { ApiClient } from '../../core/ApiClient';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { appFeedbackLinks } from '../../ui/feedback/AppFeedback';
import { PayoutsApi } from './api/PayoutsApi';
import { PayoutsModel, type PayoutsLinks } from './PayoutsModel';
import { PayoutsRepository } from './PayoutsRepository';
import { PlansApi } from './plan/api/PlansApi';
import { PlansRepository } from './plan/PlansRepository';
import { VatApi } from './vat/api/VatApi';
import { VatRepository } from './vat/VatRepository';

const defaultLinks: PayoutsLinks = { ...appFeedbackLinks, afterFrame: afterNextFrame };

/**
 * Puts the money services and the payouts holder into the locator, once; it loads with the money
 * screens. The holder is a session holder: every session end empties it.
 */
export function registerMoneyServices(
  locator: ServiceLocator = services,
  links: PayoutsLinks = defaultLinks,
): void {
  locator.registerFeature('money', (feature) => {
    feature.service(PayoutsApi, () => new PayoutsApi(locator.get(ApiClient)));
    feature.service(PayoutsRepository, () => new PayoutsRepository(locator.get(PayoutsApi)));
    feature.service(PlansApi, () => new PlansApi(locator.get(ApiClient)));
    feature.service(PlansRepository, () => new PlansRepository(locator.get(PlansApi)));
    feature.service(VatApi, () => new VatApi(locator.get(ApiClient)));
    feature.service(VatRepository, () => new VatRepository(locator.get(VatApi)));
    feature.holder(
      PayoutsModel,
      () =>
        new PayoutsModel(
          locator.get(PayoutsRepository),
          new IdempotencyKeys(locator.get(LocalStore)),
          links,
        ),
    );
  });
}

/** The payout calls as results, registering the money services first when they are not yet. */
export function payoutsRepository(locator: ServiceLocator = services): PayoutsRepository {
  registerMoneyServices(locator);
  return locator.get(PayoutsRepository);
}

/** The app-wide payouts holder, registering the money services first when they are not yet. */
export function payoutsModel(locator: ServiceLocator = services): PayoutsModel {
  registerMoneyServices(locator);
  return locator.get(PayoutsModel);
}

/** The plan call as a result, registering the money services first when they are not yet. */
export function plansRepository(locator: ServiceLocator = services): PlansRepository {
  registerMoneyServices(locator);
  return locator.get(PlansRepository);
}

/** The VAT calls as results, registering the money services first when they are not yet. */
export function vatRepository(locator: ServiceLocator = services): VatRepository {
  registerMoneyServices(locator);
  return locator.get(VatRepository);
}
