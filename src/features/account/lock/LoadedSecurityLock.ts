import type { ServiceKey } from '../../../core/ServiceLocator';
import type { SecurityLockController } from './SecurityLockController';

/** The lock as its code hands it over: the holder, its state read, and the key screens read it by. */
export interface LoadedSecurityLock {
  readonly lock: SecurityLockController;
  readonly key: ServiceKey<SecurityLockController>;
}
