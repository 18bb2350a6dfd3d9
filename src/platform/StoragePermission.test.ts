/*
 * Drives the permission step with a scripted device in place of the real one. Each table row fixes
 * the status and the Android version, then checks both the boolean answer and the calls the step
 * made on the way to it. The mapping from Capacitor's states to those statuses is tested
 * separately, without a device.
 */
import { describe, expect, it } from 'vitest';
import {
  StoragePermission,
  statusFromCapacitor,
  type PermissionStatus,
  type RuntimePermissions,
} from './StoragePermission';

/**
 * The returned `calls` is the same array the closures push to, so after the request it shows what
 * was called and in what order.
 */
function device(status: PermissionStatus, isAndroid13OrLater: boolean) {
  const calls: string[] = [];
  const permissions: RuntimePermissions = {
    requestStorage: () => {
      calls.push('request');
      return Promise.resolve(status);
    },
    openAppSettings: () => {
      calls.push('settings');
      return Promise.resolve();
    },
    isAndroid13OrLater: () => Promise.resolve(isAndroid13OrLater),
  };
  return { permissions, calls };
}

describe('StoragePermission.request', () => {
  it.each<[PermissionStatus, boolean, boolean, string[]]>([
    // From Android 13 on the pickers need no storage permission: a refusal still lets them open.
    ['denied', true, true, ['request']],
    ['permanentlyDenied', true, true, ['request']],
    ['granted', true, true, ['request']],
    ['granted', false, true, ['request']],
    ['denied', false, false, ['request']],
    // Refused for good on an older Android: the app's settings page opens, the picker does not.
    ['permanentlyDenied', false, false, ['request', 'settings']],
    ['restricted', false, false, ['request']],
    ['limited', false, false, ['request']],
  ])('%s on Android 13 or later: %s gives %s', async (status, isNew, expected, calls) => {
    const fake = device(status, isNew);
    expect(await StoragePermission.request(fake.permissions)).toBe(expected);
    // The exact list also proves that settings stay closed in the other rows:
    // ['permanentlyDenied', true] ends at ['request'] because the version check returns first.
    expect(fake.calls).toEqual(calls);
  });

  it('a failing permission service counts as a refusal, not a crash', async () => {
    // The version must read as older here: the rejection becomes 'denied', which on Android 13 or
    // later would still give true.
    const permissions: RuntimePermissions = {
      requestStorage: () => Promise.reject(new Error('no activity')),
      openAppSettings: () => Promise.resolve(),
      isAndroid13OrLater: () => Promise.resolve(false),
    };
    expect(await StoragePermission.request(permissions)).toBe(false);
  });
});

describe('statusFromCapacitor', () => {
  // Capacitor's 'denied' is the final refusal, so it does not map to the status of the same name;
  // both prompt states do.
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('%s reads as %s', (state, status) => {
    expect(statusFromCapacitor(state)).toBe(status);
  });
});
