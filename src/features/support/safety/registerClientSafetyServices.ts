import { ApiClient } from '../../../core/ApiClient';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { LocalStore } from '../../../core/LocalStore';
import { services, type ServiceLocator } from '../../../core/ServiceLocator';
import { StoreSessionModel } from '../../account';
import { ClientSafetyApi } from './api/ClientSafetyApi';
import { ClientSafetyModel } from './ClientSafetyModel';

/**
 * Puts the block and report calls into the locator, once; they load with the order's client card
 * and the two lists, apart from the tickets. The holder is a session holder: every session end
 * drops its answers in flight, and the keys live in the device's store, which that end wipes.
 */
export function registerClientSafetyServices(locator: ServiceLocator = services): void {
  locator.registerFeature('client safety', (feature) => {
    feature.service(ClientSafetyApi, () => new ClientSafetyApi(locator.get(ApiClient)));
    feature.holder(
      ClientSafetyModel,
      () =>
        new ClientSafetyModel(
          locator.get(ClientSafetyApi),
          new IdempotencyKeys(locator.get(LocalStore)),
          () => locator.get(StoreSessionModel).profile.externalId ?? '',
        ),
    );
  });
}

/** The app-wide block and report calls, registering the services first when they are not yet. */
export function clientSafetyModel(locator: ServiceLocator = services): ClientSafetyModel {
  registerClientSafetyServices(locator);
  return locator.get(ClientSafetyModel);
}
