import { ApiClient } from '../core/ApiClient';
import { LocalStore } from '../core/LocalStore';
import { services, type ServiceLocator } from '../core/ServiceLocator';

/**
 * Fills the service locator with the app's shared services, once, before anything asks for a
 * service. Each feature registers its own API classes and repositories in a module that loads
 * with its code (`registerAccountServices`, `registerCatalogueServices`, …), so that a feature
 * adds nothing to the first start.
 */
export function registerServices(locator: ServiceLocator = services): void {
  locator.registerReady(LocalStore, LocalStore.instance);
  locator.registerLazy(ApiClient, () => ApiClient.instance);
}
