import { PushOpener } from '../../core/PushOpener';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { openConversationTracker } from '../../features/inbox/registerInboxServices';
import type { LocalNotifications } from '../../features/notifications/push/LocalNotifications';
import type { PushService } from '../../features/notifications/push/PushService';
import {
  localNotifications,
  pushService,
  registerPushServices,
} from '../../features/notifications/push/registerPushServices';

export interface AppPush {
  readonly push: PushService;
  readonly local: LocalNotifications;
}

/** The app's push service and local notifications, wired to its targets and the chat on screen. */
export function appPushServices(locator: ServiceLocator = services): AppPush {
  registerPushServices(
    {
      openPush: (data) => {
        locator.get(PushOpener).openPush(data);
      },
      refreshIfOpen: (conversationId) =>
        openConversationTracker(locator).refreshIfOpen(conversationId),
    },
    locator,
  );
  return { push: pushService(locator), local: localNotifications(locator) };
}

/**
 * The start of the local notifications: the channel, and the taps, a cold start's among them.
 * The push service is made with them, so that a tap has somewhere to go.
 */
export async function startLocalNotifications(locator: ServiceLocator = services): Promise<void> {
  await appPushServices(locator).local.init();
}
