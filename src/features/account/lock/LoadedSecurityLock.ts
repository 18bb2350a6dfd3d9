import type { ComponentType } from 'react';
import type { ServiceKey } from '../../../core/ServiceLocator';
import type { SecurityLockController } from './SecurityLockController';

export interface LockCoverProps {
  readonly lock: SecurityLockController;
  /** Lays the cover over the whole area, above the content. */
  readonly className: string | undefined;
  /** Told, before the frame is drawn, whether the content under the lock must be hidden. */
  readonly onCoveredChange: (isCovered: boolean) => void;
}

/**
 * The lock as its code hands it over: the holder with its state read, the key screens read it
 * by, and the cover that shows the lock screen over the content.
 */
export interface LoadedSecurityLock {
  readonly lock: SecurityLockController;
  readonly key: ServiceKey<SecurityLockController>;
  readonly Cover: ComponentType<LockCoverProps>;
}
