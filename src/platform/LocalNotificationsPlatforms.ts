/*
 * Picks the notifications for the platform on the first call and keeps that instance in a module
 * variable, so every later caller shares it.
 */
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import type { LocalNotificationsPlatform } from './LocalNotificationsPlatform';
import { isNativePlatform } from './NativePlatform';
import { WebLocalNotifications } from './WebLocalNotifications';

let current: LocalNotificationsPlatform | undefined;

export const LocalNotificationsPlatforms = {
  /** The notifications of the platform the app runs on. */
  current(): LocalNotificationsPlatform {
    current ??= isNativePlatform()
      ? new CapacitorLocalNotifications()
      : new WebLocalNotifications();
    return current;
  },
} as const;
