import { StoreKeys, type LocalStore } from '../../../core/LocalStore';

/** Whether the lock is on; a missing or damaged value reads as off. */
export async function isLockEnabled(store: LocalStore): Promise<boolean> {
  return (await store.readBool(StoreKeys.appLockEnabled)) ?? false;
}

/** Whether biometric unlock is on; a missing or damaged value reads as off. */
export async function isBiometricUnlockEnabled(store: LocalStore): Promise<boolean> {
  return (await store.readBool(StoreKeys.appLockBiometrics)) ?? false;
}
