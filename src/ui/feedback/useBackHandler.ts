import { useEffect, useRef } from 'react';
import { BackHandlers } from './BackHandlers';
import { useRoute } from './RouteContext';

/**
 * While `isActive`, the back button of the device or the browser runs `onBack` and the screen
 * stays open. The newest active handler of the screen takes the press; a dialog or sheet over the
 * screen takes it before any of them.
 */
export function useBackHandler(
  onBack: () => void,
  isActive: boolean,
  handlers: BackHandlers = BackHandlers.instance,
): void {
  const route = useRoute();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!isActive || route === null) return;
    return handlers.add(route, () => {
      latest.current();
    });
  }, [handlers, route, isActive]);
}
