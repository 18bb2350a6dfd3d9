import { ApiClient } from '../../core/ApiClient';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { AnalyticsApi } from './api/AnalyticsApi';
import { AnalyticsModel } from './AnalyticsModel';
import { AnalyticsRepository } from './AnalyticsRepository';

/**
 * Puts the figures' calls and their holder into the locator, once; it loads with the analytics
 * code, so the first start does not carry it. The holder is a session holder: every session end
 * resets it.
 */
export function registerAnalyticsServices(locator: ServiceLocator = services): void {
  locator.registerFeature('analytics', (feature) => {
    feature.service(AnalyticsApi, () => new AnalyticsApi(locator.get(ApiClient)));
    feature.service(AnalyticsRepository, () => new AnalyticsRepository(locator.get(AnalyticsApi)));
    feature.holder(
      AnalyticsModel,
      () => new AnalyticsModel(locator.get(AnalyticsRepository), locator.get(LocalStore)),
    );
  });
}

/** The app-wide figures holder, registering the analytics services first when they are not yet. */
export function analyticsModel(locator: ServiceLocator = services): AnalyticsModel {
  registerAnalyticsServices(locator);
  return locator.get(AnalyticsModel);
}
