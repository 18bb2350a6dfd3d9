/*
 * Wires the quote services together on a service locator: the call, the repository over it, the
 * sender and the listing search. Each factory looks up what it needs when it runs, from the
 * locator passed in. The two getters register first and then resolve, so a screen needs no set-up
 * step before asking for a service.
 */
import { ApiClient } from '../../../core/ApiClient';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { LocalStore } from '../../../core/LocalStore';
import { services, type ServiceLocator } from '../../../core/ServiceLocator';
import { appFeedbackLinks } from '../../../ui/feedback/AppFeedback';
import { StoreSessionModel } from '../../account';
import { catalogueRepository } from '../../catalogue';
import { QuoteApi } from './api/QuoteApi';
import { QuoteListings } from './QuoteListings';
import { QuoteRepository } from './QuoteRepository';
import { QuoteSender } from './QuoteSender';

/**
 * Puts the quote composer's services into the locator, once; it loads with the composer. They
 * hold nothing of the session: the keys live in the device's store, which the session end wipes.
 */
export function registerQuoteServices(locator: ServiceLocator = services): void {
  locator.registerFeature('quotes', (feature) => {
    feature.service(QuoteApi, () => new QuoteApi(locator.get(ApiClient)));
    feature.service(QuoteRepository, () => new QuoteRepository(locator.get(QuoteApi)));
    // The sender reaches its feedback through these functions, so a test can pass recording ones
    // instead.
    feature.service(
      QuoteSender,
      () =>
        new QuoteSender(
          locator.get(QuoteRepository),
          new IdempotencyKeys(locator.get(LocalStore)),
          {
            ...appFeedbackLinks,
            afterFrame: afterNextFrame,
          },
        ),
    );
    feature.service(
      QuoteListings,
      () =>
        new QuoteListings(catalogueRepository(locator), () => {
          // The session is read inside the callback, not when the service is built, so a call made
          // after a profile change sees the new values.
          const session = locator.get(StoreSessionModel);
          return {
            businessId: session.profile.externalId ?? '',
            offersProducts: session.offersProducts,
          };
        }),
    );
  });
}

export function quoteSender(locator: ServiceLocator = services): QuoteSender {
  registerQuoteServices(locator);
  return locator.get(QuoteSender);
}

export function quoteListings(locator: ServiceLocator = services): QuoteListings {
  registerQuoteServices(locator);
  return locator.get(QuoteListings);
}
