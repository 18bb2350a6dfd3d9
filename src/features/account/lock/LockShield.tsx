import { lazy, Suspense, useState, type ReactNode } from 'react';
import type { SecurityLockController } from './SecurityLockController';
import { useLockSlice } from './securityLockLoader';
import styles from './LockShield.module.css';

// The lock screen's code (the keypad and its icons) loads when the app is first locked; until it
// is there the cover alone hides the content.
const LockScreen = lazy(() =>
  import('./screens/LockScreen').then((m) => ({ default: m.LockScreen })),
);

export interface LockShieldProps {
  /** None while the lock's code has not loaded: the content shows as it is. */
  readonly lock: SecurityLockController | undefined;
  readonly children: ReactNode;
}

/**
 * The content stays mounted under the lock: while the app is locked it is hidden (and out of
 * reach of the keyboard and of assistive technology) and the lock screen fills the area over it.
 * A sign-out from the lock screen keeps the cover until the sign-in screen is there: the lock is
 * reset before the move, and the ended session's screens must not show in between.
 */
export function LockShield({ lock, children }: LockShieldProps) {
  const isLocked = useLockSlice(lock, (holder) => holder.isLocked, false);
  const [isLoggingOut, setLoggingOut] = useState(false);
  const isCovered = isLocked || isLoggingOut;
  return (
    <div className={styles.shield}>
      <div
        className={styles.content}
        data-locked={isCovered ? '' : undefined}
        aria-hidden={isCovered ? true : undefined}
        inert={isCovered}
      >
        {children}
      </div>
      {isCovered && lock !== undefined && (
        <div className={styles.cover} data-lock-screen="">
          <Suspense fallback={null}>
            <LockScreen lock={lock} isLoggingOut={isLoggingOut} onLoggingOut={setLoggingOut} />
          </Suspense>
        </div>
      )}
    </div>
  );
}
