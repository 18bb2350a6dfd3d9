import { ApiClient } from '../../core/ApiClient';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { CatalogueApi } from './api/CatalogueApi';
import { CatalogueRepository } from './CatalogueRepository';

/** Puts the catalogue's services into the locator, once; it loads with the catalogue's code. */
export function registerCatalogueServices(locator: ServiceLocator = services): void {
  if (locator.isRegistered(CatalogueRepository)) return;
  locator.registerLazy(CatalogueApi, () => new CatalogueApi(locator.get(ApiClient)));
  locator.registerLazy(
    CatalogueRepository,
    () => new CatalogueRepository(locator.get(CatalogueApi)),
  );
}

/** The catalogue repository, registering the catalogue's services first when they are not yet. */
export function catalogueRepository(locator: ServiceLocator = services): CatalogueRepository {
  registerCatalogueServices(locator);
  return locator.get(CatalogueRepository);
}
