import { ApiClient } from '../../core/ApiClient';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { BusinessVerificationApi } from './api/BusinessVerificationApi';
import { BusinessVerificationRepository } from './BusinessVerificationRepository';

/** Puts the verification's calls into the locator, once; it loads with the verification screens. */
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
  });
}

/** The business verification calls, registering the feature's services first when needed. */
export function businessVerificationRepository(
  locator: ServiceLocator = services,
): BusinessVerificationRepository {
  registerVerificationServices(locator);
  return locator.get(BusinessVerificationRepository);
}
