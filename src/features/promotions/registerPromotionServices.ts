import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { CatalogueApi, registerCatalogueServices } from '../catalogue';
import { PromotionRepository } from './PromotionRepository';

/**
 * Puts the promotions' services into the locator, once; it loads with the promotions' code. The
 * repository combines the catalogue's list calls, so the catalogue's services come along.
 */
export function registerPromotionServices(locator: ServiceLocator = services): void {
  registerCatalogueServices(locator);
  locator.registerFeature('promotions', (feature) => {
    feature.service(PromotionRepository, () => new PromotionRepository(locator.get(CatalogueApi)));
  });
}

/** The promotion repository, registering the promotions' services first when they are not yet. */
export function promotionRepository(locator: ServiceLocator = services): PromotionRepository {
  registerPromotionServices(locator);
  return locator.get(PromotionRepository);
}
