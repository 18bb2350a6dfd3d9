import { ApiClient } from '../../core/ApiClient';
import { devLog } from '../../core/DevLog';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { AnalyticsApi } from './api/AnalyticsApi';
import { AnalyticsModel } from './AnalyticsModel';
import { AnalyticsRepository } from './AnalyticsRepository';
import { PerformanceApi } from './api/PerformanceApi';
import { PerformanceRepository } from './PerformanceRepository';

/**
 * Puts the figures' calls and their holder into the locator, once; it loads with the analytics
 * code, so the first start does not carry it. The holder is a session holder: every session end
 * resets it.
 */
export function registerAnalyticsServices(locator: ServiceLocator = services): void {
  locator.registerFeature('analytics', (feature) => {
    feature.service(AnalyticsApi, () => new AnalyticsApi(locator.get(ApiClient)));
    feature.service(AnalyticsRepository, () => new AnalyticsRepository(locator.get(AnalyticsApi)));
    feature.service(PerformanceApi, () => new PerformanceApi(locator.get(ApiClient)));
    feature.service(
      PerformanceRepository,
      () => new PerformanceRepository(locator.get(PerformanceApi)),
    );
    feature.holder(AnalyticsModel, () => {
      const holder = new AnalyticsModel(locator.get(AnalyticsRepository), locator.get(LocalStore));
      // Made after a sign-in as much as at start-up: the home must not show a figure its seller hid.
      holder.loadHomeVisibility().catch((error: unknown) => {
        devLog(`### ERROR ### the home flags could not be read: ${String(error)}`);
      });
      return holder;
    });
  });
}

/** The app-wide figures holder, registering the analytics services first when they are not yet. */
export function analyticsModel(locator: ServiceLocator = services): AnalyticsModel {
  registerAnalyticsServices(locator);
  return locator.get(AnalyticsModel);
}

/** The performance call, registering the analytics services first when they are not yet. */
export function performanceRepository(locator: ServiceLocator = services): PerformanceRepository {
  registerAnalyticsServices(locator);
  return locator.get(PerformanceRepository);
}
