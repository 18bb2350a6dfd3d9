import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { isNativePlatform } from './NativePlatform';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position, or none; asks for the permission only when `ask` is set. */
export type PositionReader = (ask: boolean) => Promise<DevicePosition | undefined>;

/** The longest wait for a position fix. */
export const positionTimeoutMs = 15_000;

export type PermissionAnswer = 'granted' | 'askable' | 'refused';

/**
 * One permission answer out of the plugin's: either location grant is enough (a coarse position
 * still places a provider on the way). "prompt" and "prompt-with-rationale" mean not granted yet
 * but may be asked; "denied" on Android means denied for ever.
 */
export function answerOf(status: {
  readonly location: PermissionState;
  readonly coarseLocation: PermissionState;
}): PermissionAnswer {
  const states = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'granted';
  if (states.includes('prompt') || states.includes('prompt-with-rationale')) return 'askable';
  return 'refused';
}

interface PermissionSource {
  check(): Promise<PermissionAnswer>;
  request(): Promise<PermissionAnswer>;
}

/** On Android, checking rejects while the location service is off, so that case ends in none. */
const nativePermissions: PermissionSource = {
  check: async () => answerOf(await Geolocation.checkPermissions()),
  request: async () => answerOf(await Geolocation.requestPermissions()),
};

/**
 * A browser has no request call: its own prompt, raised by the position read, is the request, and
 * a refusal there fails the read.
 */
const webPermissions: PermissionSource = {
  check: async () => answerOf(await Geolocation.checkPermissions()),
  request: () => Promise.resolve('granted'),
};

/** The work's value, or none when it has not answered within the limit. */
export function withinTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      resolve(undefined);
    }, timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The position over the geolocation plugin. The plugin's own read asks for the permission when it
 * is missing, so the read is only made once the permission is granted (or, on the web, once the
 * caller may be asked). The plugin's timeout is not trusted alone: a read that never answers still
 * ends at the limit.
 */
function pluginPositionReader(permissions: PermissionSource): PositionReader {
  return async (ask) => {
    try {
      let answer = await permissions.check();
      if (answer === 'askable' && ask) answer = await permissions.request();
      if (answer !== 'granted') return undefined;
      const position = await withinTimeout(
        Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: positionTimeoutMs }),
        positionTimeoutMs,
      );
      if (position === undefined) return undefined;
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch {
      return undefined;
    }
  };
}

let reader: PositionReader | undefined;

export const DeviceLocation = {
  /**
   * The device's current position, or none when the location service is off, the permission is
   * refused (asked once, only when `ask` is set), no fix comes within 15 s, or anything fails.
   */
  currentPosition(ask: boolean): Promise<DevicePosition | undefined> {
    reader ??= pluginPositionReader(isNativePlatform() ? nativePermissions : webPermissions);
    return reader(ask);
  },

  /** Puts another reader in place (tests; `undefined` restores the plugin's) and gives the previous. */
  replace(next: PositionReader | undefined): PositionReader | undefined {
    const previous = reader;
    reader = next;
    return previous;
  },
} as const;
