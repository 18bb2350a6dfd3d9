import { ApiClient } from '../../core/ApiClient';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { StoreSessionModel } from '../account';
import { SupportTicketsApi } from './api/SupportTicketsApi';
import { SupportTicketsModel } from './SupportTicketsModel';
import { SupportTicketsRepository } from './SupportTicketsRepository';

/**
 * Puts the ticket services and holder into the locator, once; it loads with the ticket screens.
 * The holder is a session holder: every session end drops its answers in flight. The new
 * ticket's key lives in the device's store, which the session end wipes.
 */
export function registerSupportServices(locator: ServiceLocator = services): void {
  locator.registerFeature('support', (feature) => {
    feature.service(SupportTicketsApi, () => new SupportTicketsApi(locator.get(ApiClient)));
    feature.service(
      SupportTicketsRepository,
      () => new SupportTicketsRepository(locator.get(SupportTicketsApi)),
    );
    feature.holder(
      SupportTicketsModel,
      () =>
        new SupportTicketsModel(
          locator.get(SupportTicketsRepository),
          new IdempotencyKeys(locator.get(LocalStore)),
          () => locator.get(StoreSessionModel).profile.externalId ?? '',
        ),
    );
  });
}

/** The app-wide ticket calls, registering the services first when they are not yet. */
export function supportTicketsModel(locator: ServiceLocator = services): SupportTicketsModel {
  registerSupportServices(locator);
  return locator.get(SupportTicketsModel);
}
