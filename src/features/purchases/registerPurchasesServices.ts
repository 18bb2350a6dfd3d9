import { ApiClient } from '../../core/ApiClient';
import { afterNextFrame } from '../../core/afterNextFrame';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { appFeedbackLinks } from '../../ui/feedback/AppFeedback';
import { PurchaseApi } from './api/PurchaseApi';
import { PurchaseRepository } from './PurchaseRepository';
import { PurchasesModel } from './PurchasesModel';

/**
 * Puts the buying side's services and holder into the locator, once; it loads with the buying
 * side's code. The holder is a session holder: every session end empties it and drops its
 * answers in flight. The order keys live in the device's store, which the session end wipes.
 */
export function registerPurchasesServices(locator: ServiceLocator = services): void {
  locator.registerFeature('purchases', (feature) => {
    feature.service(PurchaseApi, () => new PurchaseApi(locator.get(ApiClient)));
    feature.service(PurchaseRepository, () => new PurchaseRepository(locator.get(PurchaseApi)));
    feature.holder(
      PurchasesModel,
      () =>
        new PurchasesModel(
          locator.get(PurchaseRepository),
          new IdempotencyKeys(locator.get(LocalStore)),
          { ...appFeedbackLinks, afterFrame: afterNextFrame },
        ),
    );
  });
}

/** The app-wide buying side, registering its services first when they are not yet. */
export function purchasesModel(locator: ServiceLocator = services): PurchasesModel {
  registerPurchasesServices(locator);
  return locator.get(PurchasesModel);
}

/** The buying side's calls, for the views that call the server themselves (a contact row). */
export function purchaseRepository(locator: ServiceLocator = services): PurchaseRepository {
  registerPurchasesServices(locator);
  return locator.get(PurchaseRepository);
}
