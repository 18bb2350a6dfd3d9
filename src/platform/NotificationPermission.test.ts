/*
 * Checks how a platform's answer becomes a permission status and the app-wide blocked flag. The
 * plugin and the platform test are replaced by mocks sharing one hoisted object, so a test steers
 * both the answer and the choice of source. Some tests call a source directly; others install it
 * with replace() and go through the shared object, whose source and flag live at module level and
 * need a reset between tests.
 */
import type { PermissionState } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock calls are moved above the other statements, so the state their factories use must be
 * hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  native: { value: false },
  checkPermissions: vi.fn<() => Promise<{ display: PermissionState }>>(),
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { checkPermissions: plugin.checkPermissions },
}));
// Reads the value at call time, so a test can switch platforms after the module has loaded.
vi.mock('./NativePlatform', () => ({ isNativePlatform: () => plugin.native.value }));

const { NotificationPermission, WebNotificationPermission, NativeNotificationPermission } =
  await import('./NotificationPermission');

afterEach(() => {
  // Drops the cached source and sets the flag to false; the next call then chooses a source by
  // platform again.
  NotificationPermission.replace(undefined);
  plugin.checkPermissions.mockReset();
});

describe('the notification permission on Android', () => {
  it.each<[PermissionState, string, boolean]>([
    ['granted', 'granted', false],
    ['prompt', 'prompt', false],
    ['prompt-with-rationale', 'denied', true],
    ['denied', 'permanentlyDenied', true],
  ])('reads the plugin’s "%s" as %s', async (state, status, isBlocked) => {
    plugin.checkPermissions.mockResolvedValue({ display: state });
    expect(await new NativeNotificationPermission().status()).toBe(status);
    NotificationPermission.replace(new NativeNotificationPermission());
    expect(await NotificationPermission.check()).toBe(isBlocked);
    expect(NotificationPermission.isBlocked).toBe(isBlocked);
  });
});

describe('the notification permission in a browser', () => {
  it.each<[NotificationPermission, string]>([
    ['granted', 'granted'],
    ['default', 'prompt'],
    ['denied', 'permanentlyDenied'],
  ])('reads Notification.permission "%s" as %s', async (permission, status) => {
    // "default" matches neither comparison in statusFromWeb and so falls through to "prompt".
    const source = new WebNotificationPermission({ Notification: { permission } });
    expect(await source.status()).toBe(status);
  });

  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'prompt'],
    ['denied', 'permanentlyDenied'],
  ])(
    'asks the permissions API without a Notification object: "%s" is %s',
    async (state, status) => {
      const query = vi.fn(() => Promise.resolve({ state } as PermissionStatus));
      // With no Notification in the scope, status() goes on to the query.
      const source = new WebNotificationPermission({ navigator: { permissions: { query } } });
      expect(await source.status()).toBe(status);
      expect(query).toHaveBeenCalledWith({ name: 'notifications' });
    },
  );

  it('calls a browser with neither unsupported, which blocks nothing', async () => {
    NotificationPermission.replace(new WebNotificationPermission({}));
    expect(await NotificationPermission.status()).toBe('unsupported');
    expect(await NotificationPermission.check()).toBe(false);
  });
});

describe('the app-wide flag', () => {
  it('starts unblocked and follows each check', async () => {
    let permission: NotificationPermission = 'denied';
    NotificationPermission.replace(
      new WebNotificationPermission({
        // A getter, so each status() sees the variable's present value; a plain property would
        // stay "denied" after the change below.
        get Notification() {
          return { permission };
        },
      }),
    );
    // Still false although the permission is already "denied": only check() raises the flag,
    // installing a source does not.
    expect(NotificationPermission.isBlocked).toBe(false);
    await NotificationPermission.check();
    expect(NotificationPermission.isBlocked).toBe(true);
    permission = 'granted';
    await NotificationPermission.check();
    expect(NotificationPermission.isBlocked).toBe(false);
  });

  it('stays as it was when the platform cannot tell', async () => {
    plugin.checkPermissions.mockResolvedValueOnce({ display: 'denied' });
    NotificationPermission.replace(new NativeNotificationPermission());
    await NotificationPermission.check();
    // check() catches this rejection and returns before it assigns the flag, so the true from the
    // first check survives.
    plugin.checkPermissions.mockRejectedValueOnce(new Error('No activity'));
    expect(await NotificationPermission.check()).toBeUndefined();
    expect(NotificationPermission.isBlocked).toBe(true);
  });

  it('picks the plugin on Android', async () => {
    // Must be set before the first status() call, because the source chosen then is kept until the
    // next replace().
    plugin.native.value = true;
    plugin.checkPermissions.mockResolvedValue({ display: 'granted' });
    expect(await NotificationPermission.status()).toBe('granted');
    expect(plugin.checkPermissions).toHaveBeenCalledTimes(1);
    // The afterEach hook does not restore this value, so the test does.
    plugin.native.value = false;
  });
});
