import type { BiometricResult } from './BiometricAvailability';

/** The PIN screens' error line before a check has said more. */
export const wrongPinText = 'Wrong PIN, try again';
export const biometricsLockedOutText = 'Too many attempts. Enter your PIN instead.';

/** The message a biometric unlock leaves under the title; none when there is nothing to say. */
export function biometricMessage(result: BiometricResult, label: string): string | undefined {
  switch (result) {
    case 'success':
    case 'failed':
      return undefined;
    case 'lockedOut':
      return biometricsLockedOutText;
    case 'unavailable':
      return `${label} is not available right now. Enter your PIN.`;
  }
}
