import type { PermissionState } from '@capacitor/core';
import { isNativePlatform } from './NativePlatform';

/**
 * The phone's answer on showing the app's notifications. "denied": refused, but the system may
 * still ask again; "permanentlyDenied": only the system settings can give it now; "prompt": never
 * asked yet; "unsupported": the browser has no notifications at all.
 */
export type NotificationPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'prompt' | 'unsupported';

/** Where the status comes from on one platform. */
export interface NotificationPermissionSource {
  /** Rejects when the platform cannot tell. */
  status(): Promise<NotificationPermissionStatus>;
}

/**
 * The local-notifications plugin's answer. On Android "denied" comes once the system will not ask
 * again (or, before Android 13, when the app's notifications are switched off), and
 * "prompt-with-rationale" after a refusal it may still ask about.
 */
export function statusFromPluginState(state: PermissionState): NotificationPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'prompt';
  }
}

/** Android: the local-notifications plugin, loaded with the first check. */
export class NativeNotificationPermission implements NotificationPermissionSource {
  async status(): Promise<NotificationPermissionStatus> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    const { display } = await LocalNotifications.checkPermissions();
    return statusFromPluginState(display);
  }
}

/** What the web implementation reads of the page; tests give their own. */
export interface WebNotificationScope {
  readonly Notification?: { readonly permission: NotificationPermission };
  readonly navigator?: { readonly permissions?: Pick<Permissions, 'query'> };
}

/**
 * The browser: a site's notifications once refused are never asked about again by the page, so
 * "denied" is for good. A browser without the Notification object may still know the permission.
 */
export class WebNotificationPermission implements NotificationPermissionSource {
  constructor(private readonly scope: WebNotificationScope = globalThis) {}

  async status(): Promise<NotificationPermissionStatus> {
    const notifications = this.scope.Notification;
    if (notifications !== undefined) return statusFromWeb(notifications.permission);
    const permissions = this.scope.navigator?.permissions;
    if (permissions === undefined) return 'unsupported';
    const answer = await permissions.query({ name: 'notifications' });
    return statusFromWeb(answer.state);
  }
}

function statusFromWeb(
  state: NotificationPermission | PermissionState,
): NotificationPermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'prompt';
}

let source: NotificationPermissionSource | undefined;
let blocked = false;

function current(): NotificationPermissionSource {
  source ??= isNativePlatform()
    ? new NativeNotificationPermission()
    : new WebNotificationPermission();
  return source;
}

/**
 * The permission to show the app's notifications, and the app-wide flag of whether the phone
 * blocks them as the last check found. The flag is the device's, not the session's: it outlives
 * a sign-out.
 */
export const NotificationPermission = {
  /** Whether the last check found the notifications blocked; false before any check. */
  get isBlocked(): boolean {
    return blocked;
  },

  /** The platform's answer now; rejects when it cannot tell. */
  status(): Promise<NotificationPermissionStatus> {
    return current().status();
  },

  /**
   * Asks the platform and sets the flag: blocked when refused, for now or for good. A platform
   * that cannot tell leaves the flag as it was; the answer is then none.
   */
  async check(): Promise<boolean | undefined> {
    let status: NotificationPermissionStatus;
    try {
      status = await current().status();
    } catch {
      return undefined;
    }
    blocked = status === 'denied' || status === 'permanentlyDenied';
    return blocked;
  },

  /** Puts another source in place (tests) and forgets the flag; gives the source it replaced. */
  replace(
    next: NotificationPermissionSource | undefined,
  ): NotificationPermissionSource | undefined {
    const previous = source;
    source = next;
    blocked = false;
    return previous;
  },
} as const;
