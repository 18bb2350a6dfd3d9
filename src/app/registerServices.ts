import { AccountRepository } from '../features/account/AccountRepository';
import { AuthApi } from '../features/account/api/AuthApi';
import { DevicesApi } from '../features/account/api/DevicesApi';
import { DeviceIdentity } from '../features/account/DeviceIdentity';
import { DeviceRepository } from '../features/account/DeviceRepository';
import { CatalogueApi } from '../features/catalogue/api/CatalogueApi';
import { CatalogueRepository } from '../features/catalogue/CatalogueRepository';
import { PromotionRepository } from '../features/promotions/PromotionRepository';
import { ApiClient } from '../core/ApiClient';
import { LocalStore } from '../core/LocalStore';
import { services, type ServiceLocator } from '../core/ServiceLocator';

/**
 * Fills the service locator, once, before anything asks for a service. Makers run on first use,
 * after all registrations, so a repository may be registered before the API classes it uses.
 */
export function registerServices(locator: ServiceLocator = services): void {
  locator.registerReady(LocalStore, LocalStore.instance);
  locator.registerLazy(ApiClient, () => ApiClient.instance);
  locator.registerLazy(
    AccountRepository,
    () => new AccountRepository(locator.get(AuthApi), locator.get(LocalStore)),
  );
  locator.registerLazy(
    AuthApi,
    () => new AuthApi(locator.get(ApiClient), locator.get(DeviceIdentity)),
  );
  locator.registerLazy(
    CatalogueRepository,
    () => new CatalogueRepository(locator.get(CatalogueApi)),
  );
  locator.registerLazy(CatalogueApi, () => new CatalogueApi(locator.get(ApiClient)));
  locator.registerLazy(
    PromotionRepository,
    () => new PromotionRepository(locator.get(CatalogueApi)),
  );
  locator.registerLazy(DeviceIdentity, () => new DeviceIdentity(locator.get(LocalStore)));
  locator.registerLazy(DeviceRepository, () => new DeviceRepository(locator.get(DevicesApi)));
  locator.registerLazy(DevicesApi, () => new DevicesApi(locator.get(ApiClient)));
}
