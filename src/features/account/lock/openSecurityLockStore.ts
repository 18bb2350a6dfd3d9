import { LocalStore } from '../../../core/LocalStore';
import { BiometricAuth } from '../../../platform/BiometricAuth';
import { SecurityLockStore } from './SecurityLockStore';

/** The app's lock store over the device's stores and biometrics; loads with the lock's code. */
export function openSecurityLockStore(): SecurityLockStore {
  return new SecurityLockStore(LocalStore.instance, () => BiometricAuth.current());
}
