import { useEffect, useMemo, useRef } from 'react';
import { rootNavigator, useRouteInfo } from './AppNavigator';

/**
 * The screen that started an operation. After every wait the operation asks whether it is still
 * shown, and stops quietly when it is not.
 */
export interface CallingScreen {
  readonly isMounted: () => boolean;
  /** Closes the calling screen (and no other) once the change it was opened for has been made. */
  readonly close: () => void;
}

/** The screen this hook runs in, as an operation it starts sees it. */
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
