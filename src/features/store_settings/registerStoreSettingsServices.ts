import { ApiClient } from '../../core/ApiClient';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { BookingSetupApi } from './api/BookingSetupApi';
import { BusyTimesApi } from './api/BusyTimesApi';
import { OpeningHoursApi } from './api/OpeningHoursApi';
import { ServiceAreasApi } from './api/ServiceAreasApi';
import { StaffApi } from '../catalogue';
import { StaffRepository } from './StaffRepository';
import { BookingRepository } from './BookingRepository';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import { StoreSettingsRepository } from './StoreSettingsRepository';
import { BrandsApi } from './api/BrandsApi';
import { BrandsRepository } from './brands/BrandsRepository';
import { BrandsModel } from './brands/BrandsModel';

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
    feature.service(
      BookingRepository,
      () =>
        new BookingRepository(
          new BookingSetupApi(locator.get(ApiClient)),
          new BusyTimesApi(locator.get(ApiClient)),
          new IdempotencyKeys(locator.get(LocalStore)),
        ),
    );
    feature.service(
      BrandsRepository,
      () =>
        new BrandsRepository(
          new BrandsApi(locator.get(ApiClient)),
          new IdempotencyKeys(locator.get(LocalStore)),
        ),
    );
    // The brands belong to one business: a sign-out or an expired session empties them.
    feature.holder(BrandsModel, () => new BrandsModel(locator.get(BrandsRepository)));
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

/** The booking set-up and busy times calls, registering the services first when they are not yet. */
export function bookingRepository(locator: ServiceLocator = services): BookingRepository {
  registerStoreSettingsServices(locator);
  return locator.get(BookingRepository);
}

/** The brands calls, registering the services first when they are not yet. */
export function brandsRepository(locator: ServiceLocator = services): BrandsRepository {
  registerStoreSettingsServices(locator);
  return locator.get(BrandsRepository);
}

/** The business's brands as last loaded, registering the services first when they are not yet. */
export function brandsModel(locator: ServiceLocator = services): BrandsModel {
  registerStoreSettingsServices(locator);
  return locator.get(BrandsModel);
}
