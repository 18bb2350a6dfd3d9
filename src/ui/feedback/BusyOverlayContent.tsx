import { useCallback, useSyncExternalStore } from 'react';
import { LoaderAnimation } from '../images/LoaderAnimation';
import type { BusyOverlayTracker, RouteKey } from './BusyOverlayTracker';
import styles from './OverlayLayer.module.css';

/**
 * What the busy barrier shows. While a button on the same route shows its own spinner, nothing
 * (every touch is still held); otherwise an opaque layer with the loader.
 */
export function BusyOverlayContent({
  owner,
  tracker,
}: {
  readonly owner: RouteKey;
  readonly tracker: BusyOverlayTracker;
}) {
  const subscribe = useCallback((onChange: () => void) => tracker.subscribe(onChange), [tracker]);
  const hasRunningAction = useSyncExternalStore(subscribe, () => tracker.hasRunningAction(owner));
  if (hasRunningAction) return <div className={styles.busyHold} data-busy="hold" />;
  return (
    <div className={styles.busyCover} data-busy="cover">
      <LoaderAnimation />
    </div>
  );
}
