import { isNativePlatform } from './NativePlatform';

/**
 * What became of the way to the notification permission. "opened": the app's page of the system
 * settings is showing; coming back to the app tells the rest. "asked": the browser has asked the
 * user itself and answered. "allowInBrowser": the browser will not ask again; only its own site
 * settings can allow them. "failed": nothing could be opened.
 */
export type SettingsPageOutcome = 'opened' | 'asked' | 'allowInBrowser' | 'failed';

/** The road to the notification permission on one platform. */
export interface NotificationSettingsOpener {
  open(): Promise<SettingsPageOutcome>;
}

/** Opens the app's own page of the system settings (Android); gives whether it opened. */
export async function openNativeAppDetails(): Promise<boolean> {
  try {
    const { AndroidSettings, IOSSettings, NativeSettings } =
      await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return true;
  } catch {
    return false;
  }
}

/** Android: the app's own page of the system settings, where its notifications are switched on. */
export class NativeNotificationSettingsOpener implements NotificationSettingsOpener {
  async open(): Promise<SettingsPageOutcome> {
    return (await openNativeAppDetails()) ? 'opened' : 'failed';
  }
}

/** What the web opener reads of the page; tests give their own. */
export interface WebNotificationRequester {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/**
 * A page cannot open the browser's settings. While the site has never been answered the browser
 * can still be made to ask; after a refusal it never asks again.
 */
export class WebNotificationSettingsOpener implements NotificationSettingsOpener {
  constructor(
    private readonly notifications: () => WebNotificationRequester | undefined = () =>
      typeof Notification === 'undefined' ? undefined : Notification,
  ) {}

  async open(): Promise<SettingsPageOutcome> {
    const notifications = this.notifications();
    if (notifications === undefined) return 'allowInBrowser';
    if (notifications.permission !== 'default') return 'allowInBrowser';
    try {
      await notifications.requestPermission();
      return 'asked';
    } catch {
      return 'allowInBrowser';
    }
  }
}

let opener: NotificationSettingsOpener | undefined;

/** The way from the app to where the phone's notification permission for it is given. */
export const AppSettingsPage = {
  openForNotifications(): Promise<SettingsPageOutcome> {
    opener ??= isNativePlatform()
      ? new NativeNotificationSettingsOpener()
      : new WebNotificationSettingsOpener();
    return opener.open();
  },

  /** Puts another opener in place (tests) and gives the one it replaced. */
  replace(next: NotificationSettingsOpener | undefined): NotificationSettingsOpener | undefined {
    const previous = opener;
    opener = next;
    return previous;
  },
} as const;
