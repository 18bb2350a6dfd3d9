import { ApiClient } from '../../core/ApiClient';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { OpeningHoursApi } from './api/OpeningHoursApi';
import { ServiceAreasApi } from './api/ServiceAreasApi';
import { StaffApi } from '../catalogue';
import { StaffRepository } from './StaffRepository';
import { StoreSettingsRepository } from './StoreSettingsRepository';

/** Puts the store settings' services into the locator, once; it loads with their screens. */
export function registerStoreSettingsServices(locator: ServiceLocator = services): void {
  locator.registerFeature('store settings', (feature) => {
    feature.service(OpeningHoursApi, () => new OpeningHoursApi(locator.get(ApiClient)));
    feature.service(ServiceAreasApi, () => new ServiceAreasApi(locator.get(ApiClient)));
    feature.service(
      StoreSettingsRepository,
      () => new StoreSettingsRepository(locator.get(OpeningHoursApi), locator.get(ServiceAreasApi)),
    );
    // The catalogue's service editor keeps a client of its own for the team it lists.
    feature.service(
      StaffRepository,
      () => new StaffRepository(new StaffApi(locator.get(ApiClient))),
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

/** The staff calls, registering the services first when they are not yet. */
export function staffRepository(locator: ServiceLocator = services): StaffRepository {
  registerStoreSettingsServices(locator);
  return locator.get(StaffRepository);
}
