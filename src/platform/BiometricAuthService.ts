/** A kind of biometrics enrolled on the device; "other" when the platform cannot tell which. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'other';

/**
 * Why a check could not be made, in the biometric plugin's words (the web's checks use the same
 * ones): "biometryNotAvailable", "biometryNotEnrolled", "passcodeNotSet", "noDeviceCredential",
 * "biometryLockout", "userCancel", "systemCancel", …
 */
export class BiometricAuthError extends Error {
  constructor(
    readonly code: string,
    message = `Biometric check refused: ${code}`,
  ) {
    super(message);
    this.name = 'BiometricAuthError';
  }
}

export interface BiometricCheckRequest {
  /** Why the app asks, shown by the platform's prompt where it shows one. */
  readonly reason: string;
  /** The user turns biometric unlock on: the web makes its credential here. */
  readonly isEnrolment: boolean;
}

/** The device's biometric check: biometrics only, never the device's own PIN or pattern. */
export interface BiometricAuthService {
  /** Whether the device can make biometric checks at all. */
  canCheck(): Promise<boolean>;
  /** The kinds enrolled now; empty when none is. */
  enrolledKinds(): Promise<readonly BiometricKind[]>;
  /**
   * True when the check passed, false when it was made and did not pass; a check that could not
   * be made throws a `BiometricAuthError`.
   */
  authenticate(request: BiometricCheckRequest): Promise<boolean>;
}
