import { useCallback, useEffect, useRef } from 'react';
import { rootNavigator, useRouteInfo } from '../../../core/AppNavigator';

/**
 * Closes the screen the caller is shown in (and no other) with a result. Once the screen has
 * gone, a late result is dropped.
 */
export function useCloseThisScreen(): {
  readonly close: (result?: unknown) => void;
  readonly isShown: () => boolean;
} {
  const route = useRouteInfo();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const close = useCallback(
    (result?: unknown) => {
      if (!shown.current || route === undefined) return;
      rootNavigator()?.closePage(route, result);
    },
    [route],
  );
  const isShown = useCallback(() => shown.current, []);
  return { close, isShown };
}
