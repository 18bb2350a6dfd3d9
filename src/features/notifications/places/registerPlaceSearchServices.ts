import { ApiClient } from '../../../core/ApiClient';
import { services, type ServiceLocator } from '../../../core/ServiceLocator';
import { PlaceSearchApi } from './api/PlaceSearchApi';
import { PlaceSearchModel } from './PlaceSearchModel';
import { PlaceSearchRepository } from './PlaceSearchRepository';

/** Puts the place search's services into the locator, once; it loads with the screen that searches. */
export function registerPlaceSearchServices(locator: ServiceLocator = services): void {
  locator.registerFeature('place search', (feature) => {
    feature.service(PlaceSearchApi, () => new PlaceSearchApi(locator.get(ApiClient)));
    feature.service(
      PlaceSearchRepository,
      () => new PlaceSearchRepository(locator.get(PlaceSearchApi)),
    );
    feature.holder(
      PlaceSearchModel,
      () => new PlaceSearchModel(locator.get(PlaceSearchRepository)),
    );
  });
}

/** The app-wide place suggestions, registering the place search's services first. */
export function placeSearchModel(locator: ServiceLocator = services): PlaceSearchModel {
  registerPlaceSearchServices(locator);
  return locator.get(PlaceSearchModel);
}

/** The shared search calls, for a screen that keeps suggestions of its own. */
export function placeSearchRepository(locator: ServiceLocator = services): PlaceSearchRepository {
  registerPlaceSearchServices(locator);
  return locator.get(PlaceSearchRepository);
}
