import type { DevicePosition } from './DeviceLocation';

/**
 * The app's location permission as the service reads it: "denied" may still be asked for,
 * "deniedForever" only the system settings can change.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/**
 * What asking for the permission gave. "serviceOff": the question revealed that no position can
 * be had at all (the web learns this only by asking).
 */
export type PermissionRequestAnswer = LocationPermission | 'serviceOff';

/** The device's location facility on one platform. */
export interface LocationPlatform {
  /** Whether the device's location service is on; a platform that cannot tell says on. */
  isServiceOn(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<PermissionRequestAnswer>;
  /** The current position with high accuracy; throws when none comes. */
  currentPosition(): Promise<DevicePosition>;
  /** Whether the app has a page of the system settings that the user can be sent to. */
  readonly canOpenSettings: boolean;
  openAppSettings(): Promise<void>;
}

/** Address look-up both ways on one platform. */
export interface AddressLookup {
  /** [latitude, longitude] of the first match; throws when nothing matches or the look-up fails. */
  coordinatesForAddress(address: string): Promise<readonly [number, number]>;
  /** The first match's street line; "" when the match has none or nothing is there. */
  addressForCoordinates(latitude: number, longitude: number): Promise<string>;
}

export interface LocationPromptAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** How the service talks to the user: the app's toasts and bottom message bar. */
export interface LocationPrompts {
  showInfoToast(text: string): void;
  showSnackBar(
    text: string,
    options: { readonly durationMs: number; readonly action?: LocationPromptAction },
  ): void;
}

/** The screen that asked: the service checks it is still shown before it says anything. */
export interface LocationCaller {
  isMounted(): boolean;
}

export interface LocationServiceDependencies {
  readonly platform: LocationPlatform;
  readonly geocoder: AddressLookup;
  readonly prompts: LocationPrompts;
  readonly afterNextFrame: (callback: () => void) => void;
  readonly log: (line: string) => void;
}

export const locationTexts = {
  serviceOff: 'Enable your device location',
  permissionOff: 'Location is off for this app',
  settings: 'Settings',
} as const;

const settingsPromptMs = 4000;

/**
 * The app-wide location service: the device's position, whether the location is on and allowed
 * for the app, and address look-up both ways. One instance lives in the service locator.
 */
export class LocationService {
  constructor(private readonly deps: LocationServiceDependencies) {}

  isServiceOn(): Promise<boolean> {
    return this.deps.platform.isServiceOn();
  }

  /** The toast for a device whose location is off, shown at once. */
  showServiceOff(): void {
    this.deps.prompts.showInfoToast(locationTexts.serviceOff);
  }

  /**
   * True when the device's location is on and the app may use it. A permission that may still be
   * asked for is asked once; one refused for good brings the bar that leads to the settings, when
   * the caller wants it and is still shown.
   */
  async ensureLocationEnabled(caller: LocationCaller, showSettingsPrompt = true): Promise<boolean> {
    const { platform, prompts } = this.deps;
    if (!(await platform.isServiceOn())) {
      this.showServiceOffAfterFrame();
      return false;
    }
    let permission: PermissionRequestAnswer = await platform.checkPermission();
    if (permission === 'denied') permission = await platform.requestPermission();
    if (permission === 'serviceOff') {
      this.showServiceOffAfterFrame();
      return false;
    }
    if (permission === 'deniedForever' && showSettingsPrompt && caller.isMounted()) {
      const action: LocationPromptAction = {
        label: locationTexts.settings,
        onPressed: () => {
          platform.openAppSettings().catch((error: unknown) => {
            this.deps.log(`### ERROR ### the app's settings page did not open: ${String(error)}`);
          });
        },
      };
      prompts.showSnackBar(locationTexts.permissionOff, {
        durationMs: settingsPromptMs,
        ...(platform.canOpenSettings ? { action } : {}),
      });
    }
    return permission === 'granted';
  }

  /** After the next frame, if the caller is still shown, makes sure of the location quietly. */
  afterFirstFrame(caller: LocationCaller): void {
    this.deps.afterNextFrame(() => {
      if (!caller.isMounted()) return;
      this.ensureLocationEnabled(caller, false).catch((error: unknown) => {
        this.deps.log(`### ERROR ### the location check failed: ${String(error)}`);
      });
    });
  }

  currentPosition(): Promise<DevicePosition> {
    return this.deps.platform.currentPosition();
  }

  coordinatesForAddress(address: string): Promise<readonly [number, number]> {
    return this.deps.geocoder.coordinatesForAddress(address);
  }

  addressForCoordinates(latitude: number, longitude: number): Promise<string> {
    return this.deps.geocoder.addressForCoordinates(latitude, longitude);
  }

  private showServiceOffAfterFrame(): void {
    this.deps.afterNextFrame(() => {
      this.showServiceOff();
    });
  }
}
