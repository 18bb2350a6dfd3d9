import { ApiClient } from '../../core/ApiClient';
import { devLog } from '../../core/DevLog';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { sessionBoundHolders } from '../../core/SessionBoundHolders';
import { CatalogueApi } from './api/CatalogueApi';
import { RegionsApi } from './api/RegionsApi';
import { StaffApi } from './api/StaffApi';
import { CatalogueModel } from './CatalogueModel';
import { CatalogueRepository } from './CatalogueRepository';
import { catalogueHolders } from './catalogueHolders';
import { HomeShowcaseModel } from './HomeShowcaseModel';

/**
 * Puts the catalogue's services into the locator, once; it loads with the catalogue's code. The
 * holder, made on first use, starts by showing the catalogue kept on the device.
 */
export function registerCatalogueServices(locator: ServiceLocator = services): void {
  // The service editor's calls stand apart: a locator given the catalogue's holder ready-made
  // (a screen test) still gets them over its client.
  if (!locator.isRegistered(RegionsApi)) {
    locator.registerLazy(RegionsApi, () => new RegionsApi(locator.get(ApiClient)));
  }
  if (!locator.isRegistered(StaffApi)) {
    locator.registerLazy(StaffApi, () => new StaffApi(locator.get(ApiClient)));
  }
  if (locator.isRegistered(CatalogueRepository)) return;
  locator.registerLazy(CatalogueApi, () => new CatalogueApi(locator.get(ApiClient)));
  locator.registerLazy(
    CatalogueRepository,
    () => new CatalogueRepository(locator.get(CatalogueApi)),
  );
  locator.registerLazy(CatalogueModel, () => {
    const holder = new CatalogueModel(
      locator.get(CatalogueRepository),
      locator.get(LocalStore),
      catalogueHolders.links,
    );
    sessionBoundHolders.add(holder);
    holder.restoreCache().catch((error: unknown) => {
      devLog(`### ERROR ### the kept catalogue could not be read: ${String(error)}`);
    });
    return holder;
  });
  locator.registerLazy(HomeShowcaseModel, () => {
    const showcase = new HomeShowcaseModel(
      locator.get(CatalogueRepository),
      locator.get(LocalStore),
    );
    sessionBoundHolders.add(showcase);
    showcase.restore().catch((error: unknown) => {
      devLog(`### ERROR ### the kept showcase could not be read: ${String(error)}`);
    });
    return showcase;
  });
}

/** The catalogue repository, registering the catalogue's services first when they are not yet. */
export function catalogueRepository(locator: ServiceLocator = services): CatalogueRepository {
  registerCatalogueServices(locator);
  return locator.get(CatalogueRepository);
}

/** The app-wide catalogue holder, registering the catalogue's services first when they are not yet. */
export function catalogueModel(locator: ServiceLocator = services): CatalogueModel {
  registerCatalogueServices(locator);
  return locator.get(CatalogueModel);
}

/** The home screen's showcase of the store's pictures, registering the catalogue's services first. */
export function homeShowcaseModel(locator: ServiceLocator = services): HomeShowcaseModel {
  registerCatalogueServices(locator);
  return locator.get(HomeShowcaseModel);
}

/** The catalogue's calls, for the stock screen, which saves its rows itself. */
export function catalogueApi(locator: ServiceLocator = services): CatalogueApi {
  registerCatalogueServices(locator);
  return locator.get(CatalogueApi);
}

/** The regions and their towns, fetched once a run of the app. */
export function regionsApi(locator: ServiceLocator = services): RegionsApi {
  registerCatalogueServices(locator);
  return locator.get(RegionsApi);
}

/** The business's staff accounts, for the team of a service. */
export function staffApi(locator: ServiceLocator = services): StaffApi {
  registerCatalogueServices(locator);
  return locator.get(StaffApi);
}
