import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BusyOverlayTracker, type RouteKey } from '../feedback/BusyOverlayTracker';
import { useRoute } from '../feedback/RouteContext';
import { RouteStack } from '../feedback/RouteStack';
import { useIsCurrentRoute } from '../feedback/useIsCurrentRoute';
import { isPromiseLike } from './isPromiseLike';
import { passOnError } from './passOnError';

export interface TrackedAction {
  readonly isBusy: boolean;
  /** No route, or the route is the one on top: a spinner may show. */
  readonly isRouteInView: boolean;
  /** The busy overlay is open over the button's route (the button keeps its spinner under it). */
  readonly isOverlayShowing: boolean;
  /** Read at the moment of a tap, so that a second tap before the next render is still ignored. */
  isRunning(): boolean;
  /** Follows what the action gave: a promise makes the button busy, and counted, until it settles. */
  follow(result: unknown): void;
}

/**
 * The single-run rule and the busy-overlay coordination shared by the main buttons: an action
 * that returns a promise makes the button busy and counts on its route in `BusyOverlayTracker`
 * until it settles, or until the button goes, whichever comes first; never twice.
 */
export function useTrackedAction(
  tracker: BusyOverlayTracker = BusyOverlayTracker.instance,
  routes: RouteStack = RouteStack.instance,
): TrackedAction {
  const route = useRoute();
  const isCurrent = useIsCurrentRoute(route, routes);
  const subscribe = useCallback((onChange: () => void) => tracker.subscribe(onChange), [tracker]);
  const isOverlayShowing = useSyncExternalStore(subscribe, () => tracker.isShowing(route));
  const [isBusy, setBusy] = useState(false);
  const running = useRef(false);
  const counted = useRef<{ readonly route: RouteKey } | undefined>(undefined);
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      const run = counted.current;
      if (run !== undefined) {
        counted.current = undefined;
        tracker.actionEnded(run.route);
      }
    };
  }, [tracker]);

  const follow = (result: unknown) => {
    if (!isPromiseLike(result)) return;
    const run = { route };
    counted.current = run;
    tracker.actionStarted(route);
    running.current = true;
    setBusy(true);
    const finish = () => {
      if (counted.current === run) {
        counted.current = undefined;
        tracker.actionEnded(run.route);
      }
      if (isMounted.current) {
        running.current = false;
        setBusy(false);
      }
    };
    result.then(finish, (error: unknown) => {
      finish();
      passOnError(error);
    });
  };

  return {
    isBusy,
    isRouteInView: route === null || isCurrent,
    isOverlayShowing,
    isRunning: () => running.current,
    follow,
  };
}
