/** Whether the phone can unlock the app with biometrics, and what the user calls them. */
export interface BiometricAvailability {
  readonly available: boolean;
  readonly label: string;
}

export const defaultBiometricLabel = 'Fingerprint or face unlock';

export const noBiometrics: BiometricAvailability = {
  available: false,
  label: defaultBiometricLabel,
};

/** The outcome of one biometric check. */
export type BiometricResult = 'success' | 'failed' | 'unavailable' | 'lockedOut';
