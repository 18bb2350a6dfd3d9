import { Camera } from '@capacitor/camera';
import { registerPlugin, type PermissionState } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { devLog } from '../core/DevLog';
import { isNativePlatform } from './NativePlatform';

/** What the device answers when asked for the permission to read the phone's pictures and files. */
export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The device's runtime permissions, as far as the pickers need them. */
export interface RuntimePermissions {
  /** Asks for the storage permission (the system shows its question when it may) and gives the status. */
  requestStorage(): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings, where a permission refused for good is given. */
  openAppSettings(): Promise<void>;
  /** Whether the device runs Android 13 (SDK level 33) or later. */
  isAndroid13OrLater(): Promise<boolean>;
}

/**
 * The browser asks nothing before its file chooser opens: the user's pick is the permission. No
 * await may come before the chooser opens once the user tapped, so this answers at once.
 */
export class WebRuntimePermissions implements RuntimePermissions {
  requestStorage(): Promise<PermissionStatus> {
    return Promise.resolve('granted');
  }

  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }

  isAndroid13OrLater(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** The app's own facility that opens its page in the Android settings. */
interface AppSettingsPlugin {
  open(): Promise<void>;
}

const appSettings = registerPlugin<AppSettingsPlugin>('AppSettings');

/**
 * Capacitor's own answer for the gallery: "granted" (or "limited"), "prompt-with-rationale" after
 * a refusal the system may still ask again, "denied" once the user refused for good.
 */
export function statusFromCapacitor(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/**
 * On Android the camera plugin holds the gallery permission ("photos": the media-images
 * permission from Android 13 on, external storage before).
 */
export class CapacitorRuntimePermissions implements RuntimePermissions {
  async requestStorage(): Promise<PermissionStatus> {
    const answer = await Camera.requestPermissions({ permissions: ['photos'] });
    return statusFromCapacitor(answer.photos);
  }

  async openAppSettings(): Promise<void> {
    try {
      await appSettings.open();
    } catch (error) {
      devLog(`### ERROR ### the app's settings page did not open: ${String(error)}`);
    }
  }

  async isAndroid13OrLater(): Promise<boolean> {
    try {
      const info = await Device.getInfo();
      return info.platform === 'android' && (info.androidSDKVersion ?? 0) >= 33;
    } catch {
      return false;
    }
  }
}

let current: RuntimePermissions | undefined;

function permissions(): RuntimePermissions {
  current ??= isNativePlatform() ? new CapacitorRuntimePermissions() : new WebRuntimePermissions();
  return current;
}

/**
 * The step every photo or file picker runs before it opens the gallery or the file browser:
 * whether it may go on. From Android 13 the pickers need no storage permission, so its answer
 * does not hold them back there; before it, a permission refused for good sends the user to the
 * app's settings, where it can be given.
 */
export const StoragePermission = {
  async request(using: RuntimePermissions = permissions()): Promise<boolean> {
    let status: PermissionStatus;
    try {
      status = await using.requestStorage();
    } catch (error) {
      devLog(`### ERROR ### the storage permission could not be asked: ${String(error)}`);
      status = 'denied';
    }
    if (await using.isAndroid13OrLater()) return true;
    if (status === 'permanentlyDenied') {
      await using.openAppSettings();
      return false;
    }
    return status === 'granted';
  },

  /** Puts other permissions in place (tests) and gives the ones they replaced. */
  replace(next: RuntimePermissions | undefined): RuntimePermissions | undefined {
    const previous = current;
    current = next;
    return previous;
  },
} as const;
