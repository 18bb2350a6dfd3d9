import type { DevicePosition } from './DeviceLocation';
import { positionTimeoutMs, withinTimeout } from './DeviceLocation';
import type {
  LocationPermission,
  LocationPlatform,
  PermissionRequestAnswer,
} from './LocationService';

type ReadOutcome =
  | { readonly kind: 'position'; readonly position: DevicePosition }
  | { readonly kind: 'refused' | 'unavailable' | 'timeout' };

/** What the web platform reads of the page; tests give their own. */
export interface WebGeolocationSources {
  readonly geolocation: Geolocation | undefined;
  readonly permissions: Permissions | undefined;
}

function pageSources(): WebGeolocationSources {
  return {
    geolocation: typeof navigator === 'undefined' ? undefined : navigator.geolocation,
    permissions: typeof navigator === 'undefined' ? undefined : navigator.permissions,
  };
}

/** A quick read that tells whether a position can be had: a recent one will do. */
const probeOptions: PositionOptions = {
  enableHighAccuracy: false,
  maximumAge: 60_000,
  timeout: positionTimeoutMs,
};

const currentOptions: PositionOptions = {
  enableHighAccuracy: true,
  maximumAge: 0,
  timeout: positionTimeoutMs,
};

/**
 * The browser's geolocation and Permissions API. A browser tells neither whether the device's
 * location is switched on nor lets a page ask a second time or open its settings: a position
 * that cannot be had counts as the location being off, and a refusal counts as for good.
 */
export class WebLocationPlatform implements LocationPlatform {
  readonly canOpenSettings = false;

  constructor(private readonly sources: () => WebGeolocationSources = pageSources) {}

  async isServiceOn(): Promise<boolean> {
    // Reading a position before the permission is given would raise the browser's question.
    if ((await this.permissionState()) !== 'granted') return true;
    return (await this.read(probeOptions, true)).kind !== 'unavailable';
  }

  async checkPermission(): Promise<LocationPermission> {
    switch (await this.permissionState()) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'deniedForever';
      default:
        return 'denied';
    }
  }

  /** The browser's own question is raised by a read; its answer is the read's outcome. */
  async requestPermission(): Promise<PermissionRequestAnswer> {
    // No limit: the user may take their time over the question.
    const outcome = await this.read(probeOptions, false);
    switch (outcome.kind) {
      case 'position':
        return 'granted';
      case 'refused':
        return 'deniedForever';
      case 'unavailable':
        return 'serviceOff';
      case 'timeout':
        // The browser counts the time only once the question is answered with yes.
        return this.checkPermission();
    }
  }

  async currentPosition(): Promise<DevicePosition> {
    const outcome = await this.read(currentOptions, true);
    if (outcome.kind === 'position') return outcome.position;
    throw new Error(`No position: ${outcome.kind}`);
  }

  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }

  private async permissionState(): Promise<PermissionState | undefined> {
    try {
      const status = await this.sources().permissions?.query({ name: 'geolocation' });
      return status?.state;
    } catch {
      return undefined;
    }
  }

  /** One read; `isBounded` ends it at the limit even when the browser never answers. */
  private async read(options: PositionOptions, isBounded: boolean): Promise<ReadOutcome> {
    const geolocation = this.sources().geolocation;
    if (geolocation === undefined) return { kind: 'unavailable' };
    const work = new Promise<ReadOutcome>((resolve) => {
      geolocation.getCurrentPosition(
        (position) => {
          resolve({
            kind: 'position',
            position: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
            },
          });
        },
        (error) => {
          if (error.code === 1) resolve({ kind: 'refused' });
          else if (error.code === 3) resolve({ kind: 'timeout' });
          else resolve({ kind: 'unavailable' });
        },
        options,
      );
    });
    if (!isBounded) return work;
    return (await withinTimeout(work, positionTimeoutMs)) ?? { kind: 'timeout' };
  }
}
