import { ApiClient, type ApiClientDependencies } from '../core/ApiClient';
import { LocalStore } from '../core/LocalStore';
import { services, type ServiceLocator } from '../core/ServiceLocator';
import { NotificationTargets } from '../core/NotificationTargets';
import { PushOpener } from '../core/PushOpener';
import { ThemeModeModel } from '../core/ThemeModeModel';
import { AppNotificationTargets } from './targets/AppNotificationTargets';
import { AppPushOpener } from './targets/AppPushOpener';
import { HomeShellState } from './shell/HomeShellState';

/** What the app does when the server says the session expired (401) or the build is too old (426). */
export type AppAnswers = Pick<ApiClientDependencies, 'onSessionExpired' | 'onUpdateRequired'>;

/**
 * Fills the service locator with the app's shared services and its own holders, once, before
 * anything asks for one. Each feature registers its own API classes, repositories and holders in
 * a module that loads with its code (`registerAccountServices`, `registerCatalogueServices`, …),
 * so that a feature adds nothing to the first start.
 */
export function registerServices(
  locator: ServiceLocator = services,
  answers: AppAnswers = {},
): void {
  locator.registerReady(LocalStore, LocalStore.instance);
  locator.registerLazy(ApiClient, () => ApiClient.create(answers));
  // A device setting, not the session's: a session end leaves it as it is.
  locator.registerReady(ThemeModeModel, ThemeModeModel.instance);
  locator.registerLazy(HomeShellState, () => new HomeShellState());
  locator.registerLazy(NotificationTargets, () => new AppNotificationTargets(locator));
  locator.registerLazy(PushOpener, () => new AppPushOpener(locator));
}
