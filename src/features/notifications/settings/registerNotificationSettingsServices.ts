import { ApiClient } from '../../../core/ApiClient';
import { services, type ServiceLocator } from '../../../core/ServiceLocator';
import { appFeedbackLinks } from '../../../ui/feedback/AppFeedback';
import { NotificationSettingsApi } from './api/NotificationSettingsApi';
import { NotificationSettingsModel } from './NotificationSettingsModel';
import { NotificationSettingsRepository } from './NotificationSettingsRepository';

/**
 * Puts the notification settings' services into the locator, once; it loads with their screen.
 * The holder is a session holder: every session end empties it and drops its answers in flight.
 */
export function registerNotificationSettingsServices(locator: ServiceLocator = services): void {
  locator.registerFeature('notification settings', (feature) => {
    feature.service(
      NotificationSettingsApi,
      () => new NotificationSettingsApi(locator.get(ApiClient)),
    );
    feature.service(
      NotificationSettingsRepository,
      () => new NotificationSettingsRepository(locator.get(NotificationSettingsApi)),
    );
    feature.holder(
      NotificationSettingsModel,
      () =>
        new NotificationSettingsModel(
          locator.get(NotificationSettingsRepository),
          appFeedbackLinks,
        ),
    );
  });
}

/** The app-wide notification settings, registering their services first when they are not yet. */
export function notificationSettingsModel(
  locator: ServiceLocator = services,
): NotificationSettingsModel {
  registerNotificationSettingsServices(locator);
  return locator.get(NotificationSettingsModel);
}
