import { useEffect, useMemo, useRef } from 'react';
import { rootNavigator, useRouteInfo } from '../../../core/AppNavigator';
import type { CatalogueCaller } from '../CatalogueModel';

/** The calling screen as a catalogue operation sees it: whether it is still shown, and its close. */
export function useCatalogueCaller(): CatalogueCaller {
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
