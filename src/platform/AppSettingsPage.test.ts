/*
 * Tests how the user is led to the notification permission: on Android through the mocked settings
 * plugin, in a browser through a WebNotificationSettingsOpener built on a fake requester.
 * AppSettingsPage remembers its opener after the first call, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  native: { value: false },
  open: vi.fn<(options: object) => Promise<{ status: boolean }>>(),
}));

vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: plugin.open },
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'App' },
}));
vi.mock('./NativePlatform', () => ({ isNativePlatform: () => plugin.native.value }));

const { AppSettingsPage, WebNotificationSettingsOpener } = await import('./AppSettingsPage');

afterEach(() => {
  // Without this the opener made for an earlier test would be used again, and the platform flag
  // would not be read.
  AppSettingsPage.replace(undefined);
  plugin.open.mockReset();
  plugin.native.value = false;
});

describe('the way to the notification permission', () => {
  it('opens the app’s page of the Android settings', async () => {
    plugin.native.value = true;
    plugin.open.mockResolvedValue({ status: true });
    expect(await AppSettingsPage.openForNotifications()).toBe('opened');
    expect(plugin.open).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'App',
    });
  });

  it('says so when the settings page does not open', async () => {
    plugin.native.value = true;
    // openNativeAppDetails catches the rejection and gives false, which the native opener reports
    // as "failed".
    plugin.open.mockRejectedValue(new Error('No activity'));
    expect(await AppSettingsPage.openForNotifications()).toBe('failed');
  });

  // The last column counts permission requests: only "default" leads to one, and every other state
  // gives "allowInBrowser" without asking.
  it.each<[string, NotificationPermission | undefined, string, number]>([
    ['asks once more while the site was never answered', 'default', 'asked', 1],
    ['sends to the browser’s settings after a refusal', 'denied', 'allowInBrowser', 0],
    ['sends to the browser’s settings when already allowed', 'granted', 'allowInBrowser', 0],
    ['sends to the browser’s settings without notifications', undefined, 'allowInBrowser', 0],
  ])('in a browser %s', async (_, permission, outcome, requests) => {
    // The answer does not change the outcome: "asked" means that the request finished, not that it
    // was granted.
    const requestPermission = vi.fn(() => Promise.resolve<NotificationPermission>('granted'));
    // The opener calls this function at each open, so it reads the permission as it stands then;
    // undefined plays a browser without notifications.
    const opener = new WebNotificationSettingsOpener(() =>
      permission === undefined ? undefined : { permission, requestPermission },
    );
    expect(await opener.open()).toBe(outcome);
    expect(requestPermission).toHaveBeenCalledTimes(requests);
    expect(plugin.open).not.toHaveBeenCalled();
  });
});
