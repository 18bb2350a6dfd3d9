import type { LoadedSecurityLock } from './LoadedSecurityLock';
import { LockCover } from './LockCover';
import { SecurityLockController } from './SecurityLockController';

/**
 * The lock's start: its state read and, when the app starts locked, the lock screen's code
 * fetched too, so that the first frame shows the PIN pad rather than an empty cover.
 */
export async function startSecurityLock(): Promise<LoadedSecurityLock> {
  const lock = SecurityLockController.instance;
  await lock.load();
  if (lock.isLocked) await import('./screens/LockScreen');
  return { lock, key: SecurityLockController, Cover: LockCover };
}
