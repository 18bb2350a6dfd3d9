import type { DevicePosition } from '../platform/DeviceLocation';
import type {
  AddressLookup,
  LocationPermission,
  LocationPlatform,
  LocationPrompts,
  PermissionRequestAnswer,
} from '../platform/LocationService';

/** A device's location facility for tests: set what it answers, read what it was asked. */
export class MemoryLocationPlatform implements LocationPlatform {
  isOn = true;
  permission: LocationPermission = 'granted';
  /** What the next question gives; it becomes the permission unless the location is off. */
  requestAnswer: PermissionRequestAnswer = 'granted';
  position: DevicePosition | undefined = { latitude: 5.556, longitude: -0.182 };
  canOpenSettings = true;
  requests = 0;
  settingsOpened = 0;

  isServiceOn(): Promise<boolean> {
    return Promise.resolve(this.isOn);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<PermissionRequestAnswer> {
    this.requests += 1;
    if (this.requestAnswer !== 'serviceOff') this.permission = this.requestAnswer;
    return Promise.resolve(this.requestAnswer);
  }

  currentPosition(): Promise<DevicePosition> {
    return this.position === undefined
      ? Promise.reject(new Error('No position'))
      : Promise.resolve(this.position);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}

/** Address look-up over a small table; a missing entry fails as a geocoder with no match does. */
export class MemoryAddressLookup implements AddressLookup {
  readonly places = new Map<string, readonly [number, number]>();
  readonly streets = new Map<string, string>();
  readonly asked: string[] = [];

  coordinatesForAddress(address: string): Promise<readonly [number, number]> {
    this.asked.push(address);
    const found = this.places.get(address);
    return found === undefined
      ? Promise.reject(new Error('No place matches the address'))
      : Promise.resolve(found);
  }

  addressForCoordinates(latitude: number, longitude: number): Promise<string> {
    return Promise.resolve(this.streets.get(`${String(latitude)},${String(longitude)}`) ?? '');
  }
}

interface ShownSnackBar {
  readonly text: string;
  readonly durationMs: number;
  readonly actionLabel: string | undefined;
  readonly press: () => void;
}

/** The toasts and bars the location service showed. */
export class MemoryLocationPrompts implements LocationPrompts {
  readonly toasts: string[] = [];
  readonly snackBars: ShownSnackBar[] = [];

  showInfoToast(text: string): void {
    this.toasts.push(text);
  }

  showSnackBar(
    text: string,
    options: {
      readonly durationMs: number;
      readonly action?: { readonly label: string; readonly onPressed: () => void };
    },
  ): void {
    this.snackBars.push({
      text,
      durationMs: options.durationMs,
      actionLabel: options.action?.label,
      press: () => options.action?.onPressed(),
    });
  }
}
