import { ApiClient } from './ApiClient';
import { LocalStore } from './LocalStore';
import { services, type ServiceLocator } from './ServiceLocator';

/**
 * Fills the service locator, once, before anything asks for a service. Makers run on first use,
 * after all registrations, so a repository may be registered before the API class it wraps.
 */
export function registerServices(locator: ServiceLocator = services): void {
  locator.registerReady(LocalStore, LocalStore.instance);
  locator.registerLazy(ApiClient, () => ApiClient.instance);
}
