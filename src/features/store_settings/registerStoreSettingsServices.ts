import { ApiClient } from '../../core/ApiClient';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { OpeningHoursApi } from './api/OpeningHoursApi';
import { StoreSettingsRepository } from './StoreSettingsRepository';

/** Puts the store settings' services into the locator, once; it loads with their screens. */
export function registerStoreSettingsServices(locator: ServiceLocator = services): void {
  locator.registerFeature('store settings', (feature) => {
    feature.service(OpeningHoursApi, () => new OpeningHoursApi(locator.get(ApiClient)));
    feature.service(
      StoreSettingsRepository,
      () => new StoreSettingsRepository(locator.get(OpeningHoursApi)),
    );
  });
}

/** The store settings repository, registering the services first when they are not yet. */
export function storeSettingsRepository(
  locator: ServiceLocator = services,
): StoreSettingsRepository {
  registerStoreSettingsServices(locator);
  return locator.get(StoreSettingsRepository);
}
