/**
 * The two clocks of the lock. The wall clock is what a stored wait is kept in across restarts;
 * the user can move it. The monotonic clock cannot be moved, but it starts again with the app and
 * may stand still while the phone sleeps. The lock trusts a short time away only when both agree.
 */
export interface LockClock {
  /** Milliseconds since the epoch. */
  wallNow(): number;
  /** Milliseconds since an arbitrary start within this run of the app. */
  monotonicNow(): number;
}

export const systemLockClock: LockClock = {
  wallNow: () => Date.now(),
  monotonicNow: () => performance.now(),
};
