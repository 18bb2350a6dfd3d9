import { ApiClient } from '../../core/ApiClient';
import { devLog } from '../../core/DevLog';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { StoreSessionModel } from '../account';
import { CatalogueApi } from './api/CatalogueApi';
import { CatalogueModel } from './CatalogueModel';
import { CatalogueRepository } from './CatalogueRepository';
import { HomeShowcaseModel } from './HomeShowcaseModel';
import { StoreReturnsApi } from './returns/StoreReturnsApi';
import { StoreReturnsFile } from './returns/StoreReturnsFile';
import { StoreReturnsRepository } from './returns/StoreReturnsRepository';

/**
 * A new listing moves the store's figures: the dashboard of the chosen period is asked again,
 * cached or not. The figures' code loads on its own, so the catalogue does not carry it.
 */
export function reloadStoreDashboard(businessId: string, locator: ServiceLocator = services): void {
  void import('../analytics').then(
    ({ analyticsModel }) => analyticsModel(locator).loadDashboard(businessId, true),
    (error: unknown) => {
      devLog(`The store figures could not be reloaded: ${String(error)}`);
    },
  );
}

/**
 * Puts the catalogue's services and holders into the locator, once; it loads with the
 * catalogue's code. The holders, made on first use, start by showing what the device kept.
 */
export function registerCatalogueServices(locator: ServiceLocator = services): void {
  locator.registerFeature('catalogue', (feature) => {
    feature.service(CatalogueApi, () => new CatalogueApi(locator.get(ApiClient)));
    feature.service(CatalogueRepository, () => new CatalogueRepository(locator.get(CatalogueApi)));
    feature.service(StoreReturnsApi, () => new StoreReturnsApi(locator.get(ApiClient)));
    feature.service(
      StoreReturnsRepository,
      () => new StoreReturnsRepository(locator.get(StoreReturnsApi), new StoreReturnsFile()),
    );
    feature.holder(CatalogueModel, () => {
      const holder = new CatalogueModel(locator.get(CatalogueRepository), locator.get(LocalStore), {
        // A changed kind of offering is the session's to keep: the profile and its saved copy
        // follow it. A locator without the session (the catalogue's own tests) has none to tell.
        setOfferings: (offerings) => {
          if (locator.isRegistered(StoreSessionModel)) {
            void locator.get(StoreSessionModel).setOfferings(offerings);
          }
        },
        reloadDashboard: (businessId) => {
          reloadStoreDashboard(businessId, locator);
        },
      });
      holder.restoreCache().catch((error: unknown) => {
        devLog(`### ERROR ### the kept catalogue could not be read: ${String(error)}`);
      });
      return holder;
    });
    feature.holder(HomeShowcaseModel, () => {
      const showcase = new HomeShowcaseModel(
        locator.get(CatalogueRepository),
        locator.get(LocalStore),
      );
      showcase.restore().catch((error: unknown) => {
        devLog(`### ERROR ### the kept showcase could not be read: ${String(error)}`);
      });
      return showcase;
    });
  });
}

/** The catalogue repository, registering the catalogue's services first when they are not yet. */
export function catalogueRepository(locator: ServiceLocator = services): CatalogueRepository {
  registerCatalogueServices(locator);
  return locator.get(CatalogueRepository);
}

/** The store's returns register, registering the catalogue's services first when they are not yet. */
export function storeReturnsRepository(locator: ServiceLocator = services): StoreReturnsRepository {
  registerCatalogueServices(locator);
  return locator.get(StoreReturnsRepository);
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

/**
 * Asks for the signed-in store's first page of listings as the Store tab's code arrives, so that
 * it travels beside the code: the tab's list takes the answer when it first loads.
 */
export function askStoreListAhead(locator: ServiceLocator = services): void {
  if (!locator.isRegistered(StoreSessionModel)) return;
  const { profile } = locator.get(StoreSessionModel);
  const businessId = profile.externalId ?? '';
  if (businessId === '') return;
  catalogueModel(locator).askFirstPageAhead(businessId, profile.offerings === 'products');
}
