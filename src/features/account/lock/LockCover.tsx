import { lazy, Suspense, useLayoutEffect, useState } from 'react';
import { useHolder } from '../../../core/AppStateProvider';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import type { LockCoverProps } from './LoadedSecurityLock';

// The lock screen's code (the keypad and its icons) loads when the app is first locked; a start
// that is locked has fetched it already.
const LockScreen = lazy(() =>
  import('./screens/LockScreen').then((m) => ({ default: m.LockScreen })),
);

/**
 * The lock screen over the whole area while the app is locked. A sign-out from the lock screen
 * keeps the cover until the sign-in screen is there: the lock is reset before the move, and the
 * ended session's screens must not show in between.
 */
export function LockCover({ lock, className, onCoveredChange }: LockCoverProps) {
  const isLocked = useHolder(lock, (holder) => holder.isLocked);
  const [isLoggingOut, setLoggingOut] = useState(false);
  const isCovered = isLocked || isLoggingOut;
  useLayoutEffect(() => {
    onCoveredChange(isCovered);
  }, [isCovered, onCoveredChange]);
  // Back changes nothing under the lock: no screen leaves and no sheet closes unseen.
  useLayoutEffect(() => (isCovered ? AppFeedback.holdBack() : undefined), [isCovered]);
  if (!isCovered) return null;
  return (
    <div className={className} data-lock-screen="">
      <Suspense fallback={null}>
        <LockScreen lock={lock} isLoggingOut={isLoggingOut} onLoggingOut={setLoggingOut} />
      </Suspense>
    </div>
  );
}
