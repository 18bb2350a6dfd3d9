import { ApiClient } from '../../core/ApiClient';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { StoreSessionModel } from '../account';
import { ReviewsApi } from './api/ReviewsApi';
import { ReviewsModel } from './ReviewsModel';
import { ReviewsRepository } from './ReviewsRepository';

/**
 * Puts the review services and holder into the locator, once; it loads with the reviews screen
 * and the menu rows. The holder is a session holder: every session end drops its answers in
 * flight.
 */
export function registerReviewsServices(locator: ServiceLocator = services): void {
  locator.registerFeature('reviews', (feature) => {
    feature.service(ReviewsApi, () => new ReviewsApi(locator.get(ApiClient)));
    feature.service(ReviewsRepository, () => new ReviewsRepository(locator.get(ReviewsApi)));
    feature.holder(
      ReviewsModel,
      () =>
        new ReviewsModel(
          locator.get(ReviewsRepository),
          () => locator.get(StoreSessionModel).profile.externalId ?? '',
        ),
    );
  });
}

/** The app-wide review calls, registering the services first when they are not yet. */
export function reviewsModel(locator: ServiceLocator = services): ReviewsModel {
  registerReviewsServices(locator);
  return locator.get(ReviewsModel);
}
