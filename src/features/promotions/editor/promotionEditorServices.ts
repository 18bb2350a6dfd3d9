import { failureText } from '../../../core/Operation';
import { somethingWentWrongMessage } from '../../../core/FailureMapper';
import type { AppFailure } from '../../../core/AppFailure';
import { services, type ServiceLocator } from '../../../core/ServiceLocator';
import { PromotionRepository } from '../PromotionRepository';
import { registerPromotionServices } from '../registerPromotionServices';

/** The listing calls of the editor and the picker, registering the promotions first. */
export function promotionListings(locator: ServiceLocator = services): PromotionRepository {
  registerPromotionServices(locator);
  return locator.get(PromotionRepository);
}

/** A failed listings load as the seller reads it; a load has no expired-session exception. */
export function loadFailureText(failure: AppFailure): string {
  return failureText(failure) ?? somethingWentWrongMessage;
}
