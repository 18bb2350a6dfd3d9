import { useCallback, useSyncExternalStore } from 'react';
import type { AppRoute } from './AppRoute';
import { RouteStack } from './RouteStack';

/** Whether a busy barrier is open above the route, rebuilding the caller when that changes. */
export function useIsBelowBusyBarrier(
  route: AppRoute | null,
  stack: RouteStack = RouteStack.instance,
): boolean {
  const subscribe = useCallback((onChange: () => void) => stack.subscribe(onChange), [stack]);
  return useSyncExternalStore(subscribe, () => route !== null && stack.isBelowBusyBarrier(route));
}
