import { enumeration } from './Enumeration';

/** The outcome of a biometric check of the security lock. */
export const BiometricResult = enumeration('BiometricResult', [
  'success',
  'failed',
  'lockedOut',
  'unavailable',
]);

export type BiometricResult = (typeof BiometricResult.members)[number];
