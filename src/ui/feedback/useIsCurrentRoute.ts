import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { AppRoute } from './AppRoute';
import { RouteStack } from './RouteStack';

/**
 * Whether the route is on top of the stack, rebuilding the caller when that changes. A screen
 * with another opened over it keeps the answer it had, so opening a screen rebuilds none below.
 */
export function useIsCurrentRoute(route: AppRoute | null, stack = RouteStack.instance): boolean {
  const subscribe = useCallback((onChange: () => void) => stack.subscribe(onChange), [stack]);
  const shown = useRef<boolean | undefined>(undefined);
  const read = () => {
    if (shown.current === undefined || route === null || !stack.isCoveredByPage(route)) {
      shown.current = route !== null && stack.isCurrent(route);
    }
    return shown.current;
  };
  return useSyncExternalStore(subscribe, read);
}
