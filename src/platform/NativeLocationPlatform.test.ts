/*
 * Checks NativeLocationPlatform with the geolocation and settings plugins replaced by mock
 * functions. The tests set what a plugin call resolves or rejects with, then check how the
 * platform class reads it: as the service being off, as one of the app's permission values or as a
 * position. The mocks must be in place before the class is loaded, so the order of the set-up
 * below matters.
 */
import type { PermissionState } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

interface Status {
  location: PermissionState;
  coarseLocation: PermissionState;
}

/**
 * Vitest moves vi.mock calls to the top of the file, and vi.hoisted moves these functions up with
 * them, so they exist when the factories below run.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<Status>>(),
  requestPermissions: vi.fn<() => Promise<Status>>(),
  getCurrentPosition:
    vi.fn<(options?: object) => Promise<{ coords: { latitude: number; longitude: number } }>>(),
  openSettings: vi.fn<(options: object) => Promise<{ status: boolean }>>(),
}));

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: plugin.checkPermissions,
    requestPermissions: plugin.requestPermissions,
    getCurrentPosition: plugin.getCurrentPosition,
  },
}));
// The constants given here are the values that the settings test at the end expects to find in the
// call.
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: plugin.openSettings },
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'App' },
}));

const { NativeLocationPlatform } = await import('./NativeLocationPlatform');

const both = (state: PermissionState): Status => ({ location: state, coarseLocation: state });
const serviceOff = new Error('Location services are not enabled.');

// Clears the set answers as well as the recorded calls, so each test must set the answers it
// needs.
afterEach(() => {
  vi.resetAllMocks();
});

describe('the Android location platform', () => {
  it('takes a rejected permission check as the location service being off', async () => {
    plugin.checkPermissions.mockRejectedValue(serviceOff);
    await expect(new NativeLocationPlatform().isServiceOn()).resolves.toBe(false);
    // Even a denied permission counts as the service being on: isServiceOn looks only at whether
    // the check resolves, not at what it says.
    plugin.checkPermissions.mockResolvedValue(both('denied'));
    await expect(new NativeLocationPlatform().isServiceOn()).resolves.toBe(true);
  });

  // The coarse permission alone is enough for "granted". Both prompt states can still be asked for
  // and read "denied", while the plugin's own "denied" becomes "deniedForever".
  it.each<[Status, string]>([
    [both('granted'), 'granted'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'granted'],
    [both('prompt'), 'denied'],
    [both('prompt-with-rationale'), 'denied'],
    [both('denied'), 'deniedForever'],
  ])('reads %j as %s, both when checked and when asked', async (status, permission) => {
    plugin.checkPermissions.mockResolvedValue(status);
    plugin.requestPermissions.mockResolvedValue(status);
    const platform = new NativeLocationPlatform();
    await expect(platform.checkPermission()).resolves.toBe(permission);
    await expect(platform.requestPermission()).resolves.toBe(permission);
  });

  // The rejection becomes an answer instead of an error, so LocationService can react to it with
  // its toast.
  it('takes a rejected question as the location service being off', async () => {
    plugin.requestPermissions.mockRejectedValue(serviceOff);
    await expect(new NativeLocationPlatform().requestPermission()).resolves.toBe('serviceOff');
  });

  it('reads the position with high accuracy and opens the app’s settings page', async () => {
    plugin.getCurrentPosition.mockResolvedValue({ coords: { latitude: 5.6, longitude: -0.18 } });
    plugin.openSettings.mockResolvedValue({ status: true });
    const platform = new NativeLocationPlatform();
    await expect(platform.currentPosition()).resolves.toEqual({ latitude: 5.6, longitude: -0.18 });
    // Pins the accuracy only; the timeout passed beside it may change without failing this test.
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ enableHighAccuracy: true }),
    );
    await platform.openAppSettings();
    expect(plugin.openSettings).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'App',
    });
  });
});
