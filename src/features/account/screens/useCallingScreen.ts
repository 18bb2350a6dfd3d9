import { useEffect, useMemo, useRef } from 'react';
import { rootNavigator, useRouteInfo } from '../../../core/AppNavigator';
import type { CallingScreen } from '../SessionLinks';

/**
 * The screen as an account operation sees it: whether it is still shown after a wait, and the
 * way to close this screen (and no other) once its change is made.
 */
export function useCallingScreen(): CallingScreen {
  const route = useRouteInfo();
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      isMounted: () => isShown.current,
      close: () => {
        if (route !== undefined) rootNavigator()?.closePage(route);
      },
    }),
    [route],
  );
}
