import { useCallback, useSyncExternalStore } from 'react';
import type { AppRoute } from './AppRoute';
import { RouteStack } from './RouteStack';

/** Whether the route is on top of the stack, rebuilding the caller when that changes. */
export function useIsCurrentRoute(route: AppRoute | null, stack = RouteStack.instance): boolean {
  const subscribe = useCallback((onChange: () => void) => stack.subscribe(onChange), [stack]);
  return useSyncExternalStore(subscribe, () => route !== null && stack.isCurrent(route));
}
