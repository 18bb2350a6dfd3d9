import { BuildSettings } from '../../../core/BuildSettings';
import { services, type ServiceLocator } from '../../../core/ServiceLocator';
import type { LocalNotificationsPlatform } from '../../../platform/LocalNotificationsPlatform';
import { LocalNotificationsPlatforms } from '../../../platform/LocalNotificationsPlatforms';
import type { PushTransport } from '../../../platform/PushTransport';
import { choosePushTransport } from './choosePushTransport';
import { fetchNotificationPicture } from './fetchNotificationPicture';
import { LocalNotifications } from './LocalNotifications';
import { PushService } from './PushService';

/** What push needs from the app around it. */
export interface PushWiring {
  /** Opens the target of a tapped push or notification. */
  readonly openPush: (data: Readonly<Record<string, unknown>>) => void;
  /** Reloads the chat of this conversation when it is on screen, answering whether it was. */
  readonly refreshIfOpen: (conversationId: string) => boolean;
  readonly transport?: () => PushTransport | undefined;
  readonly notificationsPlatform?: () => LocalNotificationsPlatform;
}

/** The configured server's origin; the page's own when the app is served by it. */
function serverOrigin(): string | undefined {
  const base = BuildSettings.apiBaseUrl ?? globalThis.location.origin;
  try {
    return new URL(base).origin;
  } catch {
    return undefined;
  }
}

/** The carrier of this build's settings. */
function buildTransport(): PushTransport | undefined {
  return choosePushTransport({
    pushOptions: BuildSettings.push,
    pushVapidKey: BuildSettings.pushVapidKey,
  });
}

/**
 * Puts the push service and the local notifications into the locator, once, with the session-end
 * steps that stop push: the token goes, then the notifications still shown.
 */
export function registerPushServices(wiring: PushWiring, locator: ServiceLocator = services): void {
  locator.registerFeature('push', (feature) => {
    feature.service(
      LocalNotifications,
      () =>
        new LocalNotifications(
          (wiring.notificationsPlatform ?? LocalNotificationsPlatforms.current)(),
          (address) =>
            fetchNotificationPicture(address, {
              fetch: (input, init) => globalThis.fetch(input, init),
              serverOrigin: serverOrigin(),
            }),
        ),
    );
    feature.service(
      PushService,
      () =>
        new PushService({
          transport: (wiring.transport ?? buildTransport)(),
          localNotifications: locator.get(LocalNotifications),
          openPush: wiring.openPush,
          refreshIfOpen: wiring.refreshIfOpen,
          isDevelopmentBuild: import.meta.env.DEV,
        }),
    );
    feature.sessionEndStep('pushToken', () => locator.get(PushService).deleteToken());
    feature.sessionEndStep('localNotifications', () =>
      locator.get(PushService).clearLocalNotifications(),
    );
  });
}

/** The app's push service, once `registerPushServices` has run. */
export function pushService(locator: ServiceLocator = services): PushService {
  return locator.get(PushService);
}

/** The app's local notifications, once `registerPushServices` has run. */
export function localNotifications(locator: ServiceLocator = services): LocalNotifications {
  return locator.get(LocalNotifications);
}
