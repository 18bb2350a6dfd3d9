import { ApiClient } from '../../core/ApiClient';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { appFeedbackLinks } from '../../ui/feedback/AppFeedback';
import { ConversationApi } from './api/ConversationApi';
import { ConversationRepository } from './ConversationRepository';
import { NotificationApi } from './api/NotificationApi';
import { NotificationRepository } from './NotificationRepository';
import { NotificationsModel } from './NotificationsModel';
import { OpenConversationTracker } from './OpenConversationTracker';

/** Puts the inbox's services into the locator, once; it loads with the inbox's code. */
export function registerInboxServices(locator: ServiceLocator = services): void {
  locator.registerFeature('inbox', (feature) => {
    feature.service(ConversationApi, () => new ConversationApi(locator.get(ApiClient)));
    feature.service(
      ConversationRepository,
      () => new ConversationRepository(locator.get(ConversationApi)),
    );
    feature.service(OpenConversationTracker, () => new OpenConversationTracker());
    feature.service(NotificationApi, () => new NotificationApi(locator.get(ApiClient)));
    feature.service(
      NotificationRepository,
      () => new NotificationRepository(locator.get(NotificationApi)),
    );
    feature.holder(
      NotificationsModel,
      () => new NotificationsModel(locator.get(NotificationRepository), appFeedbackLinks),
    );
  });
}

/** The conversation calls, registering the inbox's services first when they are not yet. */
export function conversationRepository(locator: ServiceLocator = services): ConversationRepository {
  registerInboxServices(locator);
  return locator.get(ConversationRepository);
}

/** Which chat is on screen, for the push messages about it. */
export function openConversationTracker(
  locator: ServiceLocator = services,
): OpenConversationTracker {
  registerInboxServices(locator);
  return locator.get(OpenConversationTracker);
}

/** The app-wide notifications and unread badges, registering the inbox's services first. */
export function notificationsModel(locator: ServiceLocator = services): NotificationsModel {
  registerInboxServices(locator);
  return locator.get(NotificationsModel);
}
