import type { BiometricAuthService } from './BiometricAuthService';
import { isNativePlatform } from './NativePlatform';

let current: Promise<BiometricAuthService> | undefined;

/**
 * The checks of the platform the app runs on. Each implementation loads only when it is first
 * asked for, so that neither weighs on the start.
 */
export const BiometricAuth = {
  current(): Promise<BiometricAuthService> {
    current ??= isNativePlatform()
      ? import('./NativeBiometricAuth').then(({ NativeBiometricAuth }) => new NativeBiometricAuth())
      : import('./WebBiometricAuth').then(({ WebBiometricAuth }) => new WebBiometricAuth());
    // A chunk that could not be fetched (offline) is asked for again next time.
    current.catch(() => {
      current = undefined;
    });
    return current;
  },
} as const;
