import { Geolocation } from '@capacitor/geolocation';
import { openNativeAppDetails } from './AppSettingsPage';
import {
  answerOf,
  positionTimeoutMs,
  withinTimeout,
  type DevicePosition,
  type PermissionAnswer,
} from './DeviceLocation';
import type {
  LocationPermission,
  LocationPlatform,
  PermissionRequestAnswer,
} from './LocationService';

/** On Android a permission that may no longer be asked for reads "denied". */
function permissionOf(answer: PermissionAnswer): LocationPermission {
  if (answer === 'granted') return 'granted';
  return answer === 'askable' ? 'denied' : 'deniedForever';
}

/**
 * Android, over the geolocation plugin. The plugin has no call for the location service itself,
 * but its permission calls reject while the service is off: that rejection is the signal.
 */
export class NativeLocationPlatform implements LocationPlatform {
  readonly canOpenSettings = true;

  async isServiceOn(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(answerOf(await Geolocation.checkPermissions()));
  }

  async requestPermission(): Promise<PermissionRequestAnswer> {
    try {
      return permissionOf(answerOf(await Geolocation.requestPermissions()));
    } catch {
      return 'serviceOff';
    }
  }

  async currentPosition(): Promise<DevicePosition> {
    const position = await withinTimeout(
      Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: positionTimeoutMs }),
      positionTimeoutMs,
    );
    if (position === undefined) throw new Error('No position within the time limit');
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  async openAppSettings(): Promise<void> {
    if (!(await openNativeAppDetails())) throw new Error("The app's settings page did not open");
  }
}
