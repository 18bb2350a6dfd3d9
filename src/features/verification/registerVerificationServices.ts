import { ApiClient } from '../../core/ApiClient';
import { afterNextFrame } from '../../core/afterNextFrame';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { appFeedbackLinks } from '../../ui/feedback/AppFeedback';
import { BusinessVerificationApi } from './api/BusinessVerificationApi';
import { BusinessVerificationRepository } from './BusinessVerificationRepository';
import { VerificationOperations } from './VerificationOperations';

/**
 * Puts the verification's calls into the locator, once; it loads with the verification screens.
 * The runner of the screens' calls is a session holder: a session end drops its answers on the way.
 */
export function registerVerificationServices(locator: ServiceLocator = services): void {
  locator.registerFeature('verification', (feature) => {
    feature.service(
      BusinessVerificationApi,
      () => new BusinessVerificationApi(locator.get(ApiClient)),
    );
    feature.service(
      BusinessVerificationRepository,
      () =>
        new BusinessVerificationRepository(
          locator.get(BusinessVerificationApi),
          new IdempotencyKeys(locator.get(LocalStore)),
        ),
    );
    feature.holder(
      VerificationOperations,
      () => new VerificationOperations({ ...appFeedbackLinks, afterFrame: afterNextFrame }),
    );
  });
}

/** The business verification calls, registering the feature's services first when needed. */
export function businessVerificationRepository(
  locator: ServiceLocator = services,
): BusinessVerificationRepository {
  registerVerificationServices(locator);
  return locator.get(BusinessVerificationRepository);
}

/** The runner of the verification screens' calls, registering the feature's services first. */
export function verificationOperations(locator: ServiceLocator = services): VerificationOperations {
  registerVerificationServices(locator);
  return locator.get(VerificationOperations);
}
